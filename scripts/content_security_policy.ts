import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

import { termsSite } from '../src/features/terms_conditions/terms_host.ts';

/** The `<script>` elements without `src` in a page, with the text between their tags exactly as it stands. */
export function inlineScripts(html: string): string[] {
  const scripts: string[] = [];
  for (const [, attributes, text] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    if (!/\ssrc\s*=/i.test(` ${attributes}`)) scripts.push(text ?? '');
  }
  return scripts;
}

/** The source expression that lets exactly this inline script run. */
export function scriptHashSource(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/**
 * The app's policy: everything from its own origin only; inline scripts only those named by their hash; inline
 * styles allowed, as MUI and emotion inject their own `<style>` elements; pictures also from the object URLs and
 * data addresses the app and the colour picker draw; connections also to the terms site. `frame-ancestors`
 * cannot be set by a page: the host sends it as a header (see the README).
 */
export function contentSecurityPolicy({
  scriptHashes = [],
  termsHost,
}: {
  scriptHashes?: readonly string[];
  /** `VITE_TERMS_HOST` as the build was given it. */
  termsHost?: string;
} = {}): string {
  const site = termsSite(termsHost);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...new Set(scriptHashes)],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'blob:', 'data:'],
    ['font-src', "'self'"],
    ['connect-src', "'self'", ...(site === undefined ? [] : [new URL(site).origin])],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/**
 * The page with its policy as the first element after its character set, so that it governs everything the
 * page loads and runs; every inline script the page holds is named by its hash.
 */
export function withContentSecurityPolicy(html: string, termsHost?: string): string {
  const policy = contentSecurityPolicy({
    scriptHashes: inlineScripts(html).map(scriptHashSource),
    termsHost,
  });
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const charset = /<meta\s+charset=[^>]*>/i.exec(html);
  if (charset) {
    const end = charset.index + charset[0].length;
    return `${html.slice(0, end)}\n    ${meta}${html.slice(end)}`;
  }
  const head = /<head[^>]*>/i.exec(html);
  if (!head) throw new Error('The page has no head to hold its content security policy');
  const end = head.index + head[0].length;
  return `${html.slice(0, end)}\n    ${meta}${html.slice(end)}`;
}

/**
 * Sets the policy in every page the build writes, after every other change to the page, so that an inline script
 * added to index.html later is named by its hash without anyone listing it. Not in the dev server, whose own
 * inline scripts and socket the policy would refuse.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let termsHost: string | undefined;
  return {
    name: 'cadro:content-security-policy',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      termsHost = config.env.VITE_TERMS_HOST as string | undefined;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => withContentSecurityPolicy(html, termsHost),
    },
  };
}
