import { type HttpClient, type HttpResponse, HttpStatusError } from './http';

/** GETs with the Fetch API. */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly fetchFn: typeof fetch) {}

  async get(url: string): Promise<HttpResponse> {
    const response = await this.fetchFn(url, { headers: { Accept: 'application/json' } });
    if (response.status >= 500) throw new HttpStatusError(response.status, url);
    const text = await response.text();
    return { status: response.status, data: parseJsonOrText(text) };
  }
}

function parseJsonOrText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function createBrowserHttpClient(): HttpClient {
  return new FetchHttpClient((input, init) => fetch(input, init));
}
