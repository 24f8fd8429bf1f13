import DOMPurify from 'dompurify';

/**
 * HTML from the network, made safe to draw: no script, no event handler, no `javascript:` address, and no
 * style sheet (it would restyle the whole app).
 */
export function sanitizeTermsHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS: ['style'] });
}
