import fs from 'node:fs';

/** One text message as the server's development sender writes it to SMS_OUTBOX_FILE. */
export interface OutboxMessage {
  to: string;
  area_no: string;
  phone: string;
  type: 'register' | 'login' | 'console';
  code: string;
  text: string;
  at: string;
}

export function readOutbox(outboxFile: string): OutboxMessage[] {
  if (!fs.existsSync(outboxFile)) return [];
  return fs
    .readFileSync(outboxFile, 'utf8')
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => JSON.parse(line) as OutboxMessage);
}

export function messagesTo(outboxFile: string, phone: string, type?: OutboxMessage['type']): OutboxMessage[] {
  return readOutbox(outboxFile).filter((m) => m.phone === phone && (type === undefined || m.type === type));
}

/**
 * The code of the next message to `phone` of that `type`: waits until the outbox holds more such messages
 * than `seenBefore` (count them before asking for a code) and returns the newest one's code.
 */
export async function waitForCode(
  outboxFile: string,
  phone: string,
  type: OutboxMessage['type'],
  seenBefore = 0,
  timeoutMs = 10000,
): Promise<string> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const messages = messagesTo(outboxFile, phone, type);
    if (messages.length > seenBefore) return messages[messages.length - 1].code;
    if (Date.now() > deadline) throw new Error(`no ${type} code was texted to ${phone}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

type Envelope<T> = { code: number; msg: string; data: T };

async function api<T>(
  baseUrl: string,
  path: string,
  init?: RequestInit & { params?: Record<string, string> },
) {
  const url = new URL(`/api/${path}`, baseUrl);
  const { params, ...rest } = init ?? {};
  let body: FormData | undefined;
  if (rest.method === 'POST') {
    body = new FormData();
    for (const [key, value] of Object.entries(params ?? {})) body.append(key, value);
  } else {
    for (const [key, value] of Object.entries(params ?? {})) url.searchParams.set(key, value);
  }
  const answer = (await (await fetch(url, { ...rest, body })).json()) as Envelope<T>;
  if (answer.code !== 0) throw new Error(`${path}: ${answer.code} ${answer.msg}`);
  return answer.data;
}

const areaNo = (phone: string) => (phone.length === 11 ? '86' : '852');

/** Asks the server for a code the way the app does and returns it from the outbox. */
export async function codeFor(
  baseUrl: string,
  outboxFile: string,
  phone: string,
  type: OutboxMessage['type'],
) {
  const seen = messagesTo(outboxFile, phone, type).length;
  await api(baseUrl, 'user/code', { params: { phone, type, area_no: areaNo(phone), lang: 'en' } });
  return waitForCode(outboxFile, phone, type, seen);
}

/** Registers a member through the API, as a set-up step of a journey. */
export async function registerByApi(baseUrl: string, outboxFile: string, phone: string, name: string) {
  const code = await codeFor(baseUrl, outboxFile, phone, 'register');
  return api<{ has_coupon: number }>(baseUrl, 'user/register', {
    method: 'POST',
    params: {
      area_no: areaNo(phone),
      phone,
      title: 'Mr',
      name,
      email: 'member@mail.vanto-fair.hk',
      sms_code: code,
      lang: 'en',
    },
  });
}

/** Signs a registered member in through the API and returns the sign-in token. */
export async function signInByApi(baseUrl: string, outboxFile: string, phone: string): Promise<string> {
  const code = await codeFor(baseUrl, outboxFile, phone, 'login');
  const data = await api<{ token: string }>(baseUrl, 'user/login', {
    method: 'POST',
    params: { phone, area_no: areaNo(phone), sms_code: code, lang: 'en' },
  });
  return data.token;
}

/** A registered member signed in through the API: the record the app stores at sign-in, token included. */
export async function signedInMemberByApi(
  baseUrl: string,
  outboxFile: string,
  phone: string,
): Promise<Record<string, unknown> & { token: string }> {
  const code = await codeFor(baseUrl, outboxFile, phone, 'login');
  const data = await api<{ info: Record<string, unknown>; token: string; card_no: number }>(
    baseUrl,
    'user/login',
    { method: 'POST', params: { phone, area_no: areaNo(phone), sms_code: code, lang: 'en' } },
  );
  return { ...data.info, token: data.token, card_no: data.card_no };
}

/** The address of the member's eTicket QR picture. */
export async function ticketPictureOf(baseUrl: string, token: string): Promise<string> {
  const data = await api<{ access_qrcode: string }>(baseUrl, 'user/admission_ticket', {
    headers: { token },
    params: { lang: 'en' },
  });
  return data.access_qrcode;
}
