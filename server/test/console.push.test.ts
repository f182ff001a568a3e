/*
 * Sends notifications from the console and reads them back through the inbox that the app polls. A
 * reader passes the cursor from its last answer and gets what was sent after it, in the language
 * it asks for and limited to the audience it belongs to. Refused sends are checked through the
 * same inbox, which must stay empty.
 */
import { ResultCode } from '@vanto/contract';
import { afterEach, describe, expect, it } from 'vitest';

import type { Engine } from '../src/store/database.js';
import {
  ADMIN,
  consoleGet,
  consolePost,
  consoleServer,
  COUNTER,
  type Organiser,
  organisersOf,
  signInToConsole,
} from './consoleFixtures.js';
import { ENGINES } from './engines.js';
import { get, memberWithToken } from './membersFixtures.js';

type Server = Awaited<ReturnType<typeof consoleServer>>;

/**
 * A valid notification unless told otherwise. A field in over replaces the whole default, so a
 * title given in two languages really lacks the third.
 */
const push = (over: Record<string, unknown> = {}) => ({
  title: { 'zh-hk': '講座開始', zh: '讲座开始', en: 'Talk starting' },
  content: { 'zh-hk': '十分鐘後開始', zh: '十分钟后开始', en: 'Starts in ten minutes' },
  page: '6',
  url: '',
  audience: 'everyone',
  ...over,
});

const send = async (server: Server, who: Organiser | null, body: unknown) =>
  (await consolePost(server.app, '/api/console/pushes?lang=en', body, who)).json();

/**
 * With after null the parameter is left out, which is how an app asks for the first time: it gets
 * a cursor to start from. Without a token the reader is a guest.
 */
const inbox = async (server: Server, after: number | null, token = '', lang = 'en') =>
  (await get(server.app, `/api/push/inbox?lang=${lang}${after === null ? '' : `&after=${after}`}`, token))
    .data as {
    cursor: number;
    list: { id: number; title: string; content: string; page: string; url: string }[];
  };

describe.each(ENGINES)('notifications from the console on $engine', ({ engine }) => {
  let server: Server;
  afterEach(() => server?.close());

  it('an editor sends one: recorded, in the audit log, and read by an open app in its language', async () => {
    server = await consoleServer({}, engine as Engine);
    const { admin, editor } = await organisersOf(server);
    const opened = await inbox(server, null);
    expect(opened.list).toEqual([]);

    // The spaces around the address are trimmed before it is stored, as the next check shows.
    const sent = await send(server, editor, push({ url: ' /news/3 ' }));
    expect(sent.code).toBe(ResultCode.SUCCESS);
    expect(sent.data).toMatchObject({ page: '6', url: '/news/3', audience: 'everyone' });

    const later = await inbox(server, opened.cursor, '', 'zh-hk');
    expect(later.list).toEqual([
      { id: sent.data.id, title: '講座開始', content: '十分鐘後開始', page: '6', url: '/news/3' },
    ]);
    // The cursor is the id of the last notification, so asking again from there gives an empty
    // list.
    expect(later.cursor).toBe(sent.data.id);
    expect((await inbox(server, later.cursor)).list).toEqual([]);

    const history = (await consoleGet(server.app, '/api/console/pushes', editor)).json().data;
    expect(history.total).toBe(1);
    expect(history.rows[0]).toMatchObject({ id: sent.data.id, actor: expect.stringContaining('編輯陳') });
    const audit = (await consoleGet(server.app, '/api/console/audit', admin)).json().data.rows;
    expect(audit[0]).toMatchObject({ action: 'push.send', target: `push ${sent.data.id}` });
  });

  it('a members-only one reaches signed-in members, not guests; the cursor still passes it', async () => {
    server = await consoleServer({}, engine as Engine);
    const { editor } = await organisersOf(server);
    const { token } = await memberWithToken(server.ctx, '51239876');
    const start = (await inbox(server, null)).cursor;
    // The members' notification goes first on purpose, so that the guest's cursor has one to pass
    // over.
    const members = (await send(server, editor, push({ audience: 'members' }))).data;
    const everyone = (await send(server, editor, push({ page: '2' }))).data;

    expect((await inbox(server, start)).list.map((n) => n.id)).toEqual([everyone.id]);
    expect((await inbox(server, start, token)).list.map((n) => n.id)).toEqual([members.id, everyone.id]);
    // If the two got ids 1 and 2, the guest is given only 2 but also cursor 2, and is not offered
    // 1 again on the next poll.
    expect((await inbox(server, start)).cursor).toBe(everyone.id);
  });
});

describe('who may send, and what is refused', () => {
  let server: Server;
  afterEach(() => server?.close());

  it('refuses a counter, an anonymous caller and a visitor, and sends nothing', async () => {
    server = await consoleServer();
    const counter = await signInToConsole(server.app, server.outbox, COUNTER);
    const { token } = await memberWithToken(server.ctx, '51239876');
    expect((await send(server, counter, push())).code).toBe(ResultCode.CONSOLE_FORBIDDEN);
    expect((await send(server, null, push())).code).toBe(ResultCode.NOT_SIGNED_IN);
    // Sent with the app's token header and no console cookie: being signed in as a visitor does
    // not count as a console session.
    const visitor = await server.app.inject({
      method: 'POST',
      url: '/api/console/pushes',
      payload: JSON.stringify(push()),
      headers: { 'content-type': 'application/json', token },
    });
    expect(visitor.json().code).toBe(ResultCode.NOT_SIGNED_IN);
    expect((await consoleGet(server.app, '/api/console/pushes', counter)).json().code).toBe(
      ResultCode.CONSOLE_FORBIDDEN,
    );
    // Reading from 0 would show anything that was sent. Without a cursor the list would be empty
    // either way and prove nothing.
    expect((await inbox(server, 0)).list).toEqual([]);
  });

  // The two paths start with a slash like one of our own, yet a browser takes // as the start of
  // another host and reads a backslash there as a slash.
  it.each([
    ['a missing language', push({ title: { 'zh-hk': '講座', zh: '讲座' } }), 'title.en'],
    ['a blank text', push({ content: { 'zh-hk': ' ', zh: '讲', en: 'x' } }), 'content.zh-hk'],
    ['a page the app has not', push({ page: '9' }), 'page'],
    ['neither page nor address', push({ page: '' }), 'page'],
    ['an address of another site', push({ url: 'https://evil.example/x' }), 'url'],
    ['a path to another site', push({ url: '//evil.example/x' }), 'url'],
    ['an address with a backslash', push({ url: '/\\evil.example' }), 'url'],
    ['an unknown audience', push({ audience: 'staff' }), 'audience'],
  ])('refuses %s, naming the field, and sends nothing', async (_label, body, field) => {
    server = await consoleServer();
    const admin = await signInToConsole(server.app, server.outbox, ADMIN);
    const refused = await send(server, admin, body);
    expect(refused.code).toBe(ResultCode.CONSOLE_INVALID_FIELD);
    // An exact match: the answer names this field and carries nothing else.
    expect(refused.data).toEqual({ field });
    expect((await inbox(server, 0)).list).toEqual([]);
  });
});
