import { useCallback } from 'react';

import { errorText } from '../../../common/async_value_widget';
import { showErrorSnackbar } from '../../../common/helpers';
import { useContainerRef } from '../../../common/state';
import { useViewContext } from '../../../router/navigator_hooks';

/** Starts a write; settles true when it was stored, false when it failed (the snack bar has been shown). */
type EditorWrite = (write: () => Promise<unknown>) => Promise<boolean>;

/**
 * Runs an editor's writes: a failure shows the red snack bar, `prefix` followed by the error's text, while
 * the page is shown. The field keeps the user's value and the store the old one.
 */
export function useEditorWrite(prefix: string): EditorWrite {
  const context = useViewContext();
  const ref = useContainerRef();
  return useCallback(
    async (write) => {
      try {
        await write();
        return true;
      } catch (error) {
        if (context.mounted) showErrorSnackbar(ref, `${prefix}${errorText(error)}`);
        return false;
      }
    },
    [context, ref, prefix],
  );
}
