import { Contact } from '@/features/cadro/device_settings/domain/contact';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import type { ContactsListProps } from '@/features/contacts/presentation/contacts_list/contact_card_props';
import { ContactsScreen } from '@/features/contacts/presentation/contacts_list/contacts_screen';
import { ContactsScreenAndroid } from '@/features/contacts/presentation/contacts_list/contacts_screen_android';
import { ContactsScreenIos } from '@/features/contacts/presentation/contacts_list/contacts_screen_ios';
import { ContactsScreenOther } from '@/features/contacts/presentation/contacts_list/contacts_screen_other';
import { galleryRoutes, galleryViews } from '@/gallery/gallery_cases';

const looks = {
  [OsType.iOS]: ContactsScreenIos,
  [OsType.android]: ContactsScreenAndroid,
  [OsType.other]: ContactsScreenOther,
};

const longName = new Contact({
  id: 'long',
  name: 'Maximiliane Alexandra Konstantinopoulou-Wetherington',
  phoneNumber: '+44 7700 900 123 456 789 000',
  color: '2e7d96',
});

function Look({ look, ...props }: ContactsListProps & { look: OsType }) {
  const View = looks[look];
  return <View {...props} />;
}

export const gallery = [
  galleryRoutes('contacts', { build: { location: '/contacts', page: 'contacts' } }),
  galleryViews('contacts', { list: () => <ContactsScreen heroTag={undefined} /> }, { modes: ['live'] }),
  galleryViews('contacts', {
    'long-names': (look, { settings }) => (
      <Look
        look={look}
        contacts={[...settings.contacts, longName]}
        usersName="Samantha Evangeline Montgomery-Fairweather"
        onTap={() => {}}
      />
    ),
    empty: (look) => <Look look={look} contacts={[]} usersName="" onTap={() => {}} />,
  }),
];
