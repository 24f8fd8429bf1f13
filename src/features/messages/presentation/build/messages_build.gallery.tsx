import { galleryRoutes } from '@/gallery/gallery_cases';

const menu = '/recentmessages/messagesbuild';
const live = `${menu}/messageslivebuild`;
const push = `${menu}/messagespushbuild`;

// The first tap, on a text that does nothing, waits for the page's code; a later one brings its text into view.
export const gallery = [
  galleryRoutes('messagesBuild', {
    menu: { location: menu, page: 'messagesBuild', steps: [{ press: 'Shift' }] },
  }),
  galleryRoutes('messagesLiveBuild', {
    top: { location: live, page: 'messagesLiveBuild', steps: [{ tap: 'Build your live chat' }] },
    list: { location: live, page: 'messagesLiveBuild', steps: [{ tap: 'Live Messages List' }] },
    notValid: {
      location: live,
      page: 'messagesLiveBuild',
      steps: [{ tap: 'Build your live chat' }, { tap: 'Add' }],
    },
    deleteDialog: {
      location: live,
      page: 'messagesLiveBuild',
      steps: [{ tap: 'Live Messages List' }, { tap: 'Delete entry' }],
    },
  }),
  galleryRoutes('messagesPushBuild', {
    top: { location: push, page: 'messagesPushBuild', steps: [{ tap: 'Create your push messages' }] },
    list: { location: push, page: 'messagesPushBuild', steps: [{ tap: 'Push Messages List' }] },
    deleteDialog: {
      location: push,
      page: 'messagesPushBuild',
      steps: [{ tap: 'Push Messages List' }, { tap: 'Delete push message' }],
    },
  }),
];
