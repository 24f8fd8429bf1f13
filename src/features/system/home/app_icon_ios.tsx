import { AppIconDrawing, type AppIconViewProps } from './app_icon_view';
import type { Offset } from './section_status';

export const iosMarkOffset: Offset = { dx: 5, dy: -5 };
const labelGap = 3;

/** The iOS-like icon; the dock's icons have no label. */
export function AppIconIosView({ showLabel, ...props }: AppIconViewProps & { showLabel: boolean }) {
  return <AppIconDrawing look="iOS" labelGap={showLabel ? labelGap : undefined} {...props} />;
}
