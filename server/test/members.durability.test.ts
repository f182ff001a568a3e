/*
 * Starts the server as a separate process, kills it with SIGKILL and checks that whatever it had
 * acknowledged is still there after a restart. One case follows a single member through
 * registration, sign-in and a coupon; the other kills the server three times under concurrent
 * writes and compares the database with a ledger of acknowledged requests. Both reuse one data
 * directory across restarts, and wait for the old process to exit before the next one opens it.
 * The port changes with each start, so the address has to be taken anew from `startServer`.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { afterEach, describe, expect, it } from 'vitest';

import { openSqlite } from '../src/store/sqlite.js';
import { MIGRATIONS } from '../src/store/migrations/index.js';
import { lastCode } from './membersFixtures.js';
import { checkLedger, startWriteLoad } from './writeLoad.js';

const serverDir = path.resolve(import.meta.dirname, '..');
let running: ChildProcess | undefined;
// Kills the process started last, so that a failed assertion leaves no server behind.
afterEach(() => {
  running?.kill('SIGKILL');
  running = undefined;
});

/** Starts the real server (src/main.ts) on a free port; resolves with its address once it listens. */
function startServer(dataDir: string, outbox: string): Promise<{ child: ChildProcess; base: string }> {
  // node itself with the tsx loader (not the tsx command, which would run the server in a child of its own).
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: serverDir,
    env: {
      ...process.env,
      PORT: '0',
      DATA_DIR: dataDir,
      SMS_OUTBOX_FILE: outbox,
      FAIR_NOW: '2026-12-23T12:00:00+08:00',
      WEB_DIR: '/nonexistent',
      // The write load's visitors each come from an address of their own (X-Forwarded-For), as behind nginx.
      TRUST_PROXY: '127.0.0.1',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Recorded before the server is listening, so a start that hangs until the test times out is
  // cleaned up as well.
  running = child;
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      // Output is gathered and searched as a whole, because the line with the address may be split
      // across chunks.
      out += chunk.toString();
      const match = /running: open (http:\/\/[^/\s]+)\//.exec(out);
      if (match) resolve({ child, base: match[1] });
    });
    // Standard error goes into the same text, so that a failed start can show its reason in the
    // rejection below.
    child.stderr!.on('data', (chunk: Buffer) => (out += chunk.toString()));
    // Once the address has been found the promise is settled, so the exit caused by a later kill
    // has no effect here.
    child.once('exit', (code) => reject(new Error(`server exited with ${code}: ${out}`)));
  });
}

async function form(base: string, url: string, fields: Record<string, string>, token = '') {
  const body = new FormData();
  for (const [k, v] of Object.entries(fields)) body.append(k, v);
  // No content type is set, because `fetch` derives it from the FormData together with the
  // multipart boundary.
  return (await (await fetch(base + url, { method: 'POST', body, headers: { token } })).json()) as {
    code: number;
    data: Record<string, unknown>;
  };
}

describe('durability', () => {
  it('keeps every answered write through a kill -9 of the server', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-kill-'));
    const outbox = path.join(dataDir, 'outbox.jsonl');
    const phone = '61234567';

    // Both are reassigned after the restart, since PORT is 0 and the second server listens
    // elsewhere.
    let { child, base } = await startServer(dataDir, outbox);
    await fetch(`${base}/api/user/code?phone=${phone}&type=register&area_no=852`);
    const registered = await form(base, '/api/user/register', {
      area_no: '852',
      phone,
      title: 'Mr',
      name: 'Kill Test',
      email: 'k@vanto-fair.example',
      sms_code: lastCode(outbox, phone, 'register'),
    });
    expect(registered.code).toBe(0);
    await fetch(`${base}/api/user/code?phone=${phone}&type=login&area_no=852`);
    const login = await form(base, '/api/user/login', {
      phone,
      area_no: '852',
      sms_code: lastCode(outbox, phone),
    });
    const token = login.data.token as string;
    const coupons = await (await fetch(`${base}/api/discount/coupon`, { headers: { token } })).json();
    const couponId = String(coupons.data.list[0].id);
    expect((await form(base, '/api/discount/use_coupon', { coupon_id: couponId }, token)).code).toBe(0);

    // SIGKILL cannot be caught, so no shutdown code gets a chance to flush or close anything. What
    // survives must have been stored before the answer was sent.
    child.kill('SIGKILL');
    await new Promise((resolve) => child.once('exit', resolve));
    ({ child, base } = await startServer(dataDir, outbox));

    // The member, the token (and the generated secret behind the codes) and the redemption all survived.
    const after = await (await fetch(`${base}/api/discount/coupon`, { headers: { token } })).json();
    expect(after.code).toBe(0);
    expect(after.data.list[0]).toMatchObject({ id: Number(couponId), is_use: 1 });
    // The coupon must not only read as used but also be refused a second time, with 5002.
    expect((await form(base, '/api/discount/use_coupon', { coupon_id: couponId }, token)).code).toBe(5002);
    const ticket = await (await fetch(`${base}/api/user/admission_ticket`, { headers: { token } })).json();
    expect(ticket.data.access_qrcode).toMatch(/\/qrcode\/ticket\/[0-9a-f]{32}\.png$/);
  });

  it('loses and doubles no acknowledged write through three kill -9 of the server under a write load', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-kill-load-'));
    const outbox = path.join(dataDir, 'outbox.jsonl');
    let server = await startServer(dataDir, outbox);
    // `base` is a function so that the workers read the current `server` on each call and follow
    // it to its new port after a restart.
    const load = startWriteLoad({ base: () => server.base, outbox, firstPhone: 62000000, workers: 8 });
    try {
      for (let round = 0; round < 3; round++) {
        // Waiting for 30 further acknowledged writes ensures that every kill comes after fresh
        // writes, and not while the workers are still reconnecting.
        await load.acknowledgedMore(30);
        server.child.kill('SIGKILL');
        await new Promise((resolve) => server.child.once('exit', resolve));
        server = await startServer(dataDir, outbox);
      }
      await load.acknowledgedMore(10);
    } finally {
      // The load ends before its last server is killed, and the database is opened only after that
      // process has exited.
      await load.stop();
      server.child.kill('SIGKILL');
      await new Promise((resolve) => server.child.once('exit', resolve));
    }
    const db = openSqlite(dataDir, MIGRATIONS);
    const check = await checkLedger(db, load.ledger);
    await db.close();
    // A lost write is one the ledger holds as acknowledged but the database does not. Requests
    // that got no answer are counted separately, since their outcome is unknown to the client.
    expect(check.lost).toEqual({ registrations: [], signIns: [], redemptions: [] });
    expect(check.doubled).toBe(0);
    // Three rounds of 30 and the final 10 make 100, so a run that checked too little cannot pass.
    expect(check.checked).toBeGreaterThanOrEqual(100);
    console.log(
      `SQLite, kill -9 under writes, 3 rounds: ${check.checked} acknowledged writes, lost 0, doubled 0 ` +
        `(${load.ledger.unanswered} requests unanswered while the server was down)`,
    );
  }, 240_000);
});
