import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

const termsPath = '/wp-json/wp/v2/pages/366';

const document = (text: string) => JSON.stringify({ acf: { custom_layout: [{ text: 'intro' }, { text }] } });

/** What the test server answers for the terms page under each prefix. */
const answers: Record<string, { status: number; body: string }> = {
  '/ok': { status: 200, body: document('First line\r\nSecond line') },
  '/hostile': {
    status: 200,
    body: document(
      '<p>Read this</p><script>window.termsScriptRan = true</script>' +
        '<img src="x" onerror="window.termsHandlerRan = true">' +
        '<a href="javascript:window.termsLinkRan = true">link</a><style>body { display: none }</style>' +
        '<div style="position:fixed;inset:0;z-index:2147483647">Cover</div>',
    ),
  },
  '/missing': { status: 404, body: JSON.stringify({ code: 'rest_post_invalid_id' }) },
  '/down': { status: 503, body: 'Service Unavailable' },
  '/other': { status: 200, body: JSON.stringify({ acf: { custom_layout: [] } }) },
  '/text': { status: 200, body: '<html>maintenance</html>' },
};

export interface TermsTestServer {
  /** "http://127.0.0.1:<port>" */
  readonly origin: string;
  /** Method and path of every request so far. */
  readonly requested: string[];
  close(): Promise<void>;
}

/** A real HTTP server on 127.0.0.1 (a free port) serving terms documents under the prefixes above. */
export async function startTermsTestServer(): Promise<TermsTestServer> {
  const requested: string[] = [];
  const server: Server = createServer((request, response) => {
    requested.push(`${request.method} ${request.url}`);
    const url = request.url ?? '';
    const prefix = url.endsWith(termsPath) ? url.slice(0, -termsPath.length) : undefined;
    const answer = (prefix !== undefined && answers[prefix]) || { status: 404, body: '' };
    response.writeHead(answer.status, {
      'Content-Type': 'application/json',
      'Access-Control-Allow-Origin': '*',
    });
    response.end(answer.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requested,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
