import styles from './status_image.module.css';

interface StatusImageProps {
  src: string;
  height: number;
  /** Tinted pictures take the content colour; the others keep their own. */
  tinted: boolean;
  black: boolean;
  alt: string;
}

/** A signal or battery picture of a status bar. */
export function StatusImage({ src, height, tinted, black, alt }: StatusImageProps) {
  const tint = tinted ? (black ? 'black' : 'white') : 'none';
  const tintClass = tinted ? (black ? styles.black : styles.white) : '';
  return (
    <img
      className={`${styles.image} ${tintClass}`}
      src={src}
      alt={alt}
      style={{ height }}
      data-tint={tint}
      draggable={false}
    />
  );
}
