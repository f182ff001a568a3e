/*
 * Drives content editing through the console's HTTP interface and checks the result through the
 * app's own addresses. An edit is saved as a draft, publishing turns the drafts into a version,
 * and restoring an older version brings its content back. Tests start a server of their own and
 * close it afterwards, so drafts and versions do not carry over between them. Since a publish
 * reaches the app's answers a little later, the tests poll for the new content instead of reading
 * it once.
 */
import { CONTENT_FILE_AREAS, ResultCode } from '@vanto/contract';
import { afterEach, describe, expect, it } from 'vitest';

import { CONTENT_AREAS } from '../src/content/schema.js';
import type { Engine } from '../src/store/database.js';
import {
  consoleGet,
  consolePost,
  consoleServer,
  type Organiser,
  organisersOf,
  twoServersOnPostgres,
} from './consoleFixtures.js';
import { ENGINES, TEST_DATABASE_URL } from './engines.js';
import { get } from './membersFixtures.js';

type Server = Awaited<ReturnType<typeof consoleServer>>;

/** The first news item's title as the app is answered it, in traditional Chinese. */
const appTitle = async (server: Server) =>
  ((await get(server.app, '/api/exhibition/news?lang=zh-hk')).data as { list: { name: string }[] }).list[0]
    .name;

/** Waits until the app is answered `title`: a publish reaches each server's answers as an event. */
async function appShows(server: Server, title: string) {
  // Up to 200 tries 25 ms apart, so about five seconds of waiting at most besides the requests.
  // The check after the loop asks once more, so a timeout fails with the title that was really
  // answered.
  for (let i = 0; i < 200 && (await appTitle(server)) !== title; i++)
    await new Promise((r) => setTimeout(r, 25));
  expect(await appTitle(server)).toBe(title);
}

const editorOf = async (server: Server) => (await organisersOf(server)).editor;

const newsOf = async (server: Server, who: Organiser) =>
  (await consoleGet(server.app, '/api/console/content/news', who)).json().data as {
    id: number;
    date: string;
    name: Record<string, string>;
    desc: Record<string, string>;
    draft: boolean;
  }[];

