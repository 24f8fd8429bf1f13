import type { CSSProperties, ReactNode } from 'react';

export interface IconProps {
  readonly size?: number;
}

interface IconFrameProps extends IconProps {
  /** The width of a line icon's strokes; a filled icon has none. */
  strokeWidth?: number;
  style?: CSSProperties;
  children: ReactNode;
}

/** The frame of the hand-drawn icons: a 24 × 24 grid in `currentColor`, of round-ended lines or filled shapes. */
export function IconFrame({ size = 24, strokeWidth, style, children }: IconFrameProps) {
  const paint =
    strokeWidth === undefined
      ? { fill: 'currentColor' }
      : ({
          fill: 'none',
          stroke: 'currentColor',
          strokeWidth,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        } as const);
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" {...paint} aria-hidden="true" style={style}>
      {children}
    </svg>
  );
}
