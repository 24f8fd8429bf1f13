/** The phone app's tabs: the keypad, then the contacts list, which it opens on. */
export const keypadTab = 0;
export const contactsTab = 1;
export const initialPhoneTab = contactsTab;

/** A tab bar's current tab and how its buttons change it. */
export interface PhoneBottomBarProps {
  tab: number;
  onSelect: (tab: number) => void;
}

/** Whether a button of `target` shows as selected on `tab`; inert buttons never do. */
export function isHighlighted(target: number, tab: number): boolean {
  return target > 0 && tab === target - 1;
}
