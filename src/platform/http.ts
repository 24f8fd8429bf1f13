export interface HttpResponse {
  readonly status: number;
  /** The body read as JSON, or its text when it is no JSON. */
  readonly data: unknown;
}

/** The answer had a status of 500 or more. */
export class HttpStatusError extends Error {
  constructor(
    readonly status: number,
    url: string,
  ) {
    super(`GET ${url} failed with status ${status}`);
    this.name = 'HttpStatusError';
  }
}

export interface HttpClient {
  /**
   * One GET. Resolves for every answer whose status is below 500; rejects with `HttpStatusError` for 500 or
   * more, and with the network's error when no answer came.
   */
  get(url: string): Promise<HttpResponse>;
}
