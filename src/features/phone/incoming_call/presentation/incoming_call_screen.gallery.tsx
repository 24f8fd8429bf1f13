import { galleryRoutes } from '../../../../gallery/gallery_cases';

export const gallery = [
  galleryRoutes('incomingCall', {
    ringing: { location: '/', page: 'homeScreen', steps: [{ press: '1' }] },
  }),
];
