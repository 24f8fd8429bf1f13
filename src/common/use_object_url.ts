import { useLayoutEffect, useState } from 'react';

/** Whether two pictures hold the same bytes. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * An object URL for picture bytes, for as long as the view shows them; undefined without bytes.
 *
 * The same bytes keep the same URL, also when a record read again brings them as a new array, so a rebuild
 * never reloads the picture. New bytes get a new URL in a layout effect, before the browser paints, and until
 * then the previous URL stays: no blank frame. Every URL made here is revoked when its bytes change or the view
 * goes.
 */
export function useObjectUrl(bytes: Uint8Array | undefined, type = 'image/jpeg'): string | undefined {
  const [made, setMade] = useState<{ bytes: Uint8Array; url: string } | undefined>(undefined);
  // the bytes already made into a URL stand in for equal ones, so the effect below does not run again
  const source =
    made !== undefined && bytes !== undefined && sameBytes(made.bytes, bytes) ? made.bytes : bytes;

  useLayoutEffect(() => {
    if (source === undefined) {
      setMade(undefined);
      return;
    }
    const url = URL.createObjectURL(new Blob([source as Uint8Array<ArrayBuffer>], { type }));
    setMade({ bytes: source, url });
    return () => URL.revokeObjectURL(url);
  }, [source, type]);

  return source === undefined ? undefined : made?.url;
}
