/** Icons of the phone and contacts apps, drawn on a 24 × 24 grid in `currentColor`. */
import type { ReactNode } from 'react';

import { IconFrame, type IconProps } from '@/common/icon_frame';

export type PhoneIconProps = IconProps;

function Filled(props: IconProps & { children: ReactNode }) {
  return <IconFrame {...props} />;
}

function Outlined(props: IconProps & { children: ReactNode }) {
  return <IconFrame strokeWidth={1.8} {...props} />;
}

const star =
  'M12 2.8 L14.8 8.7 L21.2 9.4 L16.4 13.8 L17.7 20.2 L12 17 L6.3 20.2 L7.6 13.8 L2.8 9.4 L9.2 8.7 Z';
const handset =
  'M6.6 3.2 C7.3 3 8 3.3 8.3 4 L9.6 7.1 C9.9 7.7 9.7 8.4 9.2 8.8 L7.7 10 C8.7 12.2 10.8 14.3 13 15.3 L14.2 13.8 C14.6 13.3 15.3 13.1 15.9 13.4 L19 14.7 C19.7 15 20 15.7 19.8 16.4 L19.1 19.1 C18.9 19.8 18.2 20.3 17.4 20.2 C10.2 19.6 4.4 13.8 3.8 6.6 C3.7 5.8 4.2 5.1 4.9 4.9 Z';
const bubble =
  'M12 3.5 C17 3.5 21 6.9 21 11.1 C21 15.3 17 18.7 12 18.7 C11 18.7 10 18.6 9.1 18.3 L4.5 20.5 L5.6 16.4 C4 15 3 13.2 3 11.1 C3 6.9 7 3.5 12 3.5 Z';

export const StarFilledIcon = (props: PhoneIconProps) => (
  <Filled {...props}>
    <path d={star} />
  </Filled>
);

export const StarOutlineIcon = (props: PhoneIconProps) => (
  <Outlined {...props}>
    <path d={star} />
  </Outlined>
);

export const ClockFilledIcon = (props: PhoneIconProps) => (
  <Filled {...props}>
    <path
      fillRule="evenodd"
      d="M12 2.5 A9.5 9.5 0 1 1 11.99 2.5 Z M11 6.5 V12.6 L15.6 15.4 L16.5 14 L12.8 11.7 V6.5 Z"
    />
  </Filled>
);

export const PersonCircleFilledIcon = (props: PhoneIconProps) => (
  <Filled {...props}>
    <path
      fillRule="evenodd"
      d="M12 2.5 A9.5 9.5 0 1 1 11.99 2.5 Z M12 6 A3.4 3.4 0 1 0 12.01 6 Z M5.9 17.6 C7.3 19.2 9.5 20.2 12 20.2 C14.5 20.2 16.7 19.2 18.1 17.6 C16.8 15.6 14.6 14.5 12 14.5 C9.4 14.5 7.2 15.6 5.9 17.6 Z"
    />
  </Filled>
);

export const DotsGridIcon = (props: PhoneIconProps) => (
  <Filled {...props}>
    {[5, 12, 19].flatMap((cy) =>
      [5, 12, 19].map((cx) => <circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={2.3} />),
    )}
  </Filled>
);

export const VoicemailIcon = (props: PhoneIconProps) => (
  <Outlined {...props}>
    <circle cx="6.5" cy="12" r="3.8" strokeWidth={2.2} />
    <circle cx="17.5" cy="12" r="3.8" strokeWidth={2.2} />
    <line x1="6.5" y1="15.8" x2="17.5" y2="15.8" strokeWidth={2.2} />
  </Outlined>
);

export const KeyboardOutlineIcon = (props: PhoneIconProps) => (
  <Outlined {...props}>
    <rect x="2.5" y="6" width="19" height="12" rx="2" />
    {[6, 9.5, 13, 16.5].map((x) => (
      <line key={`a${x}`} x1={x + 0.5} y1="9.5" x2={x + 1} y2="9.5" />
    ))}
    {[6, 9.5, 13, 16.5].map((x) => (
      <line key={`b${x}`} x1={x + 0.5} y1="12" x2={x + 1} y2="12" />
    ))}
    <line x1="8" y1="15" x2="16" y2="15" />
  </Outlined>
);

export const TwoPeopleIcon = (props: PhoneIconProps) => (
  <Filled {...props}>
    <circle cx="9" cy="8" r="3.3" />
    <path d="M2.5 19 C2.5 15.4 5.4 13.2 9 13.2 C12.6 13.2 15.5 15.4 15.5 19 Z" />
    <circle cx="16.5" cy="8.5" r="2.7" />
    <path d="M16.8 13.3 C19.6 13.5 21.5 15.4 21.5 18.5 L17 18.5 C17 16.6 16.5 14.8 15.3 13.5 C15.8 13.4 16.3 13.3 16.8 13.3 Z" />
  </Filled>
);

export const ContactCardOutlineIcon = (props: PhoneIconProps) => (
  <Outlined {...props}>
    <rect x="2.5" y="4.5" width="19" height="15" rx="2" />
    <circle cx="9" cy="10.5" r="2.3" />
    <path d="M5.5 16.5 C6 14.8 7.3 14 9 14 C10.7 14 12 14.8 12.5 16.5" />
    <line x1="14.5" y1="10" x2="18.5" y2="10" />
    <line x1="14.5" y1="13.5" x2="18.5" y2="13.5" />
  </Outlined>
);

