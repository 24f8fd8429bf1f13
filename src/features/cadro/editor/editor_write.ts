import { useCallback } from 'react';

import { showErrorSnackbar } from '@/common/helpers';
import { useContainerRef } from '@/common/state';
import { storageErrorText } from '@/common/storage_error_text';
import { useViewContext } from '@/router/navigator_hooks';

/** Starts a write; settles true when it was stored, false when it failed (the snack bar has been shown). */
type EditorWrite = (write: () => Promise<unknown>) => Promise<boolean>;

/**
 * Runs an editor's writes: a failure shows the red snack bar, `prefix` followed by the error in a crew's words
 * (`storageErrorText`), while the page is shown. The field keeps the user's value and the store the old one.
 * Every write the crew asks for reports its failure here ("… Not Saved - …", "… Not Added - …", "… not deleted - …").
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
        if (context.mounted) showErrorSnackbar(ref, `${prefix}${storageErrorText(error)}`);
        return false;
      }
    },
    [context, ref, prefix],
  );
}
