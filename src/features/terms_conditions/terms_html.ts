import DOMPurify from 'dompurify';

/**
 * HTML from the network, made safe to draw: no script, no event handler, no `javascript:` address, no style
 * sheet (it would restyle the whole app) and no style attribute (a fixed or absolute box would lay itself over
 * the whole app, "Agree" included).
 */
export function sanitizeTermsHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS: ['style'], FORBID_ATTR: ['style'] });
}
