import { appTextTheme } from '../app_theme';

/** The text an error page shows: the error's message, or "Error" when there is no error. */
function errorPageMessage(error: unknown): string {
  if (error === undefined || error === null) return 'Error';
  return error instanceof Error ? error.message : String(error);
}

/** The page for a location that no route matches; it offers no control of its own. */
export function ErrorPage({ error }: { error?: unknown }) {
  return (
    <div
      style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center', padding: 16 }}
    >
      <span style={{ ...appTextTheme.bodyMedium, textAlign: 'center' }}>{errorPageMessage(error)}</span>
    </div>
  );
}
