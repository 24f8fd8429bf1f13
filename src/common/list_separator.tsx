import { cssColor } from './helpers_colors';

/** The standard grey of most separators. */
const standardSeparatorColor = 0xff9e9e9e;

interface ListSeparatorProps {
  /** Half the colour's opacity. */
  faded?: boolean;
  height?: number;
  thickness?: number;
  /** ARGB. */
  color?: number;
  indent?: number;
  endIndent?: number;
}

/** Half of `argb`'s alpha, the rest kept. */
export function fadedColor(argb: number): number {
  const alpha = Math.round((argb >>> 24) / 2);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

/** A horizontal divider: `height` high with a line `thickness` thick between the indents. */
export function ListSeparator({
  faded = false,
  height = 1,
  thickness = 0.5,
  color = standardSeparatorColor,
  indent = 0,
  endIndent = 0,
}: ListSeparatorProps) {
  return (
    <div
      aria-hidden="true"
      style={{ height, display: 'flex', alignItems: 'center', paddingLeft: indent, paddingRight: endIndent }}
    >
      <div
        data-testid="separator-line"
        style={{ flex: 1, height: thickness, backgroundColor: cssColor(faded ? fadedColor(color) : color) }}
      />
    </div>
  );
}
