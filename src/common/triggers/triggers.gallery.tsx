import { galleryRoutes } from '../../gallery/gallery_cases';

export const gallery = [
  galleryRoutes('triggerBanner', {
    'push-message': { location: '/', page: 'homeScreen', steps: [{ press: '2' }] },
  }),
];
