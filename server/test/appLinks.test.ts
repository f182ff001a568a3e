/*
 * Checks the two files by which Android and iOS let the phone app open the site's addresses, and
 * the settings they are made from. The requests go through one helper that starts a server with
 * the settings given, sends one request without a network and closes the server, so no server is
 * shared between cases. Wrong settings are tried on the start itself, which must fail.
 */
import { describe, expect, it } from 'vitest';

import { StartupError } from '../src/startup.js';
import { testServer } from './helpers.js';

/**
 * The pairs 00 to 1f in lower case: the Android test expects them in capitals, so it also shows
 * that the server changes the case.
 */
const FINGERPRINT = Array.from({ length: 32 }, (_, i) => i.toString(16).padStart(2, '0')).join(':');

const configured = {
  APP_ID: 'hk.vanto.fair',
  APPLE_TEAM_ID: 'AB12CD34EF',
  ANDROID_CERT_SHA256: `${FINGERPRINT}, ${'FF:'.repeat(31)}FF`,
};

/**
 * The answer is copied out before the server closes, which happens even when the request fails.
 */
async function fetchFrom(env: Record<string, string>, url: string) {
  const { app } = await testServer(env);
  try {
    const res = await app.inject({ url });
    return { status: res.statusCode, type: res.headers['content-type'], body: res.body };
  } finally {
    await app.close();
  }
}

describe('the files that let the site open the phone app', () => {
  it('Android: the app signed with the listed certificates handles every address', async () => {
    const res = await fetchFrom(configured, '/.well-known/assetlinks.json');
    expect(res.status).toBe(200);
    expect(res.type).toMatch(/^application\/json/);
    expect(JSON.parse(res.body)).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'hk.vanto.fair',
          sha256_cert_fingerprints: [FINGERPRINT.toUpperCase(), `${'FF:'.repeat(31)}FF`],
        },
      },
    ]);
  });

  it("iOS: the team's app opens the app's addresses, the server's own paths stay in the browser", async () => {
    const res = await fetchFrom(configured, '/.well-known/apple-app-site-association');
    expect(res.status).toBe(200);
    expect(res.type).toMatch(/^application\/json/);
    const { details } = JSON.parse(res.body).applinks;
    expect(details).toHaveLength(1);
    expect(details[0].appIDs).toEqual(['AB12CD34EF.hk.vanto.fair']);
    const components: { '/': string; exclude?: boolean }[] = details[0].components;
    // iOS takes the first component that matches, so the catch-all has to come last, or the
    // excluded paths would open the app.
    expect(components.at(-1)).toEqual({ '/': '*' });
    expect(components.filter((c) => c.exclude).map((c) => c['/'])).toEqual(
      expect.arrayContaining(['/api/*', '/files/*', '/web/*', '/online/*', '/html/*']),
    );
  });

  // Each file needs APP_ID and its own platform's setting: the last two cases set only the other
  // platform's.
  it.each([
    [{}, '/.well-known/assetlinks.json'],
    [{}, '/.well-known/apple-app-site-association'],
    [{ APP_ID: 'hk.vanto.fair', APPLE_TEAM_ID: 'AB12CD34EF' }, '/.well-known/assetlinks.json'],
    [
      { APP_ID: 'hk.vanto.fair', ANDROID_CERT_SHA256: FINGERPRINT },
      '/.well-known/apple-app-site-association',
    ],
  ])('without its settings (%p) %s is a plain 404, not the web app', async (env, url) => {
    const res = await fetchFrom(env, url);
    expect(res.status).toBe(404);
    expect(res.type).toMatch(/^text\/plain/);
  });

  // The team ID here has the right length, but small letters.
  it.each([
    [{ APP_ID: 'hk.vanto-fair' }, 'APP_ID must be a reverse domain name'],
    [{ APP_ID: 'hk.vanto.fair', APPLE_TEAM_ID: 'ab12cd34ef' }, 'APPLE_TEAM_ID must be 10 capital letters'],
    [{ APP_ID: 'hk.vanto.fair', ANDROID_CERT_SHA256: 'AB:CD' }, 'ANDROID_CERT_SHA256 must list SHA-256'],
    [{ APPLE_TEAM_ID: 'AB12CD34EF' }, 'APP_ID must be set with APPLE_TEAM_ID or ANDROID_CERT_SHA256'],
  ])('refuses to start with %p, naming the setting', async (env, message) => {
    await expect(testServer(env)).rejects.toThrow(StartupError);
    await expect(testServer(env)).rejects.toThrow(message);
  });
});
