/**
 * The terms site named at build time in `VITE_TERMS_HOST` ("https://…"; a bare host name is taken as https),
 * without a trailing slash; undefined when none is set. The app fetches the terms from it, and the build's content
 * security policy lets the app connect to it.
 */
export function termsSite(host: string | undefined): string | undefined {
  const trimmed = host?.trim().replace(/\/+$/, '') ?? '';
  if (trimmed === '') return undefined;
  return /^https?:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
}
