import { galleryRoutes } from '@/gallery/gallery_cases';

// the fixture scene's phone app and its incoming-call section
const phoneApp = '0b4f7e1a-0000-4000-8000-000000000001';
const incomingSection = '0b4f7e1a-0000-4000-8000-000000000003';
const incoming = `/phone/incomingcallbuild?flowappid=${phoneApp}&sectionid=${incomingSection}`;
const outgoing = `/outgoingcallbuild?flowappid=${phoneApp}`;

// The first tap, on a text that does nothing, waits for the page's code.
export const gallery = [
  galleryRoutes('incomingCallBuild', {
    top: { location: incoming, page: 'incomingCallBuild', steps: [{ tap: 'Initial Action' }] },
    missedCall: {
      location: incoming,
      page: 'incomingCallBuild',
      steps: [
        { tap: 'Initial Action' },
        { tap: 'Actor control' },
        { tap: 'Missed Call' },
        { tap: 'Missed Call Count' },
      ],
    },
  }),
  galleryRoutes('outgoingCallBuild', {
    top: { location: outgoing, page: 'outgoingCallBuild', steps: [{ tap: 'Initial Action' }] },
    hangUp: {
      location: outgoing,
      page: 'outgoingCallBuild',
      steps: [{ tap: 'Initial Action' }, { tap: 'Actor control' }, { tap: 'Other user hangs up' }],
    },
  }),
];
