import { galleryRoutes } from '../../../gallery/gallery_cases';

export const gallery = [galleryRoutes('homeScreen', { shown: { location: '/', page: 'homeScreen' } })];
