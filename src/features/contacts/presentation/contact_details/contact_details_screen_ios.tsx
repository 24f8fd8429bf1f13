import { type ReactNode, useState } from 'react';
import { iosBodyTextStyle } from '@/common/ios_text_style';
import { ListSeparator } from '@/common/list_separator';
import { topInset } from '@/common/safe_area';
import { useObjectUrl } from '@/common/use_object_url';
import type { Contact } from '@/features/cadro/device_settings/domain/contact';
import { ContactAvatarIos } from '@/features/contacts/presentation/contact_avatar/contact_avatar_ios';
import {
  ChatBubbleFilledIcon,
  HandsetFilledIcon,
  MailFilledIcon,
  VideoFilledIcon,
} from '@/features/phone/phone_icons';
import { BackChevronIcon } from '@/features/system/app_bar/bar_icons';
import { isHeaderCollapsed } from './collapsible_header';
import type { ContactDetailsViewProps } from './contact_details_props';
import styles from './contact_details_screen_ios.module.css';

const collapsedHeight = 162;
const expandedHeight = 475;
const blue = '#007aff';
const liveActionColor = '#ffffff';
const inertActionColor = '#9a9da9';
const actionLabelSize = 12;
const bigAvatar = { size: 265, fontSize: 90 };
const smallAvatar = { size: 40, fontSize: 17 };
const expandedNameSize = 30;
const collapsedNameSize = 15;
const topBand = 206;
const closingBand = 75;

type Actions = Pick<ContactDetailsViewProps, 'onCall' | 'onMessage'>;

function ActionButton({ icon, label, onTap }: { icon: ReactNode; label: string; onTap?: () => void }) {
  const color = onTap ? liveActionColor : inertActionColor;
  return (
    <button type="button" className={styles.action} aria-label={label} style={{ color }} onClick={onTap}>
      <span style={{ height: 2 }} />
      {icon}
      <span style={{ ...iosBodyTextStyle, fontSize: actionLabelSize, color }}>{label}</span>
      <span style={{ height: 2 }} />
    </button>
  );
}

/** Message and call act when there is a contact; video and mail never do. */
function ContactDetailsIosActions({
  contact,
  onCall,
  onMessage,
}: { contact: Contact | undefined } & Actions) {
  return (
    <div className={styles.actions}>
      <ActionButton
        icon={<ChatBubbleFilledIcon />}
        label="message"
        onTap={() => contact && onMessage(contact)}
      />
      <ActionButton icon={<HandsetFilledIcon />} label="home" onTap={() => contact && onCall(contact)} />
      <ActionButton icon={<VideoFilledIcon />} label="video" />
      <ActionButton icon={<MailFilledIcon />} label="mail" />
    </div>
  );
}

export function HeaderExpandedIos({
  contact,
  poster,
  ...actions
}: { contact: Contact | undefined; poster: string | undefined } & Actions) {
  return (
    <>
      {poster !== undefined && <img className={styles.poster} src={poster} alt="" draggable={false} />}
      <div className={styles.headerColumn}>
        <div style={{ height: `calc(${topInset} + 5px)`, width: '100%' }} />
        {poster === undefined && <ContactAvatarIos contact={contact} {...bigAvatar} showInitials />}
        <div style={{ height: 28 }} />
        <div
          className={styles.name}
          style={{ ...iosBodyTextStyle, fontSize: expandedNameSize, fontWeight: 500, color: '#ffffff' }}
        >
          {contact?.name ?? ''}
        </div>
        <ContactDetailsIosActions contact={contact} {...actions} />
      </div>
    </>
  );
}

function HeaderCollapsedIos({ contact, ...actions }: { contact: Contact | undefined } & Actions) {
  return (
    <div className={styles.headerColumn}>
      <div style={{ height: `calc(${topInset} + 5px)`, width: '100%' }} />
      <ContactAvatarIos contact={contact} {...smallAvatar} />
      <div style={{ height: 8 }} />
      <div
        className={styles.name}
        style={{ ...iosBodyTextStyle, fontSize: collapsedNameSize, fontWeight: 500, color: '#ffffff' }}
      >
        {contact?.name ?? ''}
      </div>
      <ContactDetailsIosActions contact={contact} {...actions} />
    </div>
  );
}

