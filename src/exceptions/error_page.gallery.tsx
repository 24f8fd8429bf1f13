import { galleryRoutes, galleryViews } from '../gallery/gallery_cases';
import { ErrorPage } from './error_page';

export const gallery = [
  galleryRoutes('errorPage', { 'unknown-location': { location: '/phone/nowhere?x=1', page: 'error' } }),
  galleryViews('errorPageView', { 'no-error': () => <ErrorPage /> }),
];
