import { iosBodyTextStyle, iosFontFamily } from '@/common/ios_text_style';
import { Contact } from '@/features/cadro/device_settings/domain/contact';
import { ContactAvatarIos } from '@/features/contacts/presentation/contact_avatar/contact_avatar_ios';
import { AddIcon } from '@/features/system/app_bar/bar_icons';
import type { ContactCardProps } from './contact_card_props';
import { nameWords } from './contact_names';
import styles from './contacts_parts_ios.module.css';

const largeTitleSize = 34;
const middleTitleSize = 17;
const addIconSize = 26;
const myDiscSize = 60;
const myInitialsSize = 26;
const myCardGap = 15;
const myNameSize = 20;
const myCardLabelGap = 2;
const myCardLabelSize = 13;
const myCardLabelColor = '#8d8c90';
const stripLetters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ#';
const stripSize = 11;
const stripColor = '#007aff';

/** The words of the name, those equal to the last word in bold, each followed by a space. */
export function ContactsCardIos({ contact, onTap }: ContactCardProps) {
  return (
    <button type="button" className={styles.row} data-testid="contact-row" onClick={() => onTap(contact)}>
      <span className={styles.line} style={iosBodyTextStyle}>
        {nameWords(contact.name).map((word, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a name's words have no identity but their place
          <span key={index} style={{ fontWeight: word.bold ? 700 : 400 }}>
            {`${word.text} `}
          </span>
        ))}
      </span>
    </button>
  );
}

/** The user's own row; nothing without a user name. Takes no taps. */
export function ContactsMyCardIos({ usersName }: { usersName: string | undefined }) {
  if (usersName === undefined) return null;
  return (
    <div className={styles.myCard} data-testid="my-card">
      <ContactAvatarIos
        contact={new Contact({ name: usersName })}
        size={myDiscSize}
        fontSize={myInitialsSize}
      />
      <span style={{ width: myCardGap, flex: 'none' }} />
      <span className={styles.myColumn}>
        <span className={styles.line} style={{ ...iosBodyTextStyle, fontWeight: 700, fontSize: myNameSize }}>
          {usersName}
        </span>
        <span style={{ height: myCardLabelGap }} />
        <span style={{ ...iosBodyTextStyle, fontSize: myCardLabelSize, color: myCardLabelColor }}>
          My Card
        </span>
      </span>
    </div>
  );
}

/**
 * The collapsing large-title bar "Contacts", with the middle title at all times and an add icon that does
 * nothing: two sticky bands, direct children of the page's scroll view.
 */
export function ContactsLargeTitleBarIos() {
  return (
    <>
      <div className={styles.barTop}>
        <span
          className={styles.middleTitle}
          style={{ ...iosBodyTextStyle, fontSize: middleTitleSize, fontWeight: 600 }}
        >
          Contacts
        </span>
        <span className={styles.add} aria-hidden="true">
          <AddIcon size={addIconSize} />
        </span>
      </div>
      <h1
        className={styles.largeTitle}
        style={{
          margin: 0,
          fontFamily: iosFontFamily,
          fontSize: largeTitleSize,
          fontWeight: 700,
          letterSpacing: '0.37px',
          lineHeight: 'normal',
          color: '#000000',
        }}
      >
        Contacts
      </h1>
    </>
  );
}

/** The index letters at the right edge; touching them does nothing. */
export function ContactsIndexStripIos() {
  return (
    <div className={styles.strip} aria-hidden="true" data-testid="index-strip">
      {Array.from(stripLetters).map((letter) => (
        <span
          key={letter}
          style={{
            ...iosBodyTextStyle,
            fontSize: stripSize,
            fontWeight: 700,
            color: stripColor,
            lineHeight: 1.2,
          }}
        >
          {letter}
        </span>
      ))}
    </div>
  );
}
