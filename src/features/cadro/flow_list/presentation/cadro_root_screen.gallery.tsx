import { galleryRoutes } from '@/gallery/gallery_cases';

// A first tap on a text that does nothing waits for the page's code.
export const gallery = [
  galleryRoutes('cadroRoot', {
    flows: { location: '/cadro', page: 'cadro', steps: [{ tap: 'Flows' }] },
    deleteDialog: { location: '/cadro', page: 'cadro', steps: [{ tap: 'Delete' }] },
  }),
  galleryRoutes('cadroAddFlow', {
    empty: { location: '/cadro/addflow', page: 'cadroAddFlow', steps: [{ tap: 'Flow Name (optional)' }] },
  }),
];
