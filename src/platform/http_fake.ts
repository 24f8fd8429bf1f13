import type { HttpClient, HttpResponse } from './http';

/** Answers GETs with `answer`, and records the addresses asked for, for tests. */
export class FakeHttpClient implements HttpClient {
  readonly requested: string[] = [];

  constructor(private readonly answer: (url: string) => Promise<HttpResponse>) {}

  get(url: string): Promise<HttpResponse> {
    this.requested.push(url);
    return this.answer(url);
  }
}
