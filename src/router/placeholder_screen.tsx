import { appTextTheme } from '@/common/app_theme';
import { usePage } from '@/router/navigator_hooks';

/** Stands in for a screen that is not built yet, showing its route name, so every route resolves. */
export function PlaceholderScreen(_props: object) {
  const routeName = usePage()?.name;
  return (
    <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
      <span style={appTextTheme.titleMedium}>{routeName}</span>
    </div>
  );
}
