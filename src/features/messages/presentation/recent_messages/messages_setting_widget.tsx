import { appTextTheme } from '@/common/app_theme';
import { cssColor } from '@/common/helpers_colors';
import { useLook } from '@/common/os_switch';
import { useContainerRef } from '@/common/state';
import { useExclusiveAction } from '@/common/use_exclusive_action';
import { flowRepositoryProvider } from '@/features/cadro/data/flow_repository';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { useEditorWrite } from '@/features/cadro/editor/editor_write';
import type { AppType } from '@/features/domain/app_type';
import type { PageType } from '@/features/domain/page_type';
import { CurrentFlow } from '@/features/system/current_flow';
import { SectionStatus } from '@/features/system/home/section_status';
import { useViewContext } from '@/router/navigator_hooks';
import { isStillShowing } from '@/router/still_showing';
import { ForwardChevronIcon } from '../messages_app_icons';
import styles from './messages_setting_widget.module.css';

export const conversationNotAdded = 'Conversation Not Added - ';

const buttonColors = {
  light: { fill: 0xffffffff, chevron: 0xff9e9e9e },
  other: { fill: 0xff48607c, chevron: 0xff82929e },
};
const statusOffset = { dx: 5, dy: -5 };
const trailingGap = 20;

interface MessagesSettingWidgetProps {
  readonly app: AppType;
  readonly page: PageType;
}

/**
 * The build-mode card of the messages list: creates the flow's conversation section when it has none, then
 * opens the conversation editors' menu. Nothing without a current flow.
 */
export function MessagesSettingWidget({ app, page }: MessagesSettingWidgetProps) {
  return (
    <CurrentFlow>
      {(flow) => (
        <SettingCard
          app={app}
          page={page}
          flowId={flow.id}
          flowAppId={flow.apps.find((flowApp) => flowApp.app === app)?.id}
        />
      )}
    </CurrentFlow>
  );
}

function SettingCard({
  app,
  page,
  flowId,
  flowAppId,
}: MessagesSettingWidgetProps & { flowId: number; flowAppId: string | undefined }) {
  const ref = useContainerRef();
  const context = useViewContext();
  const look = useLook();
  const colors =
    look.status === 'data' && look.value === OsType.other ? buttonColors.other : buttonColors.light;
  const write = useEditorWrite(conversationNotAdded);
  // one write at a time, so quick taps add one section and open one menu
  const addSection = useExclusiveAction(async () => {
    const added = await write(() =>
      ref.read(flowRepositoryProvider).addFlowSectionIfRequired(app, flowAppId, flowId, page),
    );
    if (added && isStillShowing(context)) context.navigator.push('messagesBuild');
  });
  return (
    <button type="button" className={styles.card} onClick={addSection} data-testid="messages-setting">
      <span className={styles.row}>
        <span className={styles.title} style={{ ...appTextTheme.headlineMedium, color: '#ffffff' }}>
          {'Conversation Messages\nSetup'}
        </span>
        <span
          className={styles.button}
          style={{ background: cssColor(colors.fill), color: cssColor(colors.chevron) }}
        >
          <ForwardChevronIcon />
        </span>
        <span style={{ width: trailingGap, flex: 'none' }} />
        <SectionStatus app={app} page={page} offset={statusOffset} />
      </span>
    </button>
  );
}
