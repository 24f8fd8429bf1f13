import type { ReactNode } from 'react';

import { cssColor } from '@/common/helpers_colors';

/** The conversation's small line icons, drawn on a 24-unit grid. */
export type MessageIconName =
  | 'checkCircle'
  | 'circle'
  | 'reply'
  | 'copy'
  | 'moreCircle'
  | 'trash'
  | 'close'
  | 'starOutline'
  | 'dotsVertical'
  | 'plus'
  | 'chevronRight'
  | 'arrowUp'
  | 'chevronLeft';

const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

const shapes: Record<MessageIconName, ReactNode> = {
  checkCircle: (
    <>
      <circle cx="12" cy="12" r="12" fill="currentColor" />
      <path
        d="M6.5 12.5 L10.3 16.2 L17.5 8.3"
        fill="none"
        stroke="#fff"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
  circle: <circle cx="12" cy="12" r="11" fill="none" stroke="currentColor" strokeWidth="1.6" />,
  reply: <path d="M10 5 L3.5 11 L10 17 M3.5 11 L14 11 Q20.5 11 20.5 18" {...line} />,
  copy: (
    <>
      <rect x="8" y="8" width="12" height="13" rx="2" {...line} />
      <path d="M16 8 L16 5 Q16 3 14 3 L6 3 Q4 3 4 5 L4 15 Q4 17 6 17 L8 17" {...line} />
    </>
  ),
  moreCircle: (
    <>
      <circle cx="12" cy="12" r="10" {...line} strokeWidth={1.6} />
      <circle cx="7.5" cy="12" r="1.4" fill="currentColor" />
      <circle cx="12" cy="12" r="1.4" fill="currentColor" />
      <circle cx="16.5" cy="12" r="1.4" fill="currentColor" />
    </>
  ),
  trash: (
    <path
      d="M3.5 6 L20.5 6 M9 6 L9 3.5 L15 3.5 L15 6 M5.5 6 L6.7 20 Q6.8 21 7.8 21 L16.2 21 Q17.2 21 17.3 20 L18.5 6 M10 10 L10 17 M14 10 L14 17"
      {...line}
      strokeWidth={1.7}
    />
  ),
  close: <path d="M5.5 5.5 L18.5 18.5 M18.5 5.5 L5.5 18.5" {...line} />,
  starOutline: (
    <path
      d="M12 3 L14.7 8.6 L20.8 9.3 L16.3 13.5 L17.5 19.6 L12 16.6 L6.5 19.6 L7.7 13.5 L3.2 9.3 L9.3 8.6 Z"
      {...line}
      strokeWidth={1.8}
    />
  ),
  dotsVertical: (
    <>
      <circle cx="12" cy="5.5" r="1.8" fill="currentColor" />
      <circle cx="12" cy="12" r="1.8" fill="currentColor" />
      <circle cx="12" cy="18.5" r="1.8" fill="currentColor" />
    </>
  ),
  plus: <path d="M12 4.5 L12 19.5 M4.5 12 L19.5 12" {...line} strokeWidth={2.2} />,
  chevronRight: <path d="M9 5 L16 12 L9 19" {...line} strokeWidth={2.4} />,
  arrowUp: <path d="M12 19 L12 5.5 M6 11 L12 5 L18 11" {...line} strokeWidth={2.6} />,
  chevronLeft: <path d="M15.5 4 L7.5 12 L15.5 20" {...line} strokeWidth={2.6} />,
};

interface MessageIconProps {
  readonly name: MessageIconName;
  readonly size?: number;
  /** ARGB; the text colour when absent. */
  readonly color?: number;
  readonly mirrored?: boolean;
}

export function MessageIcon({ name, size = 24, color, mirrored = false }: MessageIconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-icon={name}
      style={{
        display: 'block',
        flex: 'none',
        color: color === undefined ? undefined : cssColor(color),
        transform: mirrored ? 'scaleX(-1)' : undefined,
      }}
    >
      {shapes[name]}
    </svg>
  );
}
