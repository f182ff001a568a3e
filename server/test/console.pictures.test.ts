/*
 * Uploads pictures through the console and checks what is stored, served and refused. Accepted
 * pictures are turned into WebP, served under /files/uploads and may then be named in a news item.
 * The tests for one engine share a server and an editor, so rows pile up from test to test and
 * checks compare counts taken before and after a call. Small pictures are made with sharp; the
 * oversized PNG is put together by hand, byte by byte.
 */
import zlib from 'node:zlib';

import { MAX_PICTURE_BYTES, ResultCode } from '@vanto/contract';
import type { FastifyInstance } from 'fastify';
import sharp from 'sharp';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import type { Engine } from '../src/store/database.js';
import {
  consoleGet,
  consolePost,
  consoleServer,
  COUNTER,
  type Organiser,
  organisersOf,
  signInToConsole,
  twoServersOnPostgres,
} from './consoleFixtures.js';
import { ENGINES, TEST_DATABASE_URL } from './engines.js';
import { get } from './membersFixtures.js';

type Server = Awaited<ReturnType<typeof consoleServer>>;

/**
 * Returns a sharp pipeline not yet run, so that the caller picks the format, as in solid(30,
 * 20).png().toBuffer().
 */
const solid = (width: number, height: number) =>
  sharp({ create: { width, height, channels: 3, background: '#c8102e' } });

/** A phone's photo: a JPEG that carries where it was taken and who owns the camera. */
const photo = () =>
  solid(64, 48)
    .jpeg()
    .withExif({ IFD0: { Copyright: 'Chan Tai Man', Artist: 'Chan Tai Man' } })
    .toBuffer();

/**
 * The CRC-32 that PNG puts at the end of each chunk, worked out bit by bit without a table; the
 * inputs here are small enough for that.
 */
function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  }
  // The ^ gives a signed number, and writeUInt32BE throws on a negative one; >>> 0 makes it
  // unsigned.
  return (crc ^ 0xffffffff) >>> 0;
}

/** A PNG a few hundred bytes long that declares 30 000 × 30 000 pixels: decoding it would take gigabytes. */
function decompressionBomb(): Buffer {
  // A PNG chunk is length, type, data and CRC. The length counts the data alone, while the CRC
  // covers the type and the data.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(typed));
    return Buffer.concat([length, typed, crc]);
  };
  const header = Buffer.alloc(13);
  // Width is at byte 0 and height at byte 4. The bytes not set stay 0, which for the colour type
  // means greyscale.
  header.writeUInt32BE(30_000, 0);
  header.writeUInt32BE(30_000, 4);
  header[8] = 8; // 8 bits a sample, greyscale
  // The image data holds only 16 rows of 30 001 bytes, a filter byte and 30 000 samples each.
  // These 480 016 zero bytes deflate to a few hundred. The signature and CRCs are valid, so the
  // declared size is what gets the file refused.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.alloc(30_001 * 16))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The type can be changed to try content types the console must refuse. With who null, neither
 * cookie nor request token is sent.
 */
function upload(
  app: FastifyInstance,
  bytes: Buffer,
  who: Organiser | null,
  type = 'application/octet-stream',
) {
  return app.inject({
    method: 'POST',
    url: '/api/console/pictures?lang=en',
    payload: bytes,
    headers: { 'content-type': type, ...(who ? { cookie: who.cookie, 'x-csrf-token': who.csrf } : {}) },
  });
}

const editorOf = async (server: Server) => (await organisersOf(server)).editor;

/**
 * Taken before and after a refused upload: equal counts mean that neither a picture nor an audit
 * entry was written.
 */
const counts = async (server: Server) => ({
  pictures: (await server.ctx.database.get<{ n: number }>('SELECT COUNT(*) AS n FROM uploaded_pictures'))!.n,
  audit: (await server.ctx.database.get<{ n: number }>('SELECT COUNT(*) AS n FROM console_audit'))!.n,
});

const news = async (server: Server) =>
  (await get(server.app, '/api/exhibition/news?lang=zh-hk')).data as {
    list: { id: number; img: string[] }[];
  };

