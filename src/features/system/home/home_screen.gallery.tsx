import { galleryRoutes } from '../../../gallery/gallery_cases';

export const gallery = [galleryRoutes('homeScreen', { placeholder: { location: '/', page: 'homeScreen' } })];
