import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  TermsAndConditionsController,
  termsDocumentPath,
  termsDocumentUrl,
} from '@/features/terms_conditions/terms_and_conditions_controller';
import { startTermsTestServer, type TermsTestServer } from '@/features/terms_conditions/terms_test_server';
import { FetchHttpClient } from '@/platform/http_browser';
import { FakeHttpClient } from '@/platform/http_fake';

let server: TermsTestServer;
let origin: string;

beforeAll(async () => {
  server = await startTermsTestServer();
  origin = server.origin;
});

afterAll(() => server.close());

/** Loads from the local server under `prefix`; resolves with the published html and the console lines. */
async function load(prefix: string) {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  try {
    const controller = new TermsAndConditionsController(
      new FetchHttpClient(fetch),
      termsDocumentUrl(`${origin}${prefix}`),
    );
    controller.start();
    await vi.waitFor(() => {
      if (controller.state.html === '' && log.mock.calls.length === 0) throw new Error('still loading');
    });
    return { html: controller.state.html, console: log.mock.calls.map((call) => call.join(' ')) };
  } finally {
    log.mockRestore();
  }
}

describe('TermsAndConditionsController', () => {
  it('reads the second layout item of a 200 document, line breaks as <br>, in one GET', async () => {
    const before = server.requested.length;
    expect(await load('/ok')).toEqual({ html: 'First line<br>Second line', console: [] });
    expect(server.requested.slice(before)).toEqual([`GET /ok${termsDocumentPath}`]);
  });

  it('writes "error 404" and keeps the text empty on a 404', async () => {
    expect(await load('/missing')).toEqual({ html: '', console: ['error 404'] });
  });

  it('fails on a 503 and writes the error', async () => {
    const { html, console } = await load('/down');
    expect(html).toBe('');
    expect(console).toEqual([expect.stringMatching(/^error HttpStatusError: .*failed with status 503$/)]);
  });

  it.each(['/other', '/text'])('writes the error of a 200 document of another shape (%s)', async (prefix) => {
    const { html, console } = await load(prefix);
    expect(html).toBe('');
    expect(console).toEqual([expect.stringMatching(/^error TypeError: /)]);
  });

  it('asks for nothing until it is started', () => {
    const http = new FakeHttpClient(() => new Promise(() => {}));
    const controller = new TermsAndConditionsController(http, 'https://terms.test/x');
    expect(http.requested).toEqual([]);
    controller.start();
    expect(http.requested).toEqual(['https://terms.test/x']);
  });

  it('writes the error when no server answers', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const controller = new TermsAndConditionsController(
      new FetchHttpClient(fetch),
      `http://127.0.0.1:${port}/x`,
    );
    controller.start();
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/^error TypeError: fetch failed/)),
    );
    expect(controller.state.html).toBe('');
    log.mockRestore();
  });
});

describe('termsDocumentUrl', () => {
  it.each<[string | undefined, string]>([
    [undefined, 'https://phone.example/wp-json/wp/v2/pages/366'],
    ['', 'https://phone.example/wp-json/wp/v2/pages/366'],
    ['https://terms.example', 'https://terms.example/wp-json/wp/v2/pages/366'],
    ['https://terms.example/', 'https://terms.example/wp-json/wp/v2/pages/366'],
    ['terms.example', 'https://terms.example/wp-json/wp/v2/pages/366'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080/wp-json/wp/v2/pages/366'],
  ])('host %o asks %s', (host, url) => {
    expect(termsDocumentUrl(host, 'https://phone.example')).toBe(url);
  });
});