describe.each(ENGINES)('content from the console on $engine', ({ engine }) => {
  let server: Server;
  // The ?. covers a test that failed before its server was started.
  afterEach(() => server?.close());

  it('keeps an edit as a draft, previews it, publishes it in one version, and brings the old one back', async () => {
    server = await consoleServer({}, engine as Engine);
    const editor = await editorOf(server);
    const [first] = await newsOf(server, editor);
    // Kept before the edit, as it is compared twice: while the edit is still a draft, and again
    // after the restore.
    const published = first.name['zh-hk'];
    // Only the zh-hk title changes, but the other languages are sent along, since an edit that
    // lacks one is refused (see the cases below).
    const edit = { date: first.date, name: { ...first.name, 'zh-hk': '博覽今日開幕' }, desc: first.desc };

    const saved = (
      await consolePost(server.app, `/api/console/content/news/${first.id}`, edit, editor)
    ).json();
    expect(saved).toMatchObject({ code: 0, data: { name: edit.name, draft: true } });
    // The app still gets the old title while the edit is a draft; only the preview shows the new
    // one.
    expect(await appTitle(server)).toBe(published);
    const preview = (
      await consoleGet(server.app, '/api/console/content/preview/news?language=zh-hk', editor)
    ).json();
    expect(preview.data.list[0].name).toBe('博覽今日開幕');

    const version = (
      await consolePost(server.app, '/api/console/content/publish', { note: '開幕' }, editor)
    ).json();
    expect(version).toMatchObject({ code: 0, data: { source: 'console', note: '開幕' } });
    await appShows(server, '博覽今日開幕');
    expect((await newsOf(server, editor))[0].draft).toBe(false);
    // Publishing used up the draft, so a second publish has nothing to work on and answers with a
    // code of its own instead of making an empty version.
    const again = (await consolePost(server.app, '/api/console/content/publish', {}, editor)).json();
    expect(again.code).toBe(ResultCode.CONSOLE_NOTHING_TO_PUBLISH);

    const versions = (await consoleGet(server.app, '/api/console/content/versions', editor)).json().data;
    // Versions come newest first: index 0 is the one just published from the console, and index 1
    // the one made from the files, which the restore below goes back to.
    expect(versions.map((v: { source: string }) => v.source)).toEqual(['console', 'files']);
    const restored = await consolePost(
      server.app,
      `/api/console/content/versions/${versions[1].id}/restore`,
      {},
      editor,
    );
    expect(restored.json().code).toBe(0);
    await appShows(server, published);

    // The filter leaves out other audit entries. Three remain, in the order they were written; the
    // publish that had nothing to do left none.
    const actions = (
      await server.ctx.database.all<{ action: string }>(
        "SELECT action FROM console_audit WHERE action LIKE 'content.%' ORDER BY id",
      )
    ).map((r) => r.action);
    expect(actions).toEqual(['content.draft', 'content.publish', 'content.restore']);
  });

  // Each case gives a function that spoils a valid item in one place, and the field the answer
  // must name. A single space counts as empty, and a language is named after its text, as in
  // name.en.
  it.each([
    ['a language left empty', (e: Edit) => ({ ...e, name: { ...e.name, en: ' ' } }), 'name.en'],
    [
      'a language missing',
      (e: Edit) => ({ ...e, desc: { 'zh-hk': e.desc['zh-hk'], zh: e.desc.zh } }),
      'desc.en',
    ],
    ['a date that is not one', (e: Edit) => ({ ...e, date: '18/12/2026' }), 'date'],
  ])('refuses %s, naming the field, and keeps no draft', async (_what, spoil, field) => {
    server = await consoleServer({}, engine as Engine);
    const editor = await editorOf(server);
    const [first] = await newsOf(server, editor);
    const res = await consolePost(server.app, `/api/console/content/news/${first.id}`, spoil(first), editor);
    expect(res.json()).toMatchObject({ code: ResultCode.CONSOLE_INVALID_FIELD, data: { field } });
    const state = (await consoleGet(server.app, '/api/console/content', editor)).json().data;
    // A refused edit must leave nothing behind that a later publish would pick up.
    expect(state.drafts).toEqual([]);
  });
});

describe('content files from the console', () => {
  let server: Server;
  afterEach(() => server?.close());

  it('names every content area the server reads', () => {
    // Sorted copies are compared, so the two lists may differ in order but not in what they hold.
    expect([...CONTENT_FILE_AREAS].sort()).toEqual([...CONTENT_AREAS].sort());
  });

  it('keeps a whole file as a draft and publishes it: a tab renamed in English', async () => {
    server = await consoleServer();
    const editor = await editorOf(server);
    const files = (await consoleGet(server.app, '/api/console/content/files', editor)).json().data;
    const navigation = files.find((f: { area: string }) => f.area === 'navigation');
    // A file's body travels as JSON text, one for each language. Only the English text is parsed
    // and written again; the others go back as they were received.
    const en = JSON.parse(navigation.bodies.en);
    en.tabs[0].name = 'Start';
    const bodies = { ...navigation.bodies, en: JSON.stringify(en) };
    const saved = await consolePost(
      server.app,
      '/api/console/content/files',
      { area: 'navigation', bodies },
      editor,
    );
    expect(saved.json()).toMatchObject({ code: 0, data: { draft: true } });
    await consolePost(server.app, '/api/console/content/publish', {}, editor);
    const tabs = async () => (await get(server.app, '/api/navgation?lang=en')).data as { name: string }[];
    // The same wait as in appShows, here for the name of the first tab.
    for (let i = 0; i < 200 && (await tabs())[0].name !== 'Start'; i++)
      await new Promise((r) => setTimeout(r, 25));
    expect((await tabs())[0].name).toBe('Start');
  });

  // Each function spoils the zh text alone. Cutting off the first character leaves text that no
  // longer parses. The replacements have no g flag, so they change the first .png address only,
  // which is why the place expected is tabs.0.img.
  it.each([
    ['text that is not JSON', (body: string) => body.slice(1), /bodies\.zh/, ''],
    [
      'a picture that is not one',
      (body: string) => body.replace(/"\/files\/[^"]+\.png"/, '"/files/tab.gif"'),
      /PNG or WebP/,
      'tabs.0.img',
    ],
    [
      'an address that is not https or our own',
      (body: string) => body.replace(/"\/files\/[^"]+\.png"/, '"http://x.example/a.png"'),
      /PNG or WebP/,
      'tabs.0.img',
    ],
    [
      'a picture that is not there',
      (body: string) => body.replace(/"\/files\/[^"]+\.png"/, '"/files/tabs/none.png"'),
      /tabs\.0\.img: missing picture \/files\/tabs\/none\.png/,
      'tabs.0.img',
    ],
  ])(
    'refuses %s in one language, naming that language and the place, and keeps no draft',
    async (_what, spoil, says, place) => {
      server = await consoleServer();
      const editor = await editorOf(server);
      const files = (await consoleGet(server.app, '/api/console/content/files', editor)).json().data;
      const navigation = files.find((f: { area: string }) => f.area === 'navigation');
      const bodies = { ...navigation.bodies, zh: spoil(navigation.bodies.zh) };
      const res = (
        await consolePost(server.app, '/api/console/content/files', { area: 'navigation', bodies }, editor)
      ).json();
      // The field says which language's text is wrong, and the place says where inside that text.
      expect(res).toMatchObject({ code: ResultCode.CONSOLE_INVALID_FIELD, data: { field: 'bodies.zh' } });
      expect(res.data.place).toBe(place);
      expect(res.msg).toMatch(says);
      expect((await consoleGet(server.app, '/api/console/content', editor)).json().data.drafts).toEqual([]);
    },
  );
});

