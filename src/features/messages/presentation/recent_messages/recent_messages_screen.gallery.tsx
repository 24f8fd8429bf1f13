import { galleryRoutes, galleryViews } from '../../../../gallery/gallery_cases';
import { RecentMessagesScreen } from './recent_messages_screen';

export const gallery = [
  galleryRoutes('recentMessages', {
    opened: { location: '/recentmessages', page: 'recentMessages' },
  }),
  galleryViews('recentMessages', { list: () => <RecentMessagesScreen /> }, { modes: ['build', 'live'] }),
];
