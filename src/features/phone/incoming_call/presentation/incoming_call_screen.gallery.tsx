import type { ReactNode } from 'react';

import { useObjectUrl } from '@/common/use_object_url';
import { Contact } from '@/features/cadro/device_settings/domain/contact';
import type { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { CallPageFrame } from '@/features/phone/call/presentation/widgets/call_page_frame';
import { IncomingCallAndroidView } from '@/features/phone/incoming_call/presentation/incoming_call_android';
import { IncomingCallIosView } from '@/features/phone/incoming_call/presentation/incoming_call_ios';
import { IncomingCallOtherView } from '@/features/phone/incoming_call/presentation/incoming_call_other';
import type { GalleryScene } from '@/gallery/gallery_cases';
import { galleryRoutes, galleryViews } from '@/gallery/gallery_cases';

const named = ({ settings }: GalleryScene, name: string): Contact | undefined =>
  settings.contacts.find((contact) => contact.name === name);

function RingingCase({ look, caller }: { look: OsType; caller: Contact | undefined }) {
  const posterUrl = useObjectUrl(caller?.posterImageFile);
  const view = { caller, onAccept: () => {}, onDecline: () => {} };
  const looks: Record<OsType, ReactNode> = {
    iOS: <IncomingCallIosView {...view} posterUrl={posterUrl} />,
    android: <IncomingCallAndroidView {...view} />,
    other: <IncomingCallOtherView {...view} />,
  };
  return <CallPageFrame>{looks[look]}</CallPageFrame>;
}

export const gallery = [
  galleryRoutes('incomingCall', {
    // rung by the call key, as a crew rings it: the page opened by its address alone has no current flow yet
    ringing: { location: '/', page: 'homeScreen', steps: [{ press: '1' }] },
  }),
  galleryViews('incomingCallStates', {
    'caller-picture': (look, scene) => <RingingCase look={look} caller={named(scene, 'Jonah Weiss')} />,
    'caller-initials': (look, scene) => <RingingCase look={look} caller={named(scene, 'Priya Raman')} />,
    'no-caller': (look) => <RingingCase look={look} caller={undefined} />,
    'no-name': (look) => <RingingCase look={look} caller={new Contact({ id: 'nameless' })} />,
    'long-name': (look) => (
      <RingingCase look={look} caller={new Contact({ id: 'long', name: 'Maximiliana Fitzgerald-Okonkwo' })} />
    ),
  }),
];
