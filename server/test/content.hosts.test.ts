/*
 * Checks where the addresses in answers get their origin from, at two levels. The cache and
 * template are called directly with a bare request object, and a kept answer is recognised by
 * getting back the very same buffer. Whole servers are then asked through inject for the
 * navigation answer, whose first picture address must follow the Host header, or PUBLIC_ORIGIN
 * when that is set. Each server test leaves its app's close function for the afterEach hook.
 */
import type { FastifyRequest } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';

import { readConfig } from '../src/config.js';
import { absolute, AnswerCache, AnswerTemplate } from '../src/content/publish.js';
import { StartupError } from '../src/startup.js';
import { TEST_SECRET, testServer } from './helpers.js';

/**
 * Only the Host header and the protocol are filled in, so slot has to work from these two; the
 * cast hides the rest of the request type.
 */
const requestFor = (host: string) => ({ headers: { host }, protocol: 'http' }) as unknown as FastifyRequest;
const made = (text: string) => () => Buffer.from(text);
/**
 * Given as the maker where the answer must already be kept: if the cache calls it, the test fails.
 */
const never = () => {
  throw new Error('made again');
};

describe('the answer cache', () => {
  it('keeps what it kept, however many other hosts the requests name', () => {
    const cache = new AnswerCache('127.0.0.1:8080', null);
    const home = cache.slot(requestFor('fair.test')).get('home', made('home of fair.test'));
    // All hosts store under the same key "home", so this also shows that one host's answer cannot
    // replace another's.
    for (let i = 0; i < 1000; i++) cache.slot(requestFor(`h${i}.test`)).get('home', made(`home ${i}`));
    expect(cache.slot(requestFor('fair.test')).get('home', never)).toBe(home);
    expect(cache.slot(requestFor('h999.test')).origin).toBe('http://h999.test');
  });

  it('makes the answers of hosts past its budget for each request, and keeps the others', () => {
    const cache = new AnswerCache('127.0.0.1:8080', null, 4096);
    const kept = cache.slot(requestFor('fair.test')).get('home', made('x'.repeat(2000)));
    let makings = 0;
    for (let i = 0; i < 3; i++) {
      // 2000 of the 4096 bytes are taken, and 4000 more would not fit, so the maker has to run on
      // each of the three requests.
      cache.slot(requestFor('late.test')).get('home', () => {
        makings++;
        return Buffer.alloc(4000);
      });
    }
    expect(makings).toBe(3);
    expect(cache.slot(requestFor('fair.test')).get('home', never)).toBe(kept);
  });

  it('with a public origin has one slot on it, whatever the Host', () => {
    const cache = new AnswerCache('127.0.0.1:8080', 'https://fair.example');
    const slot = cache.slot(requestFor('evil.test'));
    expect(slot.origin).toBe('https://fair.example');
    expect(cache.slot(requestFor('other.test'))).toBe(slot);
  });

  it('joins a template into the same answer as making it absolute and serializing it', () => {
    const answer = {
      img: '/files/a.png',
      list: [{ url: '/web/x?a=1', name: 'quote " and \\ and 陳' }, { link: 'https://elsewhere.example/' }],
      logo: 'no-slash.png',
    };
    const template = new AnswerTemplate(answer, JSON.stringify);
    const origin = 'http://192.168.1.20:8080';
    expect(template.render(Buffer.from(origin)).toString()).toBe(JSON.stringify(absolute(answer, origin)));
  });
});

describe('addresses in answers', () => {
  let close: (() => Promise<void>) | undefined;
  afterEach(async () => {
    await close?.();
    close = undefined;
  });

  const logoOf = async (app: Awaited<ReturnType<typeof testServer>>['app'], host: string) => {
    const res = await app.inject({ url: '/api/navgation?lang=en', headers: { host } });
    return (res.json().data as { img: string }[])[0].img;
  };

  it('are on the Host of each request, for every one of many hosts', async () => {
    const { app } = await testServer();
    close = () => app.close();
    // One server answers all 40 hosts, so an origin kept from an earlier request would show up in
    // a later address.
    for (let i = 0; i < 40; i++) {
      expect(await logoOf(app, `host-${i}.test:8080`)).toMatch(
        new RegExp(`^http://host-${i}\\.test:8080/files/`),
      );
    }
  });

  it('are on PUBLIC_ORIGIN when it is set, whatever the Host', async () => {
    const { app } = await testServer({ PUBLIC_ORIGIN: 'https://fair.example' });
    close = () => app.close();
    expect(await logoOf(app, 'evil.test')).toMatch(/^https:\/\/fair\.example\/files\//);
    const ticket = await app.inject({ url: '/api/user/admission_ticket', headers: { host: 'evil.test' } });
    expect(ticket.json().data.access_qrcode).toBe('https://fair.example/qrcode/ticket/specimen.png');
  });

  it.each(['fair.example', 'ftp://fair.example', 'https://fair.example/app', 'https://user:pw@fair.example'])(
    'refuses PUBLIC_ORIGIN "%s" at start',
    (origin) => {
      // The four values fail for different reasons: no scheme, a scheme other than http or https,
      // a path, and a user with password.
      expect(() =>
        readConfig({ PUBLIC_ORIGIN: origin, SERVER_SECRET: TEST_SECRET, DATA_DIR: '/tmp/vanto-origin' }),
      ).toThrow(StartupError);
    },
  );
});
