/** The flag the disclaimer sets once agreed to. */
export const disclaimerSeenKey = 'disclaimer_seen';

/** The flag the terms and conditions set once agreed to. */
export const termsSeenKey = 'terms_seen';
