import ChatOutlinedIcon from '@mui/icons-material/ChatOutlined';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import MarkUnreadChatAltOutlinedIcon from '@mui/icons-material/MarkUnreadChatAltOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactElement } from 'react';

import { ListSeparator } from '@/common/list_separator';
import { FlowOnlyEditorPage } from '@/features/cadro/editor/flow_editor_page';
import { sectionByType } from '@/features/cadro/editor/flow_section_target';
import { AppType } from '@/features/domain/app_type';
import type { Flow } from '@/features/domain/flow';
import { PageType } from '@/features/domain/page_type';
import { useNavigator } from '@/router/navigator_hooks';
import type { RouteName } from '@/router/route_table';

const iconSize = 40;
const chevronSize = 50;

/** The current flow's conversation section: the `messages` page of its `messages` app. */
export const conversationSection = (flow: Flow) => sectionByType(flow, AppType.messages, PageType.messages);

function MenuEntry({
  icon,
  title,
  description,
  route,
}: {
  icon: ReactElement;
  title: string;
  description: string;
  route: RouteName;
}) {
  const navigator = useNavigator();
  return (
    <>
      <ButtonBase
        onClick={() => navigator.go(route)}
        sx={{ width: '100%', p: '20px', display: 'flex', alignItems: 'center', justifyContent: 'flex-start' }}
      >
        <Box sx={{ flex: 'none', display: 'flex', '& svg': { fontSize: iconSize } }}>{icon}</Box>
        <Box sx={{ ml: '20px', flex: 1, minWidth: 0, textAlign: 'start' }}>
          <Typography variant="titleLarge" component="div">
            {title}
          </Typography>
          <Typography variant="titleSmall" component="div" sx={{ mt: '5px' }}>
            {description}
          </Typography>
        </Box>
        <ChevronRightIcon sx={{ fontSize: chevronSize, flex: 'none' }} />
      </ButtonBase>
      <ListSeparator />
    </>
  );
}

function MessagesMenu({ flow }: { flow: Flow }) {
  const { data } = conversationSection(flow);
  return (
    <>
      <MenuEntry
        icon={<MarkUnreadChatAltOutlinedIcon />}
        title={`Setup Push Messages (${data?.pushMessages.length ?? 0})`}
        description="A push message can be triggered and then displays with the Past Messages"
        route="messagesPushBuild"
      />
      <MenuEntry
        icon={<ChatOutlinedIcon />}
        title={`Setup Live Messages (${data?.messageActions.length ?? 0})`}
        description="Live messages get sent and received during use of the app."
        route="messagesLiveBuild"
      />
    </>
  );
}

/** The menu of the conversation's two editors, each with how many items it holds. */
export function MessagesBuildScreen(_props: object) {
  return (
    <FlowOnlyEditorPage title="Conversation Messages">
      {(flow) => <MessagesMenu flow={flow} />}
    </FlowOnlyEditorPage>
  );
}
