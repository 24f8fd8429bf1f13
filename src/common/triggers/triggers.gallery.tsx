import { galleryRoutes } from '@/gallery/gallery_cases';

export const gallery = [
  galleryRoutes('triggerBanner', {
    'push-message': { location: '/', page: 'homeScreen', steps: [{ press: '2' }] },
    // the message key on the ringing screen: the banner over the call and its status bar
    'push-over-ringing-call': { location: '/', page: 'homeScreen', steps: [{ press: '1' }, { press: '2' }] },
  }),
];
