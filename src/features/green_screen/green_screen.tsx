import { useState } from 'react';

import { keyEventCharacter } from '@/router/key_dispatcher';
import { useKeyHandler, useRemoveOwnPage } from '@/router/navigator_hooks';

const greenScreenImage = 'assets/images/greenscreen/green.jpg';
const greyScreenImage = 'assets/images/greenscreen/grey.jpg';

/**
 * A full-screen plain colour for compositing. Only the letter "g" acts, whatever green-screen key is set:
 * the first turns it grey, the next closes it. Touches do nothing.
 */
export function GreenScreen() {
  const [grey, setGrey] = useState(false);
  const close = useRemoveOwnPage();
  useKeyHandler((event) => {
    if (keyEventCharacter(event) !== 'g') return;
    if (grey) close();
    else setGrey(true);
  });
  return (
    <img
      src={grey ? greyScreenImage : greenScreenImage}
      alt=""
      draggable={false}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}