export const EmergencyContactOutlineIcon = (props: PhoneIconProps) => (
  <Outlined {...props}>
    <rect x="2.5" y="4.5" width="19" height="15" rx="2" />
    <circle cx="9" cy="10.5" r="2.3" />
    <path d="M5.5 16.5 C6 14.8 7.3 14 9 14 C10.7 14 12 14.8 12.5 16.5" />
    <line x1="16.5" y1="8.5" x2="16.5" y2="13.5" />
    <line x1="14.3" y1="9.8" x2="18.7" y2="12.2" />
    <line x1="14.3" y1="12.2" x2="18.7" y2="9.8" />
  </Outlined>
);

export const PersonOutlineIcon = (props: PhoneIconProps) => (
  <Outlined {...props}>
    <circle cx="12" cy="8" r="3.8" />
    <path d="M4.5 20 C4.5 16.2 7.7 14 12 14 C16.3 14 19.5 16.2 19.5 20 Z" />
  </Outlined>
);

export const RecentActorsIcon = (props: PhoneIconProps) => (
  <Outlined {...props}>
    <rect x="2.5" y="5" width="13" height="14" rx="1.5" />
    <line x1="18.5" y1="6" x2="18.5" y2="18" />
    <line x1="21.5" y1="7.5" x2="21.5" y2="16.5" />
    <circle cx="9" cy="10" r="2.2" />
    <path d="M5.5 16 C6 14.5 7.3 13.6 9 13.6 C10.7 13.6 12 14.5 12.5 16" />
  </Outlined>
);

export const HandsetFilledIcon = (props: PhoneIconProps) => (
  <Filled {...props}>
    <path d={handset} />
  </Filled>
);

export const HandsetOutlineIcon = (props: PhoneIconProps) => (
  <Outlined {...props}>
    <path d={handset} />
  </Outlined>
);

export const BackspaceIcon = (props: PhoneIconProps) => (
  <Filled {...props}>
    <path
      fillRule="evenodd"
      d="M8.2 4.5 H19.5 C20.6 4.5 21.5 5.4 21.5 6.5 V17.5 C21.5 18.6 20.6 19.5 19.5 19.5 H8.2 C7.6 19.5 7.1 19.2 6.7 18.8 L1.8 12 L6.7 5.2 C7.1 4.8 7.6 4.5 8.2 4.5 Z M10.6 8.3 L9.5 9.4 L12.1 12 L9.5 14.6 L10.6 15.7 L13.2 13.1 L15.8 15.7 L16.9 14.6 L14.3 12 L16.9 9.4 L15.8 8.3 L13.2 10.9 Z"
    />
  </Filled>
);

export const ForwardArrowIcon = (props: PhoneIconProps) => (
  <Outlined {...props}>
    <line x1="4.5" y1="12" x2="19" y2="12" strokeWidth={2.2} />
    <polyline points="13,6 19,12 13,18" strokeWidth={2.2} />
  </Outlined>
);

export const BackArrowIcon = (props: PhoneIconProps) => (
  <Outlined {...props}>
    <line x1="19.5" y1="12" x2="5" y2="12" strokeWidth={2} />
    <polyline points="11,6 5,12 11,18" strokeWidth={2} />
  </Outlined>
);

export const ChatBubbleFilledIcon = (props: PhoneIconProps) => (
  <Filled {...props}>
    <path d={bubble} />
  </Filled>
);

export const ChatBubbleOutlineIcon = (props: PhoneIconProps) => (
  <Outlined {...props}>
    <path d={bubble} />
  </Outlined>
);

export const VideoFilledIcon = (props: PhoneIconProps) => (
  <Filled {...props}>
    <rect x="2.5" y="6" width="13" height="12" rx="2.5" />
    <path d="M16.5 10.3 L21.5 7 V17 L16.5 13.7 Z" />
  </Filled>
);

export const VideoOutlineIcon = (props: PhoneIconProps) => (
  <Outlined {...props}>
    <rect x="2.5" y="6" width="13" height="12" rx="2.5" />
    <path d="M15.5 10.3 L21.5 7 V17 L15.5 13.7" />
  </Outlined>
);

export const MailFilledIcon = (props: PhoneIconProps) => (
  <Filled {...props}>
    <path d="M4 5 H20 C20.8 5 21.5 5.6 21.6 6.4 L12 12.6 L2.4 6.4 C2.5 5.6 3.2 5 4 5 Z" />
    <path d="M2.4 8.4 L12 14.6 L21.6 8.4 V17 C21.6 18.1 20.7 19 19.6 19 H4.4 C3.3 19 2.4 18.1 2.4 17 Z" />
  </Filled>
);

export const MailOutlineIcon = (props: PhoneIconProps) => (
  <Outlined {...props}>
    <rect x="2.5" y="5" width="19" height="14" rx="2" />
    <polyline points="3,6.5 12,13 21,6.5" />
  </Outlined>
);