describe('addresses in the content', () => {
  let server: Server;
  afterEach(() => server?.close());

  // What a link may be depends on the banner's type: an html banner is refused for its address, an
  // app banner for its page id.
  it.each([
    ['a plain-http page', 'html', 'http://fair.example/'],
    ['a javascript: address', 'html', 'javascript:alert(1)'],
    ['a page id out of range', 'app', '9'],
  ])('refuses %s as a banner link, naming the language and the place', async (_what, type, link) => {
    server = await consoleServer();
    const editor = await editorOf(server);
    const files = (await consoleGet(server.app, '/api/console/content/files', editor)).json().data;
    const home = files.find((f: { area: string }) => f.area === 'home');
    const en = JSON.parse(home.bodies.en);
    // The first banner keeps its other fields, so the refusal can only come from the type and link
    // set here.
    en.top_banner[0] = { ...en.top_banner[0], type, link };
    const bodies = { ...home.bodies, en: JSON.stringify(en) };
    const res = (
      await consolePost(server.app, '/api/console/content/files', { area: 'home', bodies }, editor)
    ).json();
    expect(res).toMatchObject({
      code: ResultCode.CONSOLE_INVALID_FIELD,
      data: { field: 'bodies.en', place: 'top_banner.0.link' },
    });
    expect(res.msg).toContain('top_banner.0.link');
  });
});

/**
 * The part of a news item that the spoiling functions above work on.
 */
type Edit = { date: string; name: Record<string, string>; desc: Record<string, string> };

// Skipped unless TEST_DATABASE_URL is set, as both servers need the one PostgreSQL database.
describe.runIf(TEST_DATABASE_URL)('two servers on one PostgreSQL database', () => {
  let servers: Awaited<ReturnType<typeof twoServersOnPostgres>> | undefined;
  afterEach(() => servers?.close());

  it('a version published on one is answered by the other at once, without a restart', async () => {
    servers = await twoServersOnPostgres();
    const { first, second } = servers;
    const editor = await editorOf(first);
    const [item] = await newsOf(first, editor);
    // The second server answers once before the publish. The new title must then replace one it
    // has already served, which a first read after the publish would not prove.
    await appTitle(second);
    const edit = { date: item.date, name: { ...item.name, 'zh-hk': '第二台伺服器也看到' }, desc: item.desc };
    await consolePost(first.app, `/api/console/content/news/${item.id}`, edit, editor);
    expect((await consolePost(first.app, '/api/console/content/publish', {}, editor)).json().code).toBe(0);
    await appShows(second, '第二台伺服器也看到');
  });
});
