import type { ReactNode } from 'react';

import { appTextTheme } from '@/common/app_theme';
import { useLook } from '@/common/os_switch';
import { type ContainerRef, useContainerRef } from '@/common/state';
import { useExclusiveAction } from '@/common/use_exclusive_action';
import { flowRepositoryProvider } from '@/features/cadro/data/flow_repository';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { useEditorWrite } from '@/features/cadro/editor/editor_write';
import { AppType } from '@/features/domain/app_type';
import type { Flow } from '@/features/domain/flow';
import type { FlowApp } from '@/features/domain/flow_app';
import type { FlowSection } from '@/features/domain/flow_section';
import { PageType } from '@/features/domain/page_type';
import { CurrentFlow } from '@/features/system/current_flow';
import { SectionStatus } from '@/features/system/home/section_status';
import { useViewContext, type ViewContext } from '@/router/navigator_hooks';
import { isStillShowing } from '@/router/still_showing';
import { ForwardArrowIcon } from '../phone_icons';
import styles from './phone_build_cards.module.css';

export const incomingCallNotAdded = 'Incoming Call Not Added - ';
export const outgoingCallNotAdded = 'Outgoing Call Not Added - ';

const statusOffset = { dx: 5, dy: -5 };
const arrowSize = 24;

/** The flow's first phone app. */
function phoneApp(flow: Flow): FlowApp | undefined {
  return flow.apps.find((app) => app.app === AppType.phone);
}

/**
 * The phone app's id, the app added first when the flow has none, so that the editor opened next edits
 * the app that holds the section; "" when the flow is not stored.
 */
async function phoneAppId(ref: ContainerRef, flow: Flow): Promise<string> {
  const id = phoneApp(flow)?.id;
  if (id !== undefined) return id;
  if (flow.id === undefined) return '';
  return ref.read(flowRepositoryProvider).addFlowAppIfRequired(AppType.phone, flow.id);
}

/**
 * A tap that writes: a second tap while the first one's write runs is ignored, and a failure shows `prefix` with
 * the error on the snack bar.
 */
function useWriteTap(
  prefix: string,
  write: (context: ViewContext, ref: ContainerRef) => Promise<void>,
): () => void {
  const ref = useContainerRef();
  const context = useViewContext();
  const editorWrite = useEditorWrite(prefix);
  return useExclusiveAction(async () => {
    await editorWrite(() => write(context, ref));
  });
}

function ArrowCircle() {
  const look = useLook();
  const neutral = look.status === 'data' && look.value === OsType.other;
  return (
    <span
      className={styles.arrow}
      style={{ background: neutral ? '#48607c' : '#ffffff', color: neutral ? '#82929e' : '#9e9e9e' }}
    >
      <ForwardArrowIcon size={arrowSize} />
    </span>
  );
}

function LabelCard({ label, page, onTap }: { label: string; page: PageType; onTap: () => void }) {
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.label} style={{ ...appTextTheme.headlineMedium, color: '#ffffff' }}>
        {label}
      </span>
      <ArrowCircle />
      <span className={styles.endGap} />
      <SectionStatus app={AppType.phone} page={page} offset={statusOffset} />
    </button>
  );
}

/** A row of an incoming-call section, opening its editor. */
function incomingCallDisplay(section: FlowSection, app: FlowApp | undefined): ReactNode {
  return <IncomingCallRow key={section.id} section={section} flowAppId={app?.id ?? ''} />;
}

function IncomingCallRow({ section, flowAppId }: { section: FlowSection; flowAppId: string }) {
  const context = useViewContext();
  const textStyle = { ...appTextTheme.bodyLarge, color: '#ffffff' };
  return (
    <button
      type="button"
      className={styles.row}
      onClick={() =>
        context.navigator.go('incomingCallBuild', { flowappid: flowAppId, sectionid: section.id ?? '' })
      }
    >
      <span className={styles.rowName} style={textStyle}>
        {section.data?.name ?? ''}
      </span>
      <span style={textStyle}>Edit</span>
    </button>
  );
}

/** Creates one more incoming call and opens its editor. */
export function PhoneRootIncomingCallAdd({ flow }: { flow: Flow }) {
  const onTap = useWriteTap(incomingCallNotAdded, async (context, ref) => {
    if (flow.id === undefined) return;
    const appId = await phoneAppId(ref, flow);
    const sectionId = await ref.read(flowRepositoryProvider).addFlowSection(appId, flow.id);
    if (sectionId === undefined || !isStillShowing(context)) return;
    context.navigator.go('incomingCallBuild', { flowappid: appId, sectionid: sectionId });
  });
  return <LabelCard label={'Create a new\nincoming Call'} page={PageType.incomingCall} onTap={onTap} />;
}

/** The incoming-call sections, each with its editor, then the card that adds one. */
export function PhoneRootIncomingCallWidget() {
  return (
    <CurrentFlow>
      {(flow) => {
        const app = phoneApp(flow);
        const sections = (app?.sections ?? []).filter((section) => section.page === PageType.incomingCall);
        return (
          <div className={styles.incoming}>
            <div className={styles.list} data-testid="incoming-call-rows">
              {sections.map((section) => incomingCallDisplay(section, app))}
            </div>
            <PhoneRootIncomingCallAdd flow={flow} />
          </div>
        );
      }}
    </CurrentFlow>
  );
}

function OutgoingCard({ flow }: { flow: Flow }) {
  const onTap = useWriteTap(outgoingCallNotAdded, async (context, ref) => {
    if (flow.id === undefined) return;
    const appId = await phoneAppId(ref, flow);
    await ref
      .read(flowRepositoryProvider)
      .addFlowSectionIfRequired(AppType.phone, appId, flow.id, PageType.outgoingCall);
    if (!isStillShowing(context)) return;
    context.navigator.push('outgoingCallBuild', { flowappid: appId });
  });
  return <LabelCard label={'Outgoing Call\nSettings'} page={PageType.outgoingCall} onTap={onTap} />;
}

/** Makes sure the flow has its outgoing call and opens its settings. */
export function PhoneRootOutgoingWidget() {
  return <CurrentFlow>{(flow) => <OutgoingCard flow={flow} />}</CurrentFlow>;
}