describe.each(ENGINES)('pictures uploaded in the console on $engine', ({ engine }) => {
  let server: Server;
  let editor: Organiser;
  beforeAll(async () => {
    server = await consoleServer({}, engine as Engine);
    editor = await editorOf(server);
  });
  afterAll(() => server.close());

  // Size expected after the upload: 4000 × 1000 is brought down to 1600 × 400, keeping its
  // proportions, while the smaller pictures keep their size.
  it.each([
    ['a JPEG photo', photo, 64, 48],
    ['a PNG', () => solid(30, 20).png().toBuffer(), 30, 20],
    ['a WebP', () => solid(20, 30).webp().toBuffer(), 20, 30],
    ['a picture wider than the app shows, scaled down', () => solid(4000, 1000).png().toBuffer(), 1600, 400],
  ])(
    'takes %s, kept as WebP without its metadata at an address for good',
    async (_what, make, width, height) => {
      const bytes = await make();
      const res = (await upload(server.app, bytes, editor)).json();
      expect(res).toMatchObject({ code: 0, data: { width, height } });
      expect(res.data.url).toMatch(/^\/files\/uploads\/[0-9a-f]{32}\.webp$/);

      const served = await server.app.inject({ method: 'GET', url: res.data.url });
      expect(served.statusCode).toBe(200);
      expect(served.headers['content-type']).toBe('image/webp');
      // Browsers may keep the picture for a year without asking again, which holds only as long as
      // an address never gets other bytes.
      expect(served.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      const kept = await sharp(served.rawPayload).metadata();
      expect(kept).toMatchObject({ format: 'webp', width, height });
      // This matters for the JPEG case, the one made with EXIF data.
      expect(kept.exif).toBeUndefined();
      // The size answered is that of the stored WebP, not of the file sent.
      expect(served.rawPayload.length).toBe(res.data.bytes);

      // Earlier cases left upload entries on the shared server, so the newest is read first.
      const record = await server.ctx.database.get<{ action: string; actor: string; target: string }>(
        "SELECT action, actor, target FROM console_audit WHERE action = 'picture.upload' ORDER BY id DESC",
      );
      expect(record).toEqual({
        action: 'picture.upload',
        actor: expect.stringContaining('編輯陳'),
        target: res.data.url,
      });
    },
  );

  it('keeps the same picture uploaded twice at one address', async () => {
    const bytes = await photo();
    const first = (await upload(server.app, bytes, editor)).json().data.url;
    const before = await counts(server);
    expect((await upload(server.app, bytes, editor)).json().data.url).toBe(first);
    // Only the number of pictures is compared; whether the repeat adds an audit entry is left
    // open.
    expect((await counts(server)).pictures).toBe(before.pictures);
  });

  // The file over the limit is a real photo followed by MAX_PICTURE_BYTES zero bytes, so it starts
  // as a proper JPEG and is refused for its size. A GIF is a real picture too, but not of a type
  // taken here.
  it.each([
    ['a text file, whatever its name says', () => Buffer.from('<svg onload="alert(1)"></svg>'), 'type'],
    ['nothing', () => Buffer.alloc(0), 'type'],
    ['a JPEG cut short', async () => (await photo()).subarray(0, 300), 'type'],
    ['a GIF', () => solid(10, 10).gif().toBuffer(), 'type'],
    [
      'a file over the limit',
      async () => Buffer.concat([await photo(), Buffer.alloc(MAX_PICTURE_BYTES)]),
      'size',
    ],
    ['a decompression bomb', decompressionBomb, 'pixels'],
  ])('refuses %s, saying why, and keeps nothing', async (_what, make, reason) => {
    const before = await counts(server);
    const res = (await upload(server.app, await make(), editor)).json();
    expect(res).toMatchObject({ code: ResultCode.CONSOLE_PICTURE_REFUSED, data: { reason } });
    // The reason picks the pattern that the message must match.
    expect(res.msg).toMatch(
      { type: /JPEG, PNG or WebP/, size: /larger than 10 MB/, pixels: /million pixels/ }[reason]!,
    );
    expect(await counts(server)).toEqual(before);
  });

  // The second case sends a real photo, so its content type alone explains the refusal.
  it.each([
    ['sent as JSON', 'application/json', async () => Buffer.from(JSON.stringify({ picture: 'x' }))],
    ['sent as a form another site could post', 'multipart/form-data; boundary=x', photo],
  ])('refuses an upload %s as forged, keeping nothing', async (_what, type, make) => {
    const before = await counts(server);
    const res = await upload(server.app, await make(), editor, type);
    expect(res.json().code).toBe(ResultCode.CONSOLE_FORGED);
    expect(await counts(server)).toEqual(before);
  });

  it('refuses an upload without the request token, and a counter account', async () => {
    const bytes = await photo();
    // The cookie is still the editor's; only the request token is wrong.
    const tokenless = await upload(server.app, bytes, { ...editor, csrf: 'x' });
    expect(tokenless.json().code).toBe(ResultCode.CONSOLE_FORGED);
    const counter = await signInToConsole(server.app, server.outbox, COUNTER);
    expect((await upload(server.app, bytes, counter)).json().code).toBe(ResultCode.CONSOLE_FORBIDDEN);
  });

  it('puts an uploaded picture in a news item, which the app shows once published', async () => {
    const url = (await upload(server.app, await photo(), editor)).json().data.url as string;
    const [item] = (await consoleGet(server.app, '/api/console/content/news', editor)).json().data;
    // The uploaded picture takes the first place and the item's other pictures stay behind it.
    const edit = { date: item.date, img: [url, ...item.img.slice(1)], name: item.name, desc: item.desc };
    const saved = (
      await consolePost(server.app, `/api/console/content/news/${item.id}`, edit, editor)
    ).json();
    expect(saved).toMatchObject({ code: 0, data: { img: edit.img, draft: true } });
    await consolePost(server.app, '/api/console/content/publish', {}, editor);
    // The publish shows up after a delay. The app is given the address with a host in front, so
    // only its end is compared.
    for (let i = 0; i < 200 && !(await news(server)).list[0].img[0].endsWith(url); i++)
      await new Promise((r) => setTimeout(r, 25));
    expect((await news(server)).list[0].img[0]).toMatch(new RegExp(`^https?://[^/]+${url}$`));
  });

  // The first address has the right form but no picture behind it, the second climbs out of the
  // pictures' directory, and the third has an ending that is not accepted.
  it.each([
    ['a picture never uploaded', '/files/uploads/0123456789abcdef0123456789abcdef.webp', /never uploaded/],
    ['an address outside the pictures', '/files/../../secret.png', /outside/],
    ['a picture of another type', '/files/news/a.gif', /img\.0/],
  ])('refuses %s in a news item, naming the picture field', async (_what, address, says) => {
    const [item] = (await consoleGet(server.app, '/api/console/content/news', editor)).json().data;
    const edit = { date: item.date, img: [address], name: item.name, desc: item.desc };
    const res = (await consolePost(server.app, `/api/console/content/news/${item.id}`, edit, editor)).json();
    // The field may be img itself or one entry such as img.0, so only its start is fixed.
    expect(res).toMatchObject({
      code: ResultCode.CONSOLE_INVALID_FIELD,
      data: { field: expect.stringMatching(/^img/) },
    });
    expect(res.msg).toMatch(says);
  });

  // A well-formed name that was never stored, a climb to the parent with its slash encoded so that
  // it stays one path segment, and a name of the wrong form.
  it.each(['0123456789abcdef0123456789abcdef.webp', '..%2Fsecret.webp', 'x.png'])(
    'answers 404 for %s under the uploads',
    async (name) => {
      expect((await server.app.inject({ method: 'GET', url: `/files/uploads/${name}` })).statusCode).toBe(
        404,
      );
    },
  );
});

describe.runIf(TEST_DATABASE_URL)('a picture uploaded on one server of a PostgreSQL database', () => {
  let servers: Awaited<ReturnType<typeof twoServersOnPostgres>> | undefined;
  afterEach(() => servers?.close());

  it('is served by another, which keeps its own DATA_DIR, and content naming it is taken there', async () => {
    servers = await twoServersOnPostgres();
    const { first, second } = servers;
    // Sessions are the database's: the editor signed in on the first is signed in on the second.
    const editor = await editorOf(first);
    const url = (await upload(first.app, await photo(), editor)).json().data.url as string;

    const served = await second.app.inject({ method: 'GET', url });
    expect(served.statusCode).toBe(200);
    expect((await sharp(served.rawPayload).metadata()).format).toBe('webp');

    // The second server must accept the address although the upload went to the first, so its
    // check cannot rest on its own DATA_DIR.
    const [item] = (await consoleGet(second.app, '/api/console/content/news', editor)).json().data;
    const edit = { date: item.date, img: [url], name: item.name, desc: item.desc };
    const saved = await consolePost(second.app, `/api/console/content/news/${item.id}`, edit, editor);
    expect(saved.json().code).toBe(0);
  });
});
