/** Line icons of the messages app's bars and tabs, drawn in `currentColor` on a 24 × 24 grid. */

import type { ReactNode } from 'react';

import { IconFrame, type IconProps } from '@/common/icon_frame';

const block = { display: 'block', flex: 'none' } as const;

function Icon(props: IconProps & { children: ReactNode }) {
  return <IconFrame strokeWidth={2} style={block} {...props} />;
}

/** The Android-like back arrow. */
export function ArrowBackIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <line x1="20" y1="12" x2="4.5" y2="12" />
      <polyline points="11,5 4,12 11,19" />
    </Icon>
  );
}

/** The iOS-style back arrow: a sharp, thin chevron. */
export function IosBackArrowIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <polyline points="15.5,3.5 7,12 15.5,20.5" strokeLinecap="butt" strokeLinejoin="miter" />
    </Icon>
  );
}

export function ForwardChevronIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <polyline points="9,5 16,12 9,19" strokeWidth={2.4} />
    </Icon>
  );
}

export function PhoneIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M6.6 3.5 L9.4 3.5 L10.8 7.6 L8.8 9.2 a11 11 0 0 0 6 6 L16.4 13.2 L20.5 14.6 L20.5 17.4 a2.6 2.6 0 0 1 -2.8 2.6 A15.6 15.6 0 0 1 4 6.3 a2.6 2.6 0 0 1 2.6 -2.8 Z" />
    </Icon>
  );
}

export function CameraOutlineIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <rect x="2.5" y="6" width="13.5" height="12" rx="2.5" />
      <path d="M16 10.5 L21.5 7.5 L21.5 16.5 L16 13.5" />
    </Icon>
  );
}

/** The iOS-like messages bar's plus, whose arms reach further than the bars' `AddIcon`. */
export function PlusIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <line x1="12" y1="4" x2="12" y2="20" />
      <line x1="4" y1="12" x2="20" y2="12" />
    </Icon>
  );
}

export function ContactsOutlineIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <rect x="4" y="3" width="16" height="18" rx="2" />
      <circle cx="12" cy="10" r="2.8" />
      <path d="M7.5 17.5 a4.5 4.5 0 0 1 9 0" />
    </Icon>
  );
}

/** Two overlapping speech bubbles: question and answer. */
export function QuestionAnswerOutlineIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M3 4 L15 4 L15 12.5 L7 12.5 L3 16 Z" />
      <path d="M18 8 L21 8 L21 19.5 L17.5 16.5 L9 16.5 L9 15" />
    </Icon>
  );
}

export function SettingsOutlineIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="12" r="3" />
      <path d="M12 2.5 L13.6 2.5 L14.2 5.2 L16.3 6.4 L18.9 5.5 L20.1 7.6 L18.1 9.5 L18.1 12 L18.1 14.5 L20.1 16.4 L18.9 18.5 L16.3 17.6 L14.2 18.8 L13.6 21.5 L10.4 21.5 L9.8 18.8 L7.7 17.6 L5.1 18.5 L3.9 16.4 L5.9 14.5 L5.9 9.5 L3.9 7.6 L5.1 5.5 L7.7 6.4 L9.8 5.2 L10.4 2.5 Z" />
    </Icon>
  );
}
