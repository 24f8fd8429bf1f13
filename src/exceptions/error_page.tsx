import { appColorScheme, appTextTheme } from '@/common/app_theme';

/** The text an error page shows: the error's message, or "Error" when there is no error. */
function errorPageMessage(error: unknown): string {
  if (error === undefined || error === null) return 'Error';
  return error instanceof Error ? error.message : String(error);
}

/** What shows in place of a screen that failed while it was drawn. */
export function screenFailureMessage(error: unknown): string {
  return `This screen could not be shown: ${errorPageMessage(error)}`;
}

/**
 * The page for a location that no route matches, and the look of a screen that failed (`message` given); it
 * offers no control of its own.
 */
export function ErrorPage({
  error,
  message = errorPageMessage(error),
}: {
  error?: unknown;
  message?: string;
}) {
  return (
    <div
      // its own ground, so it reads the same in a dialog's place as in a page's
      style={{
        display: 'flex',
        height: '100%',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 16,
        backgroundColor: appColorScheme.surface,
      }}
    >
      <span style={{ ...appTextTheme.bodyMedium, textAlign: 'center' }}>{message}</span>
    </div>
  );
}
