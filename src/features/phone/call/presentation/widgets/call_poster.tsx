import { useState } from 'react';

import styles from './call_poster.module.css';

/**
 * A contact's poster behind a call: centred, scaled down to fit the screen, never enlarged. A new picture
 * loads hidden under the one shown and takes its place once it has loaded, so the poster never goes blank
 * while it changes.
 */
export function CallPoster({ url }: { url: string | undefined }) {
  const [shown, setShown] = useState<string | undefined>(undefined);
  if (url === undefined) {
    // a picture that went is not shown again when another comes
    if (shown !== undefined) setShown(undefined);
    return null;
  }
  const incoming = url === shown ? undefined : url;
  const settle = () => setShown(incoming);
  return (
    <div className={styles.poster} data-testid="poster">
      {shown !== undefined && (
        <img key={shown} className={styles.picture} src={shown} alt="" draggable={false} />
      )}
      {incoming !== undefined && (
        <img
          key={incoming}
          className={`${styles.picture} ${styles.incoming}`}
          src={incoming}
          alt=""
          draggable={false}
          onLoad={settle}
          onError={settle}
        />
      )}
    </div>
  );
}