/**
 * The header at `height` between its ends: the collapsed view only once fully collapsed, else the expanded
 * one, laid out at its full height and anchored to the bottom edge. No cross-fade.
 */
function CollapsibleHeaderIos({
  height,
  collapsed,
  expanded,
}: {
  height: number;
  collapsed: ReactNode;
  expanded: ReactNode;
}) {
  const shut = isHeaderCollapsed(height, collapsedHeight);
  return (
    <div className={styles.header} data-testid="details-header" data-collapsed={shut}>
      <div
        className={styles.expanded}
        style={{ opacity: shut ? 0 : 1, pointerEvents: shut ? 'none' : undefined }}
      >
        {expanded}
      </div>
      <div
        className={styles.collapsed}
        style={{ opacity: shut ? 1 : 0, pointerEvents: shut ? undefined : 'none' }}
      >
        {collapsed}
      </div>
    </div>
  );
}

function BackButtonIos({ onBack }: { onBack: () => void }) {
  return (
    <button type="button" className={styles.back} aria-label="Back" onClick={onBack}>
      <span className={styles.backBox}>
        <BackChevronIcon size={24} />
      </span>
    </button>
  );
}

function Card({ children }: { children: ReactNode }) {
  return <div className={styles.card}>{children}</div>;
}

const body = iosBodyTextStyle;
const blueText = { ...iosBodyTextStyle, color: blue };

function DetailsBody({
  contact,
  onMessage,
}: {
  contact: Contact | undefined;
  onMessage: (contact: Contact) => void;
}) {
  return (
    <div className={styles.body}>
      <div style={{ height: topBand, background: '#f2f2f7' }} />
      <Card>
        <div className={styles.cardRow}>
          <ContactAvatarIos contact={contact} {...smallAvatar} />
          <span style={{ width: 8, flex: 'none' }} />
          <span style={body}>Contact Photo &amp; Poster</span>
        </div>
      </Card>
      <Card>
        <span style={body}>home</span>
        <span style={{ height: 5 }} />
        <span className={styles.line} style={blueText} data-testid="phone-number">
          {contact?.phoneNumber ?? ''}
          {'\u200b'}
        </span>
      </Card>
      <Card>
        <span style={body}>notes</span>
        <span style={{ height: 50 }} />
      </Card>
      <Card>
        <div className={styles.stretch}>
          <button
            type="button"
            className={styles.textButton}
            style={blueText}
            onClick={() => contact && onMessage(contact)}
          >
            Send Message
          </button>
          <ListSeparator faded height={24} />
          <span style={blueText}>Share Contact</span>
          <ListSeparator faded height={24} />
          <span style={blueText}>Add to Favourites</span>
        </div>
      </Card>
      <Card>
        <span style={blueText}>Add to Emergency Contacts</span>
      </Card>
      <Card>
        <span style={blueText}>Share My Location</span>
      </Card>
      <div style={{ height: closingBand, background: '#f2f2f7' }} />
    </div>
  );
}

/** The poster's picture URL, handed in by the page, which owns the object URL. */
function ContactDetailsScreenIosView({
  contact,
  poster,
  onCall,
  onMessage,
  onBack,
}: ContactDetailsViewProps & { poster: string | undefined }) {
  const [height, setHeight] = useState(expandedHeight);
  const range = expandedHeight - collapsedHeight;
  return (
    <div className={styles.page} data-look="iOS">
      <div
        className={styles.scroll}
        data-testid="details-scroll"
        onScroll={(event) =>
          setHeight(expandedHeight - Math.min(range, Math.max(0, event.currentTarget.scrollTop)))
        }
      >
        <CollapsibleHeaderIos
          height={height}
          collapsed={<HeaderCollapsedIos contact={contact} onCall={onCall} onMessage={onMessage} />}
          expanded={
            <HeaderExpandedIos contact={contact} poster={poster} onCall={onCall} onMessage={onMessage} />
          }
        />
        <DetailsBody contact={contact} onMessage={onMessage} />
      </div>
      <BackButtonIos onBack={onBack} />
    </div>
  );
}

export function ContactDetailsScreenIos(props: ContactDetailsViewProps) {
  const poster = useObjectUrl(props.contact?.posterImageFile);
  return <ContactDetailsScreenIosView {...props} poster={poster} />;
}
