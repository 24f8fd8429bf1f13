import { Fragment } from 'react';

import { appTextTheme } from '@/common/app_theme';
import { formatPhoneNumber } from '@/common/helpers';
import { ListSeparator } from '@/common/list_separator';
import { topInset } from '@/common/safe_area';
import { SwipePop } from '@/common/swipe_pop';
import type { Contact } from '@/features/cadro/device_settings/domain/contact';
import { ContactAvatarOther } from '@/features/contacts/presentation/contact_avatar/contact_avatar_other';
import { AppBarStatusOnly } from '@/features/system/app_bar/app_bar_status_only';
import { FooterBar } from '@/features/system/footer_bar/footer_bar';
import type { ContactDetailsViewProps } from './contact_details_props';
import styles from './contact_details_screen_other.module.css';

const black = 0xff000000;
const infoColor = '#878d96';
const avatarSize = 100;
const avatarFontSize = 45;
const nameGap = 30;
const nameSize = 22;
const swipeHeight = 150;
const icons = 'assets/images/icons/other';

const infoText = { ...appTextTheme.titleMedium, color: infoColor };

function ContactDetailsOtherCard({ contact }: { contact: Contact }) {
  return (
    <div className={styles.card}>
      <ContactAvatarOther contact={contact} size={avatarSize} fontSize={avatarFontSize} />
      <span style={{ width: nameGap, flex: 'none' }} />
      <span
        className={styles.name}
        style={{ ...appTextTheme.titleLarge, color: '#ffffff', fontWeight: 700, fontSize: nameSize }}
      >
        {contact.name ?? ''}
      </span>
    </div>
  );
}

function ContactDetailsOtherActions({
  contact,
  onCall,
  onMessage,
}: { contact: Contact } & Pick<ContactDetailsViewProps, 'onCall' | 'onMessage'>) {
  return (
    <div className={styles.actions}>
      <button type="button" className={styles.action} aria-label="Video" style={{ background: '#495a65' }}>
        <img src={`${icons}/video_icon.png`} alt="" draggable={false} />
      </button>
      <button
        type="button"
        className={styles.action}
        aria-label="Call"
        style={{ background: '#00a2cf' }}
        onClick={() => onCall(contact)}
      >
        <img src={`${icons}/call_icon.png`} alt="" draggable={false} />
      </button>
      <button
        type="button"
        className={styles.action}
        aria-label="Message"
        style={{ background: '#43b985' }}
        onClick={() => onMessage(contact)}
      >
        <img src={`${icons}/message_icon.png`} alt="" draggable={false} />
      </button>
    </div>
  );
}

function infoRows(contact: Contact): [string, string][] {
  return [
    ['call_icon_small.png', formatPhoneNumber(contact.phoneNumber) ?? 'phone number'],
    ['email_icon_small.png', 'email address'],
    ['home_icon_small.png', 'home address'],
    ['work_icon_small.png', 'place of work'],
    ['website_icon_small.png', 'website'],
    ['group_icon_small.png', 'group'],
  ];
}

export function ContactDetailsScreenOther({
  contact,
  onCall,
  onMessage,
  onSwipeHome,
}: ContactDetailsViewProps) {
  return (
    <div className={styles.page} data-look="other">
      <div className={styles.statusBar}>
        <AppBarStatusOnly darkLive={false} darkBuild={false} />
      </div>
      {contact === undefined ? (
        <div className={styles.notFound} style={appTextTheme.bodyMedium}>
          Contact not found!
        </div>
      ) : (
        <>
          <div className={styles.scroll}>
            <div style={{ height: topInset }} />
            <div style={{ height: 50 }} />
            <ContactDetailsOtherCard contact={contact} />
            <div style={{ height: 20 }} />
            <ContactDetailsOtherActions contact={contact} onCall={onCall} onMessage={onMessage} />
            <div style={{ height: 30 }} />
            {infoRows(contact).map(([image, text], index) => {
              const mask = `url("${icons}/${image}")`;
              return (
                <Fragment key={image}>
                  {index > 0 && <ListSeparator height={30} thickness={2} color={0xff878d96} />}
                  <div className={styles.infoRow}>
                    <span style={{ width: 10, flex: 'none' }} />
                    <span className={styles.tinted} style={{ WebkitMaskImage: mask, maskImage: mask }} />
                    <span style={{ width: 20, flex: 'none' }} />
                    <span
                      className={styles.infoText}
                      style={infoText}
                      data-testid={index === 0 ? 'phone-number' : undefined}
                    >
                      {text}
                    </span>
                  </div>
                </Fragment>
              );
            })}
          </div>
          <SwipePop height={swipeHeight} color={black} onPop={onSwipeHome} />
          <FooterBar color={black} />
        </>
      )}
    </div>
  );
}
