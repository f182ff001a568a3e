/*
 * Checks how often QR pictures are drawn and how picture files are served and cached. Drawing is
 * counted with a spy on `QRCode.toBuffer`, which still runs the real function, so the pictures
 * stay readable. Where the spy is set decides what counts: only drawings after that point are
 * seen. Servers left running go into `apps` and are closed after each test.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';
import QRCode from 'qrcode';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { buildApp } from '../src/app.js';
import { PUBLIC_DIR } from '../src/content/load.js';
import {
  get,
  listeningServer,
  memberAreas,
  memberServer,
  memberWithToken,
  post,
  readQrCode,
  registerByApp,
  signInByApp,
} from './membersFixtures.js';

let apps: FastifyInstance[] = [];
afterEach(async () => {
  // The spy sits on the shared `QRCode` module, so without this it would stay in place for the
  // following tests.
  vi.restoreAllMocks();
  await Promise.all(apps.map((app) => app.close()));
  apps = [];
});

/**
 * Addresses in answers are absolute, while `app.inject` is given just the path.
 */
const pathOf = (address: string) => new URL(address).pathname;

describe('the QR picture of a ticket', () => {
  it('is drawn once, however many ask for it at once and later, and then kept with the ticket', async () => {
    const { app, ctx, outbox } = await memberServer();
    apps.push(app);
    await registerByApp(app, outbox, '61234567');
    const url = pathOf((await signInByApp(app, outbox, '61234567')).data.info.access_qrcode);
    const draw = vi.spyOn(QRCode, 'toBuffer');

    // The 30 requests overlap while the ticket may have no picture yet, so they must share one
    // drawing. The 20 that follow come one by one and must find it kept: 50 requests, one drawing.
    const together = await Promise.all(Array.from({ length: 30 }, () => app.inject(url)));
    const later = [];
    for (let i = 0; i < 20; i++) later.push(await app.inject(url));

    expect(draw).toHaveBeenCalledTimes(1);
    // Turned into text because a Set compares buffers by identity, which would count equal
    // pictures separately.
    const pictures = new Set([...together, ...later].map((res) => res.rawPayload.toString('base64')));
    expect(pictures.size).toBe(1);
    const { uid, picture } = ctx.db.prepare('SELECT uid, picture FROM tickets').get() as {
      uid: string;
      picture: Buffer;
    };
    expect(picture.equals(later[0].rawPayload)).toBe(true);
    expect(JSON.parse(Buffer.from(await readQrCode(picture), 'base64').toString())).toEqual({ uid });
  });

  it('is not drawn again after a restart', async () => {
    // This needs the fixture with a file database; an in-memory one would be gone when the first
    // server closes.
    const live = await listeningServer();
    const { member } = await memberWithToken(live.ctx, '61234567');
    const { picture_key: key } = live.ctx.db
      .prepare('SELECT picture_key FROM tickets WHERE member_id = ?')
      .get(member.id) as { picture_key: string };
    const url = `/qrcode/ticket/${key}.png`;
    const first = await live.app.inject(url);
    // Closed here and not through `apps`, because the second server opens the same database
    // folder.
    await live.app.close();

    // Set after the first server has drawn the picture, so only a drawing by the second one would
    // count.
    const draw = vi.spyOn(QRCode, 'toBuffer');
    const { app } = await buildApp(live.ctx.config, { database: live.dataDir, areas: memberAreas });
    apps.push(app);
    const again = await app.inject(url);
    expect(again.rawPayload.equals(first.rawPayload)).toBe(true);
    expect(draw).not.toHaveBeenCalled();
  });

  it("is the guests' specimen, drawn once for all of them", async () => {
    const { app } = await memberServer();
    apps.push(app);
    // Set before the address is requested, so a drawing made while answering that request would
    // count as well.
    const draw = vi.spyOn(QRCode, 'toBuffer');
    const url = pathOf((await get(app, '/api/user/admission_ticket')).data.access_qrcode);
    const answers = await Promise.all(Array.from({ length: 20 }, () => app.inject(url)));
    expect(answers.every((res) => res.statusCode === 200)).toBe(true);
    expect(draw).toHaveBeenCalledTimes(1);
    // The specimen holds plain text, unlike a ticket, whose code is base64 of JSON with a uid.
    expect(await readQrCode(answers[0].rawPayload)).toBe('VANTO FAIR - SPECIMEN, NOT A TICKET');
  });
});

describe('prize and coupon pictures', () => {
  it('are the committed files, named by their drawing and cached for good', async () => {
    // A win rate of 1 makes the entry below win, which the test needs to read `award_info.img`.
    const { app, ctx } = await memberServer({ DRAW_WIN_RATE: '1' });
    apps.push(app);
    const { token } = await memberWithToken(ctx, '61234567', 'Cheung Wing');
    const coupons = (await get(app, '/api/discount/coupon', token)).data.list as { img: string }[];
    const entry = await post(
      app,
      '/api/excitation/submit_info',
      { name: 'Cheung Wing', area_no: '852', phone: '61234567', email: 'cw@vanto-fair.example', area: 'hk' },
      token,
    );
    const addresses = [...coupons.map((c) => c.img), entry.data.award_info.img as string].map(pathOf);
    // Four coupons that the new member holds plus the one prize.
    expect(addresses).toHaveLength(5);
    for (const address of addresses) {
      expect(address).toMatch(/^\/files\/vouchers\/(prize|coupon)-[a-z0-9-]+\.[0-9a-f]{16}\.png$/);
      const res = await app.inject(address);
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toBe('image/png');
      // 31536000 seconds are 365 days. Such a long life is possible because the name carries 16
      // hex digits that go with the drawing, so a changed picture comes under a new address.
      expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      // The address begins with a slash; `path.join` still places it under `PUBLIC_DIR`, where
      // `path.resolve` would discard that folder.
      expect(res.rawPayload.equals(fs.readFileSync(path.join(PUBLIC_DIR, address)))).toBe(true);
    }
  });

  it('leave the other generated pictures, which keep their names when redrawn, cached for a day', async () => {
    const { app } = await memberServer();
    apps.push(app);
    const res = await app.inject('/files/tabs/tab_1_selected.png');
    expect(res.statusCode).toBe(200);
    // 86400 seconds are one day. A redrawn picture keeps this address, so a longer life would
    // leave the old one showing.
    expect(res.headers['cache-control']).toBe('public, max-age=86400');
  });
});
