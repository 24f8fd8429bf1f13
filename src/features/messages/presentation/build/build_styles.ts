import { appTextTheme } from '@/common/app_theme';

/** Labels of the conversation editors' fields: the medium title style. */
export const entryLabelStyle = appTextTheme.titleMedium;

/** The snack bar when an "Add" finds a field that fails or no section to add to. */
export const fieldsNotValid = 'Fields are not valid';

/** Takes the keyboard focus away, so that the on-screen keyboard closes. */
export function releaseFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
