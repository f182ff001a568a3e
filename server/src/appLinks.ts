import type { FastifyInstance, FastifyReply } from 'fastify';

import { StartupError } from './startup.js';

/**
 * The phone app that the server's addresses open: its id (iOS bundle id and Android package, the phone
 * build's APP_ID), the Apple team that signs it and the SHA-256 fingerprints of the Android signing
 * certificates (the store's, and the upload key's for builds installed directly).
 */
export interface AppLinkSettings {
  appId: string | null;
  appleTeamId: string | null;
  androidCertFingerprints: string[];
}

const APP_ID = /^[a-zA-Z][a-zA-Z0-9]*(\.[a-zA-Z][a-zA-Z0-9]*)+$/;
const TEAM_ID = /^[A-Z0-9]{10}$/;
const FINGERPRINT = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;

/** Paths the server answers itself, which a phone keeps in the browser: the API, files, the demo site. */
const SERVER_PATHS = ['/api/*', '/files/*', '/web/*', '/online/*', '/html/*', '/.well-known/*', '/*.*'];

export function readAppLinkSettings(env: NodeJS.ProcessEnv): AppLinkSettings {
  const appId = env.APP_ID?.trim() || null;
  if (appId !== null && !APP_ID.test(appId)) {
    throw new StartupError(
      `APP_ID must be a reverse domain name of letters and digits (hk.vanto.fair), got "${appId}"`,
    );
  }
  const appleTeamId = env.APPLE_TEAM_ID?.trim() || null;
  if (appleTeamId !== null && !TEAM_ID.test(appleTeamId)) {
    throw new StartupError(`APPLE_TEAM_ID must be 10 capital letters and digits, got "${appleTeamId}"`);
  }
  const androidCertFingerprints = (env.ANDROID_CERT_SHA256 ?? '')
    .split(',')
    .map((fingerprint) => fingerprint.trim().toUpperCase())
    .filter(Boolean);
  for (const fingerprint of androidCertFingerprints) {
    if (!FINGERPRINT.test(fingerprint)) {
      throw new StartupError(
        `ANDROID_CERT_SHA256 must list SHA-256 fingerprints (32 pairs of hex digits joined by ":"), got "${fingerprint}"`,
      );
    }
  }
  if ((appleTeamId || androidCertFingerprints.length > 0) && !appId) {
    throw new StartupError(
      'APP_ID must be set with APPLE_TEAM_ID or ANDROID_CERT_SHA256: it names the app they open',
    );
  }
  return { appId, appleTeamId, androidCertFingerprints };
}

/** Android's statement that the app signed with these certificates may open every address of this site. */
export function assetLinks({ appId, androidCertFingerprints }: AppLinkSettings): object[] | null {
  if (!appId || androidCertFingerprints.length === 0) return null;
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: appId,
        sha256_cert_fingerprints: androidCertFingerprints,
      },
    },
  ];
}

/** iOS's statement that the app of this team opens the site's addresses, except those the server answers. */
export function appleAppSiteAssociation({ appId, appleTeamId }: AppLinkSettings): object | null {
  if (!appId || !appleTeamId) return null;
  return {
    applinks: {
      details: [
        {
          appIDs: [`${appleTeamId}.${appId}`],
          components: [...SERVER_PATHS.map((path) => ({ '/': path, exclude: true })), { '/': '*' }],
        },
      ],
    },
  };
}

function sendStatement(reply: FastifyReply, statement: object | null) {
  // Without the settings there is no app to open: a plain 404, never the web app's page.
  if (!statement) return reply.code(404).type('text/plain').send('Not found');
  return reply.type('application/json').header('cache-control', 'public, max-age=3600').send(statement);
}

/**
 * The two files the phones fetch from the site, straight and without a redirect, before they let its
 * https addresses open the app (README, "Links that open the app").
 */
export function registerAppLinks(app: FastifyInstance, settings: AppLinkSettings): void {
  const android = assetLinks(settings);
  const apple = appleAppSiteAssociation(settings);
  app.get('/.well-known/assetlinks.json', async (_request, reply) => sendStatement(reply, android));
  app.get('/.well-known/apple-app-site-association', async (_request, reply) => sendStatement(reply, apple));
}
