import type { BrowserContext, Page } from '@playwright/test';

import { messagesTo, waitForCode } from './sms';

const areaNo = (phone: string) => (phone.length === 11 ? '86' : '852');

type Envelope<T> = { code: number; msg: string; data: T };

/** An organiser signed in through the API: the session cookie's value and the request token. */
export interface ConsoleSignIn {
  sessionId: string;
  csrf: string;
}

async function postJson<T>(url: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { res, envelope: (await res.json()) as Envelope<T> };
}

/** Signs an organiser in the way the console does, through the API. */
export async function consoleSignInByApi(baseUrl: string, outbox: string, phone: string): Promise<ConsoleSignIn> {
  const number = { area_no: areaNo(phone), phone };
  const seen = messagesTo(outbox, phone, 'console').length;
  const asked = await postJson(`${baseUrl}/api/console/session/code?lang=en`, number);
  if (asked.envelope.code !== 0) throw new Error(`console code: ${asked.envelope.msg}`);
  const code = await waitForCode(outbox, phone, 'console', seen);
  const { res, envelope } = await postJson<{ csrf_token: string }>(`${baseUrl}/api/console/session?lang=en`, {
    ...number,
    sms_code: code,
  });
  if (envelope.code !== 0) throw new Error(`console sign-in: ${envelope.msg}`);
  const sessionId = /vanto_console=([0-9a-f]+)/.exec(res.headers.get('set-cookie') ?? '')?.[1];
  if (!sessionId) throw new Error('no session cookie');
  return { sessionId, csrf: envelope.data.csrf_token };
}

/** Gives a browser the organiser's session cookie, as the sign-in sets it. */
export async function withConsoleSession(context: BrowserContext, baseUrl: string, signIn: ConsoleSignIn) {
  await context.addCookies([
    {
      name: 'vanto_console',
      value: signIn.sessionId,
      domain: new URL(baseUrl).hostname,
      path: '/api/console/',
      httpOnly: true,
      sameSite: 'Strict',
    },
  ]);
}

/** A console operation called with a session, as a set-up step. */
export async function consoleCall<T>(baseUrl: string, signIn: ConsoleSignIn, path: string, body?: unknown) {
  const headers = { cookie: `vanto_console=${signIn.sessionId}` };
  if (body === undefined) {
    const res = await fetch(`${baseUrl}/api/console/${path}`, { headers });
    return (await res.json()) as Envelope<T>;
  }
  return (await postJson<T>(`${baseUrl}/api/console/${path}`, body, { ...headers, 'x-csrf-token': signIn.csrf }))
    .envelope;
}

/** Opens the console in a language (the language the console stores, as its switch does). */
export async function openConsole(page: Page, baseUrl: string, screen: string, lang = 'zh-hk') {
  await page.addInitScript((locale) => localStorage.setItem('RaStore.locale', JSON.stringify(locale)), lang);
  await page.goto(`${baseUrl}/console/${screen}`);
}
