import { galleryRoutes } from '@/gallery/gallery_cases';

// A key that nothing takes lets the page's code load before the picture.
export const gallery = [
  galleryRoutes('clock', {
    top: { location: '/clock', page: 'clock', steps: [{ press: 'Shift' }] },
    datePicker: {
      location: '/clock',
      page: 'clock',
      steps: [{ press: 'Shift' }, { tap: 'Flow Date' }],
    },
    timePicker: { location: '/clock', page: 'clock', steps: [{ press: 'Shift' }, { tap: 'Flow Time' }] },
  }),
];
