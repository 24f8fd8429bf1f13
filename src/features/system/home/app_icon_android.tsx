import { AppIconDrawing, type AppIconViewProps } from './app_icon_view';
import type { Offset } from './section_status';

export const androidMarkOffset: Offset = { dx: -5, dy: 5 };
const labelGap = 2;

/** The Android-like icon. */
export function AppIconAndroidView(props: AppIconViewProps) {
  return <AppIconDrawing look="android" labelGap={labelGap} {...props} />;
}
