import { galleryRoutes } from '@/gallery/gallery_cases';

export const gallery = [
  galleryRoutes('greenScreen', {
    green: { location: '/greenscreen', page: 'greenScreen' },
    grey: { location: '/greenscreen', page: 'greenScreen', steps: [{ press: 'g' }] },
  }),
];
