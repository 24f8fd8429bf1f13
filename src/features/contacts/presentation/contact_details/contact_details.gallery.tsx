import { ContactDetailsScreenIos } from '@/features/contacts/presentation/contact_details/contact_details_screen_ios';
import { galleryRoutes, galleryViews } from '@/gallery/gallery_cases';

const details = (contactId: string) => ({
  location: `/contacts/contactdetails?contactid=${contactId}`,
  page: 'contactsDetails',
});

const none = () => {};

// The fixture scene's contacts: a picture, a picture and a poster, initials, an emoji name without a number.
export const gallery = [
  galleryRoutes('contactsDetails', {
    picture: details('5f0c8a52-8d3e-4c55-9a0e-2b1f6d1e0a01'),
    poster: details('5f0c8a52-8d3e-4c55-9a0e-2b1f6d1e0a02'),
    initials: details('5f0c8a52-8d3e-4c55-9a0e-2b1f6d1e0a03'),
    'no-number': details('5f0c8a52-8d3e-4c55-9a0e-2b1f6d1e0a04'),
    'not-found': details('nobody'),
  }),
  // The iOS-like page scrolled past its header's collapse, in every look's picture alike.
  galleryViews('contactsDetails', {
    'ios-collapsed': (_look, { settings }) => (
      <div
        style={{ height: '100%' }}
        ref={(box) => {
          box?.querySelector('[data-testid="details-scroll"]')?.scrollTo(0, 400);
        }}
      >
        <ContactDetailsScreenIos
          contact={settings.contacts[0]}
          onCall={none}
          onMessage={none}
          onBack={none}
          onSwipeHome={none}
        />
      </div>
    ),
  }),
];
