import type { ReactNode } from 'react';

import type { OsType } from '@/features/cadro/device_settings/domain/os_type';
import type { ContactCardProps } from './contact_card_props';
import styles from './contacts_cards_box.module.css';

/** A contact's row as one button, drawn by the look in `children`. */
export function ContactRowButton({
  look,
  contact,
  onTap,
  children,
}: ContactCardProps & { look: OsType; children: ReactNode }) {
  return (
    <button
      type="button"
      className={styles.row}
      data-look={look}
      data-testid="contact-row"
      onClick={() => onTap(contact)}
    >
      {children}
    </button>
  );
}
