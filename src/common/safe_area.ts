import './safe_area.css';

/** The screen's top safe-area inset as a CSS length: what every status bar fills. */
export const topInset = 'var(--cadro-top-inset)';

/** The screen's bottom safe-area inset as a CSS length. */
export const bottomInset = 'var(--cadro-bottom-inset)';
