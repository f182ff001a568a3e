import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import https from 'node:https';
import os from 'node:os';
import path from 'node:path';

import { afterEach, describe, expect, it } from 'vitest';

import {
  runServerToEnd,
  startServerProcess,
  stopServerProcess,
  type ServerProcess,
} from './serverProcess.js';

/** A certificate for 127.0.0.1 made as the README says, with openssl. */
function localCertificate(dir: string): { cert: string; key: string } {
  const cert = path.join(dir, 'cert.pem');
  const key = path.join(dir, 'key.pem');
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'ec',
      '-pkeyopt',
      'ec_paramgen_curve:prime256v1',
      '-nodes',
      '-days',
      '30',
      '-subj',
      '/CN=VANTO Fair local',
      '-addext',
      'subjectAltName=IP:127.0.0.1',
      '-keyout',
      key,
      '-out',
      cert,
    ],
    { stdio: 'ignore' },
  );
  return { cert, key };
}

/** A GET that trusts only `ca`, so that the answer shows the server's certificate is the one given. */
function getTrusting(url: string, ca: Buffer): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    https
      .get(url, { ca }, (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });
}

let running: ServerProcess | undefined;
afterEach(async () => {
  if (running) await stopServerProcess(running.child, 'SIGKILL');
  running = undefined;
});

describe('https with TLS_CERT and TLS_KEY', () => {
  it('answers over https with the certificate given, and names an https address', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-tls-'));
    const { cert, key } = localCertificate(dir);

    running = await startServerProcess({ DATA_DIR: path.join(dir, 'data'), TLS_CERT: cert, TLS_KEY: key });

    expect(running.base).toMatch(/^https:\/\/127\.0\.0\.1:\d+$/);
    const health = await getTrusting(`${running.base}/health`, fs.readFileSync(cert));
    expect(health.status).toBe(200);
    // Addresses in answers are built on https as well, so pictures load on the secure page.
    const home = await getTrusting(`${running.base}/api/home?lang=en`, fs.readFileSync(cert));
    expect(home.body).toContain('https://127.0.0.1:');
    expect(home.body).not.toContain('http://127.0.0.1:');
  });

  it.each([
    [{ TLS_CERT: 'cert.pem' }, 'TLS_CERT and TLS_KEY go together: set TLS_KEY as well, or neither'],
    [{ TLS_CERT: 'missing.pem', TLS_KEY: 'key.pem' }, 'TLS_CERT missing.pem cannot be read (ENOENT)'],
    [{ TLS_CERT: 'key.pem', TLS_KEY: 'key.pem' }, 'TLS_CERT key.pem holds no PEM certificate'],
  ])(
    'refuses %o with one line',
    async (settings, said) => {
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-tls-'));
      localCertificate(dir);
      const env = Object.fromEntries(
        Object.entries(settings).map(([name, file]) => [name, path.join(dir, file)]),
      );

      const { code, output } = await runServerToEnd({ DATA_DIR: path.join(dir, 'data'), ...env });

      expect(code).toBe(1);
      expect(output.trim().split('\n')).toHaveLength(1);
      expect(output.replaceAll(`${dir}/`, '')).toContain(said);
    },
    60000,
  );
});
