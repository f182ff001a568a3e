/*
 * Tests the request functions and the data provider built on them against a faked fetch, so
 * nothing leaves the test. The first group checks the addresses, headers and bodies that are sent
 * and how a refusal comes back. The second checks which operations a resource has and how a
 * content file is saved. The language and request token live in the client module and outlast a
 * test, so a test that checks an exact value sets it first.
 */
import { consoleEndpoints } from '@vanto/contract/console';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { addressOf, call, ConsoleError, rememberCsrfToken, setRequestLang, upload } from './client';
import { dataProvider } from './dataProvider';

/**
 * Builds a fetch that wraps the envelope in a new Response on every call, because a Response body
 * can be read only once.
 */
const answer = (envelope: unknown) => vi.fn(async () => new Response(JSON.stringify(envelope)));

afterEach(() => vi.unstubAllGlobals());

describe('the console client', () => {
  it('fills in the id, the language and the query', () => {
    setRequestLang('en');
    expect(addressOf(consoleEndpoints.changeAccount, { id: 7 })).toBe('/api/console/accounts/7?lang=en');
    expect(addressOf(consoleEndpoints.figuresCsv, { query: { table: 'draw' } })).toBe(
      '/api/console/figures.csv?lang=en&table=draw',
    );
  });

  it('sends a change as JSON with the session’s request token', async () => {
    const fetch = answer({ code: 0, msg: '', data: null });
    vi.stubGlobal('fetch', fetch);
    rememberCsrfToken('t0ken');
    await call(consoleEndpoints.removeAccount, { id: 3 });
    // The fake declares no parameters, so its recorded calls have to be cast before the address
    // and options can be read.
    const [, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'content-type': 'application/json', 'x-csrf-token': 't0ken' });
    // No body was given to the call, and a POST then carries an empty object.
    expect(init.body).toBe('{}');
  });

  it('sends an upload as the file’s bytes with the request token, whatever type the file says', async () => {
    const fetch = answer({ code: 0, msg: '', data: { url: '/files/uploads/a.webp' } });
    vi.stubGlobal('fetch', fetch);
    rememberCsrfToken('t0ken');
    const file = new Blob(['bytes'], { type: 'image/svg+xml' });
    expect(await upload(consoleEndpoints.uploadPicture, file)).toEqual({ url: '/files/uploads/a.webp' });
    const [address, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    // The value after lang= is left open, since it is whatever an earlier test set.
    expect(address).toMatch(/^\/api\/console\/pictures\?lang=/);
    expect(init.headers).toEqual({ 'content-type': 'application/octet-stream', 'x-csrf-token': 't0ken' });
    // toBe asks for the same Blob object, so the bytes are passed on without being wrapped or
    // encoded.
    expect(init.body).toBe(file);
  });

  it('turns a refusal into an error with its code, message and data', async () => {
    vi.stubGlobal('fetch', answer({ code: 2005, msg: 'Wait', data: { remain_seconds: 42 } }));
    // The catch turns the rejection into a value to inspect; had the call succeeded, the class
    // check would fail.
    const error = await call(consoleEndpoints.askCode, { body: {} }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ConsoleError);
    expect(error).toMatchObject({ code: 2005, message: 'Wait', data: { remain_seconds: 42 } });
  });

  it('marks the field the server names on the form, and hands on the code', async () => {
    vi.stubGlobal('fetch', answer({ code: 6004, msg: 'Check "phone"', data: { field: 'phone' } }));
    // Goes through the provider, where the ConsoleError with code 6004 and field 'phone' becomes
    // an HttpError whose errors are keyed by that field.
    const error = await dataProvider.create('accounts', { data: { phone: '1' } }).catch((e: unknown) => e);
    expect(error).toMatchObject({ code: 6004, body: { errors: { phone: 'Check "phone"' } } });
  });
});

describe('the console resources', () => {
  it.each([
    ['news', 'delete'],
    ['files', 'delete'],
    ['audit', 'update'],
    ['members', 'create'],
  ] as const)('refuses to %s a %s before anything is sent', async (resource, op) => {
    const fetch = answer({ code: 0, msg: '', data: null });
    vi.stubGlobal('fetch', fetch);
    // One parameter object holds what delete, update and create each read, so the same test body
    // serves every pair.
    const params = { id: 1, data: {}, previousData: { id: 1 } };
    const run = dataProvider[op] as (resource: string, params: unknown) => Promise<unknown>;
    await expect(run(resource, params)).rejects.toThrow('is not offered');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('saves a content file by its area, the three languages together', async () => {
    const bodies = { 'zh-hk': '{}', zh: '{}', en: '{}' };
    const fetch = answer({ code: 0, msg: '', data: { area: 'navigation', bodies, draft: true } });
    vi.stubGlobal('fetch', fetch);
    setRequestLang('zh-hk');
    const saved = await dataProvider.update('files', {
      id: 'navigation',
      data: { bodies },
      previousData: {},
    });
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('/api/console/content/files?lang=zh-hk');
    // The record's id is sent as the area, and the answer's area becomes the id again.
    expect(JSON.parse(init.body as string)).toEqual({ area: 'navigation', bodies });
    expect(saved.data).toMatchObject({ id: 'navigation', draft: true });
  });
});
