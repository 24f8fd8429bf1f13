import { AppIconDrawing, type AppIconViewProps } from './app_icon_view';
import type { Offset } from './section_status';

export const otherMarkOffset: Offset = { dx: 7, dy: -7 };
const labelGap = 2;

/** The neutral icon. */
export function AppIconOtherView(props: AppIconViewProps) {
  return <AppIconDrawing look="other" labelGap={labelGap} {...props} />;
}
