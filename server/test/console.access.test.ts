/*
 * Checks the console's access rules against the endpoints declared in the contract, so an endpoint
 * added there is tested without a new case here. One server is started for the whole file, and the
 * roles block signs in three organisers on it before its tests run. The tests call the endpoints
 * with no session, with a visitor's token and as the different roles, and compare the answer's
 * code with the endpoint's own access list.
 */
import { type ConsoleEndpoint, consoleEndpoints, ResultCode } from '@vanto/contract';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import {
  ADMIN,
  consoleGet,
  consolePost,
  consoleServer,
  COUNTER,
  EDITOR,
  type Organiser,
  signInToConsole,
} from './consoleFixtures.js';
import { memberWithToken } from './membersFixtures.js';

type Server = Awaited<ReturnType<typeof consoleServer>>;
let server: Server;
let visitorToken: string;

beforeAll(async () => {
  server = await consoleServer();
  // A visitor who is also an organiser: their app token must open nothing in the console either.
  visitorToken = (await memberWithToken(server.ctx, ADMIN)).token;
});
afterAll(() => server.close());

/**
 * Without the 'signingIn' endpoints, what is left has an access that the tests below read as a
 * list of roles.
 */
const guarded = (Object.entries(consoleEndpoints) as [string, ConsoleEndpoint][]).filter(
  ([, e]) => e.access !== 'signingIn',
);
/**
 * One address shape serves them all: a path x/:id becomes /api/x/1?lang=en&table=tickets.
 */
const url = (e: ConsoleEndpoint) => `/api/${e.path.replace(':id', '1')}?lang=en&table=tickets`;

/** A changing call as the console makes it: JSON, or for an upload a file's bytes. */
function post(
  e: ConsoleEndpoint,
  body: unknown,
  who: Organiser | null,
  headers: Record<string, string> = {},
) {
  // An upload sends just the eight-byte PNG signature, as these tests look at who is let in and
  // not at the picture. The cookie and the request token go together or not at all.
  if (!e.upload) return consolePost(server.app, url(e), body, who, headers);
  return server.app.inject({
    method: 'POST',
    url: url(e),
    payload: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    headers: {
      'content-type': 'application/octet-stream',
      ...(who ? { cookie: who.cookie, 'x-csrf-token': who.csrf } : {}),
      ...headers,
    },
  });
}

describe('every console operation', () => {
  it('is registered from its declaration', () => {
    const registered = new Set(server.routes.map((r) => `${r.method} ${r.url}`));
    for (const e of Object.values(consoleEndpoints) as ConsoleEndpoint[]) {
      expect(registered).toContain(`${e.method} /api/${e.path}`);
    }
  });

  it.each(guarded)('%s refuses an anonymous caller and a visitor token with 1002', async (_key, endpoint) => {
    // The refusal is in the body's code; the HTTP status stays 200.
    for (const headers of [{}, { token: visitorToken }] as Record<string, string>[]) {
      const res =
        endpoint.method === 'GET'
          ? await server.app.inject({ method: 'GET', url: url(endpoint), headers })
          : await post(endpoint, {}, null, headers);
      expect(res.statusCode).toBe(200);
      expect(res.json()).toMatchObject({ code: ResultCode.NOT_SIGNED_IN, data: null });
    }
  });
});

describe('roles', () => {
  const who: Record<string, Organiser> = {};
  const call = (endpoint: ConsoleEndpoint, organiser: Organiser, body: unknown = {}) =>
    endpoint.method === 'GET'
      ? consoleGet(server.app, url(endpoint), organiser)
      : post(endpoint, body, organiser);

  beforeAll(async () => {
    // The admin signs in first, because the editor's account is created with the admin's session
    // and must exist before the editor can sign in.
    who.admin = await signInToConsole(server.app, server.outbox, ADMIN);
    await consolePost(
      server.app,
      '/api/console/accounts',
      { area_no: '852', phone: EDITOR, name: 'Editor', role: 'editor' },
      who.admin,
    );
    who.editor = await signInToConsole(server.app, server.outbox, EDITOR);
    who.counter = await signInToConsole(server.app, server.outbox, COUNTER);
  });

  // Reads only: a role's refusal must come before anything is done.
  it.each(guarded.filter(([, e]) => e.method === 'GET'))('%s admits exactly its roles', async (_key, e) => {
    for (const role of ['admin', 'editor', 'counter']) {
      const res = await call(e, who[role]);
      // A CSV answer cannot be parsed as JSON, so it counts as code 0, admitted. Any code but
      // CONSOLE_FORBIDDEN counts too, such as an error about id 1.
      const code = res.headers['content-type']?.toString().startsWith('text/csv') ? 0 : res.json().code;
      expect({ role, admitted: code !== ResultCode.CONSOLE_FORBIDDEN }).toEqual({
        role,
        admitted: (e.access as readonly string[]).includes(role),
      });
    }
  });

  // An endpoint that lists all three roles has nobody to refuse, hence the length below 3.
  it.each(guarded.filter(([, e]) => e.method === 'POST' && e.access.length < 3))(
    '%s refuses the roles it does not list, changing nothing',
    async (_key, e) => {
      // The number of audit entries stands for what was changed: it must be the same after the
      // refused calls.
      const changes = () => server.ctx.database.get('SELECT COUNT(*) AS n FROM console_audit');
      const before = await changes();
      for (const role of ['editor', 'counter'].filter((r) => !(e.access as readonly string[]).includes(r))) {
        const res = await call(e, who[role], { role: 'admin', name: 'Taken over' });
        expect(res.json().code).toBe(ResultCode.CONSOLE_FORBIDDEN);
      }
      expect(await changes()).toEqual(before);
    },
  );
});
