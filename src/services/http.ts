/** A failed HTTP exchange: the status and whatever the server said about it. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: string,
    what: string,
  ) {
    super(`${what} failed with HTTP ${status}${body ? `: ${body.slice(0, 200)}` : ''}`);
    this.name = 'HttpError';
  }
}

export type Fetch = typeof fetch;

/** Reads a JSON reply, turning a non-2xx status into an HttpError. */
export async function readJson<T>(response: Response, what: string): Promise<T> {
  if (!response.ok)
    throw new HttpError(response.status, await response.text().catch(() => ''), what);
  return (await response.json()) as T;
}
