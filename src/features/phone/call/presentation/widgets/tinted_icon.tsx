import { cssColor } from '@/common/helpers_colors';

interface TintedIconProps {
  /** The path of a one-colour picture on transparent. */
  src: string;
  /** ARGB. */
  color: number;
  width: number;
  height?: number;
}

/** A one-colour picture drawn in any colour: the picture's shape masks a plain fill. */
export function TintedIcon({ src, color, width, height = width }: TintedIconProps) {
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-icon={src}
      style={{
        display: 'block',
        flex: 'none',
        width,
        height,
        backgroundColor: cssColor(color),
        mask,
        WebkitMask: mask,
      }}
    />
  );
}
