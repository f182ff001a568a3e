/**
 * A stand-in for `fetch` whose requests wait until the test answers them, oldest first, so that a test can
 * act while a request is outstanding (pull while a page loads, and so on).
 *
 *   const api = pendingApi();          // installs itself as global.fetch
 *   await api.answer({ list: [...] }); // the oldest outstanding request gets this envelope's data
 *   await api.refuse(500, 'Busy');     // or a refusal envelope
 *   api.requests()                     // every request's URL, in order
 */
export type PendingApi = {
  fetch: jest.Mock;
  requests(): URL[];
  /** Requests not yet answered. */
  pending(): number;
  answer(data: unknown): Promise<void>;
  refuse(code: number, msg: string): Promise<void>;
};

export function pendingApi(): PendingApi {
  const waiting: ((response: Response) => void)[] = [];
  const fetch = jest.fn((_url: string | URL) => new Promise<Response>((resolve) => waiting.push(resolve)));
  global.fetch = fetch as unknown as typeof global.fetch;

  async function reply(body: object) {
    const next = waiting.shift();
    if (!next) throw new Error('no request is waiting for an answer');
    next(new Response(JSON.stringify(body), { status: 200 }));
    // Let the request layer and the screen take the answer in.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  }

  return {
    fetch,
    requests: () => fetch.mock.calls.map(([url]) => new URL(String(url))),
    pending: () => waiting.length,
    answer: (data) => reply({ code: 0, msg: '', data }),
    refuse: (code, msg) => reply({ code, msg, data: null }),
  };
}
