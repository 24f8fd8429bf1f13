import { appTextTheme } from '@/common/app_theme';
import { formatPhoneNumber } from '@/common/helpers';
import { topInset } from '@/common/safe_area';
import { SwipePop } from '@/common/swipe_pop';
import type { Contact } from '@/features/cadro/device_settings/domain/contact';
import { ContactAvatarAndroid } from '@/features/contacts/presentation/contact_avatar/contact_avatar_android';
import {
  BackArrowIcon,
  ChatBubbleOutlineIcon,
  HandsetOutlineIcon,
  MailOutlineIcon,
  StarOutlineIcon,
  VideoOutlineIcon,
} from '@/features/phone/phone_icons';
import { AppBarStatusOnly } from '@/features/system/app_bar/app_bar_status_only';
import { EditIcon, MoreVerticalIcon } from '@/features/system/app_bar/bar_icons';
import { FooterBar } from '@/features/system/footer_bar/footer_bar';
import type { ContactDetailsViewProps } from './contact_details_props';
import styles from './contact_details_screen_android.module.css';

const background = 0xff131314;
const backgroundCss = '#131314';
const iconColor = '#c7c6c7';
const avatarSize = 200;
const avatarFontSize = 75;
const nameSize = 22;
const iconGap = 10;
const swipeHeight = 150;

const infoText = { ...appTextTheme.titleMedium, color: iconColor };

function ContactDetailsAndroidCard({ contact }: { contact: Contact }) {
  return (
    <div className={styles.card}>
      <ContactAvatarAndroid contact={contact} size={avatarSize} fontSize={avatarFontSize} />
      <div style={{ height: 25 }} />
      <div
        className={styles.name}
        style={{ ...appTextTheme.titleLarge, color: '#ffffff', fontWeight: 700, fontSize: nameSize }}
      >
        {contact.name ?? ''}
      </div>
    </div>
  );
}

function ContactDetailsAndroidActions({
  contact,
  onCall,
  onMessage,
}: { contact: Contact } & Pick<ContactDetailsViewProps, 'onCall' | 'onMessage'>) {
  return (
    <div className={styles.actions}>
      <button type="button" className={styles.action} aria-label="Call" onClick={() => onCall(contact)}>
        <HandsetOutlineIcon />
      </button>
      <button type="button" className={styles.action} aria-label="Message" onClick={() => onMessage(contact)}>
        <ChatBubbleOutlineIcon />
      </button>
      <button type="button" className={styles.action} aria-label="Video">
        <VideoOutlineIcon />
      </button>
      <button type="button" className={styles.action} aria-label="E-mail">
        <MailOutlineIcon />
      </button>
    </div>
  );
}

function InfoCard({ contact }: { contact: Contact }) {
  return (
    <div className={styles.info} style={{ color: iconColor }}>
      <span style={infoText}>Contact Info</span>
      <div style={{ height: 10 }} />
      <div className={styles.infoRow}>
        <HandsetOutlineIcon />
        <span style={{ width: 20, flex: 'none' }} />
        <span className={styles.infoText} style={infoText} data-testid="phone-number">
          {formatPhoneNumber(contact.phoneNumber) ?? 'phone number'}
        </span>
      </div>
      <div style={{ height: 10 }} />
      <div className={styles.infoRow}>
        <MailOutlineIcon />
        <span style={{ width: 20, flex: 'none' }} />
        <span className={styles.infoText} style={infoText}>
          email address
        </span>
      </div>
    </div>
  );
}

export function ContactDetailsScreenAndroid({
  contact,
  onCall,
  onMessage,
  onBack,
  onSwipeHome,
}: ContactDetailsViewProps) {
  return (
    <div
      className={styles.page}
      data-look="android"
      style={contact ? { background: backgroundCss } : undefined}
    >
      <div className={styles.statusBar}>
        <AppBarStatusOnly darkLive={false} darkBuild={false} />
      </div>
      {contact === undefined ? (
        <div className={styles.notFound} style={appTextTheme.bodyMedium}>
          Contact not found!
        </div>
      ) : (
        <>
          <div style={{ height: `calc(${topInset} + 10px)`, flex: 'none' }} />
          <div className={styles.topRow}>
            <span style={{ width: 20, flex: 'none' }} />
            <button type="button" className={styles.iconButton} aria-label="Back" onClick={onBack}>
              <BackArrowIcon />
            </button>
            <span style={{ flex: 1 }} />
            <span className={styles.inertIcon}>
              <EditIcon />
            </span>
            <span style={{ width: iconGap, flex: 'none' }} />
            <span className={styles.inertIcon}>
              <StarOutlineIcon />
            </span>
            <span style={{ width: iconGap, flex: 'none' }} />
            <span className={styles.inertIcon}>
              <MoreVerticalIcon />
            </span>
            <span style={{ width: 30, flex: 'none' }} />
          </div>
          <div className={styles.scroll}>
            <div style={{ height: 20 }} />
            <ContactDetailsAndroidCard contact={contact} />
            <div style={{ height: 20 }} />
            <ContactDetailsAndroidActions contact={contact} onCall={onCall} onMessage={onMessage} />
            <div style={{ height: 30 }} />
            <InfoCard contact={contact} />
          </div>
          <SwipePop height={swipeHeight} color={background} onPop={onSwipeHome} />
          <FooterBar color={background} />
        </>
      )}
    </div>
  );
}
