import type { ReactNode } from 'react';

import { useObjectUrl } from '@/common/use_object_url';
import type { Contact } from '@/features/cadro/device_settings/domain/contact';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { CallAndroidView } from '@/features/phone/call/presentation/call_android';
import { CallIosView } from '@/features/phone/call/presentation/call_ios';
import { CallOtherView } from '@/features/phone/call/presentation/call_other';
import type { CallViewProps } from '@/features/phone/call/presentation/call_view_props';
import { CallPageFrame } from '@/features/phone/call/presentation/widgets/call_page_frame';
import type { GalleryScene } from '@/gallery/gallery_cases';
import { galleryRoutes, galleryViews } from '@/gallery/gallery_cases';

const incomingSectionId = '0b4f7e1a-0000-4000-8000-000000000003';

const caller = ({ settings }: GalleryScene, name: string): Contact | undefined =>
  settings.contacts.find((contact) => contact.name === name);

function CallCase({ look, poster, view }: { look: OsType; poster?: Uint8Array; view: CallViewProps }) {
  const posterUrl = useObjectUrl(poster);
  const looks: Record<OsType, ReactNode> = {
    iOS: <CallIosView {...view} posterUrl={posterUrl} />,
    android: <CallAndroidView {...view} />,
    other: <CallOtherView {...view} />,
  };
  return <CallPageFrame>{looks[look]}</CallPageFrame>;
}

const base: CallViewProps = {
  name: 'Jonah Weiss',
  status: '01:07',
  proximityNear: false,
  muteSelected: false,
  speakerSelected: false,
  holdSelected: false,
  onEnd: () => {},
  onButton: () => {},
};

const calling = (look: OsType) => (look === OsType.iOS ? 'calling...' : 'Calling...');
const ended = (look: OsType) => (look === OsType.iOS ? 'call ended' : 'Call ended');

export const gallery = [
  galleryRoutes('call', {
    'outgoing-dialling': {
      location: '/call?selectedcontactid=5f0c8a52-8d3e-4c55-9a0e-2b1f6d1e0a03',
      page: 'call',
    },
    'answered-clock': { location: `/call?incomingcallsectionid=${incomingSectionId}`, page: 'call' },
    'no-section': { location: '/call?incomingcallsectionid=none', page: 'call' },
  }),
  galleryViews('callStates', {
    connected: (look, scene) => (
      <CallCase look={look} poster={caller(scene, 'Jonah Weiss')?.posterImageFile} view={base} />
    ),
    'connected-no-poster': (look) => <CallCase look={look} view={{ ...base, name: 'Priya Raman' }} />,
    'calling-keypad': (look) => (
      <CallCase look={look} view={{ ...base, name: '+1 555 0142', status: calling(look) }} />
    ),
    ended: (look, scene) => (
      <CallCase
        look={look}
        poster={caller(scene, 'Jonah Weiss')?.posterImageFile}
        view={{ ...base, status: ended(look) }}
      />
    ),
    'toggles-on': (look) => (
      <CallCase
        look={look}
        view={{ ...base, muteSelected: true, speakerSelected: true, holdSelected: true }}
      />
    ),
    near: (look) => <CallCase look={look} view={{ ...base, proximityNear: true }} />,
    'empty-name': (look) => <CallCase look={look} view={{ ...base, name: '', status: calling(look) }} />,
    'long-name': (look) => (
      <CallCase look={look} view={{ ...base, name: 'Maximiliana Fitzgerald-Okonkwo 🤖' }} />
    ),
  }),
];
