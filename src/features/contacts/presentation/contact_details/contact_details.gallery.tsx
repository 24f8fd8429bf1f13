import { galleryRoutes } from '../../../../gallery/gallery_cases';

const details = (contactId: string) => ({
  location: `/contacts/contactdetails?contactid=${contactId}`,
  page: 'contactsDetails',
});

// The fixture scene's contacts: a picture, a picture and a poster, initials, an emoji name without a number.
export const gallery = [
  galleryRoutes('contactsDetails', {
    picture: details('5f0c8a52-8d3e-4c55-9a0e-2b1f6d1e0a01'),
    poster: details('5f0c8a52-8d3e-4c55-9a0e-2b1f6d1e0a02'),
    initials: details('5f0c8a52-8d3e-4c55-9a0e-2b1f6d1e0a03'),
    'no-number': details('5f0c8a52-8d3e-4c55-9a0e-2b1f6d1e0a04'),
    'not-found': details('nobody'),
  }),
];
