import { cssColor } from '@/common/helpers_colors';
import type { MessageDirection } from '@/features/messages/domain/message_direction';
import type { Navigator } from '@/router/navigator';
import { iosBubbleBox, iosBubbleTextStyle } from './messages_card_past_ios';
import { MessagesIosDeletePopup } from './messages_ios_delete_popup';
import { iosMenuLayout } from './messages_ios_menu_layout';

const barrierColor = 'rgba(148, 148, 148, 0.5)';
const blur = 'blur(10px)';
const copyShadow = '0 1px 1px #949494';
const copyScale = 1.05;

/** The long-pressed bubble as its menu shows it. */
export interface IosMenuBubble {
  readonly id: string;
  readonly direction: MessageDirection | undefined;
  readonly sent: boolean;
  readonly text: string;
  readonly background: number;
  readonly textColor: number;
  readonly large: boolean;
  /** The bubble's box on the screen, unscaled. */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly screenWidth: number;
  readonly screenHeight: number;
}

export const iosMenuBarrierColor = barrierColor;

/** What the long-press menu holds over the screen: the blur, the bubble's copy and the menu panel. */
export function IosMenu({ bubble }: { bubble: IosMenuBubble }) {
  const layout = iosMenuLayout({ ...bubble });
  return (
    <>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          backdropFilter: blur,
          WebkitBackdropFilter: blur,
        }}
      />
      <div
        data-testid="ios-menu-copy"
        style={{
          position: 'absolute',
          left: layout.copyLeft,
          top: layout.copyTop,
          boxSizing: 'border-box',
          width: bubble.width,
          height: bubble.height,
          ...iosBubbleBox,
          maxWidth: undefined,
          ...iosBubbleTextStyle(bubble.large),
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          backgroundColor: cssColor(bubble.background),
          color: cssColor(bubble.textColor),
          boxShadow: copyShadow,
          transform: `scale(${copyScale})`,
          transformOrigin: 'top left',
          userSelect: 'none',
        }}
      >
        {bubble.text}
      </div>
      <div
        style={{
          position: 'absolute',
          top: layout.panelTop,
          left: layout.panelLeft,
          right: layout.panelRight,
        }}
      >
        <MessagesIosDeletePopup direction={bubble.direction} id={bubble.id} />
      </div>
    </>
  );
}

/** Opens the long-press menu of an iOS-like bubble over the blurred screen. */
export function showIosMenu(navigator: Navigator, bubble: IosMenuBubble) {
  return navigator.overlay.showGeneral(() => <IosMenu bubble={bubble} />, {
    barrierDismissible: true,
    barrierColor,
    label: 'Message menu',
  });
}
