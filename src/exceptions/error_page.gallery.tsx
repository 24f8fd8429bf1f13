import { ErrorPage } from '@/exceptions/error_page';
import { galleryRoutes, galleryViews } from '@/gallery/gallery_cases';

export const gallery = [
  galleryRoutes('errorPage', { 'unknown-location': { location: '/phone/nowhere?x=1', page: 'error' } }),
  galleryViews('errorPageView', { 'no-error': () => <ErrorPage /> }),
];
