import { galleryRoutes } from '@/gallery/gallery_cases';

export const gallery = [
  galleryRoutes('lockScreen', {
    awake: { location: '/lock', page: 'lockScreen' },
    // the reset key goes live in place: the screen goes black at once
    dark: { location: '/lock', page: 'lockScreen', steps: [{ press: 'r' }] },
    // the message key adds the next push message to the list
    notifications: { location: '/lock', page: 'lockScreen', steps: [{ press: '2' }] },
  }),
];
