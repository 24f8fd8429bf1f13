import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Rollup } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  contentSecurityPolicy,
  contentSecurityPolicyPlugin,
  withContentSecurityPolicy,
} from './content_security_policy';

const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** The policy a page sets, by directive. */
function policyOf(html: string): Map<string, string[]> {
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
  if (content === undefined) throw new Error('the page sets no policy');
  return new Map(
    content.split(';').map((directive) => {
      const [name = '', ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

const page = (head: string) =>
  `<!doctype html><html><head><meta charset="UTF-8" /><title>t</title>${head}</head><body></body></html>`;

describe('the content security policy', () => {
  it('is strict: the app origin only, no plugins, no other base, no form posts', () => {
    const policy = new Map(
      contentSecurityPolicy()
        .split('; ')
        .map((directive) => {
          const [name = '', ...sources] = directive.split(' ');
          return [name, sources];
        }),
    );
    expect(Object.fromEntries(policy)).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'blob:', 'data:'],
      'font-src': ["'self'"],
      'connect-src': ["'self'"],
      'worker-src': ["'self'"],
      'manifest-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'none'"],
    });
  });

  it.each([
    ['https://terms.example.org/', 'https://terms.example.org'],
    ['terms.example.org', 'https://terms.example.org'],
    ['http://127.0.0.1:8123/site/', 'http://127.0.0.1:8123'],
  ])('lets the app connect to the terms site %j, as %j', (host, origin) => {
    expect(policyOf(withContentSecurityPolicy(page(''), host)).get('connect-src')).toEqual([
      "'self'",
      origin,
    ]);
  });

  it('names every inline script by its hash, never one with a source, and stands before them all', () => {
    const first = "document.documentElement.dataset.frame = 'first'";
    const second = '\n      window.started = Date.now();\n    ';
    const html = withContentSecurityPolicy(
      page(
        `<style>html{background:#000}</style><script>${first}</script>` +
          `<script type="module" src="./assets/index.js"></script><script>${second}</script>`,
      ),
    );
    expect(policyOf(html).get('script-src')).toEqual(["'self'", hashOf(first), hashOf(second)]);
    const policyAt = html.indexOf('Content-Security-Policy');
    expect(policyAt).toBeGreaterThan(html.indexOf('<meta charset'));
    expect(policyAt).toBeLessThan(html.indexOf('<style>'));
    expect(policyAt).toBeLessThan(html.indexOf('<script'));
  });
});

describe('the build', () => {
  const roots: string[] = [];
  afterEach(() => {
    vi.unstubAllEnvs();
    for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
  });

  /** Builds a page holding `head` with the plugin, as the app's build does, and gives the page it writes. */
  async function builtPage(head: string): Promise<string> {
    const root = mkdtempSync(join(tmpdir(), 'csp-build-'));
    roots.push(root);
    writeFileSync(join(root, 'main.js'), 'document.body.append("app");\n');
    writeFileSync(join(root, 'index.html'), page(`${head}<script type="module" src="./main.js"></script>`));
    const result = await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [contentSecurityPolicyPlugin()],
      build: { write: false },
    });
    const output = (Array.isArray(result) ? result[0] : result) as Rollup.RollupOutput;
    const html = output.output.find((file) => file.fileName === 'index.html');
    if (html?.type !== 'asset') throw new Error('the build wrote no page');
    return String(html.source);
  }

  it('names an inline script of index.html by its hash, as the page holds it once built', async () => {
    const firstFrame = "document.documentElement.classList.add('first-frame');";
    const html = await builtPage(`<script>${firstFrame}</script>`);
    expect(html).toContain(`<script>${firstFrame}</script>`);
    expect(policyOf(html).get('script-src')).toEqual(["'self'", hashOf(firstFrame)]);
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
  });

  it('takes the terms site from VITE_TERMS_HOST', async () => {
    vi.stubEnv('VITE_TERMS_HOST', 'terms.example.org');
    const html = await builtPage('');
    expect(policyOf(html).get('connect-src')).toEqual(["'self'", 'https://terms.example.org']);
    expect(policyOf(html).get('script-src')).toEqual(["'self'"]);
  });
});
