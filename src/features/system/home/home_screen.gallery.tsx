import { HomeScreenView } from '@/features/system/home/home_screen';
import { galleryRoutes, galleryViews } from '@/gallery/gallery_cases';

export const gallery = [
  // the app as it starts, in build mode
  galleryRoutes('homeScreen', { shown: { location: '/', page: 'homeScreen' } }),
  galleryViews('homeScreen', { home: () => <HomeScreenView /> }, { modes: ['build', 'live'] }),
];
