/*
 * Requests the public web pages, policy documents and files of one test server and checks their
 * status, type and text. Several tests first ask the API for links and then open each one, so that
 * the app is never sent to an address the server does not answer. Others send hostile or unknown
 * input and check that none of it reaches the page or leads out of the files folder. Nothing is
 * written, so the tests share the server.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { testServer } from './helpers.js';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await testServer());
});
afterAll(() => app.close());

/**
 * Uses the same host as the API requests, so that links in both are built alike. The status is
 * handed back unchecked, since some tests want a 404.
 */
const html = async (url: string) => {
  const res = await app.inject({ url, headers: { host: 'fair.test' } });
  return { status: res.statusCode, type: res.headers['content-type'], body: res.body };
};

describe('demo public site', () => {
  // The site's language codes are en, hk and cn, unlike the API's en, zh and zh-hk, and each page
  // must declare the matching HTML language. Titles are compared as escaped HTML, so an ampersand
  // reads &#38;.
  it.each([
    ['en', '49', 'Programmes and Events', 'lang="en"'],
    ['hk', '49', '節目及活動', 'lang="zh-Hant-HK"'],
    ['cn', '49', '节目及活动', 'lang="zh-Hans"'],
    ['en', '118', 'Awards &#38; Competitions', 'lang="en"'],
    ['hk', '118', '評選及比賽', 'lang="zh-Hant-HK"'],
    ['cn', '118', '评选及比赛', 'lang="zh-Hans"'],
    ['en', '310', 'Online Ticketing', 'HK$30'],
    ['hk', '310', '網上購票', '成人'],
    ['cn', '310', '网上购票', '长者'],
  ])('web/subpage.php lang=%s mid=%s is a page titled %s', async (lang, mid, title, marker) => {
    const page = await html(`/web/subpage.php?lang=${lang}&mid=${mid}`);
    expect(page.status).toBe(200);
    expect(page.type).toBe('text/html; charset=utf-8');
    expect(page.body).toContain(`<title>${title}</title>`);
    expect(page.body).toContain(marker);
    expect(page.body).toContain('name="viewport"');
  });

  // Covers an unknown number, a missing one and one that is not a number. The last address names
  // no language and gets the Traditional Chinese text.
  it.each([
    ['/web/subpage.php?lang=en&mid=7', 'Page not found'],
    ['/web/subpage.php?lang=en', 'Page not found'],
    ['/web/video.php?lang=cn&id=99', '找不到网页'],
    ['/online/product.php?id=abc', '找不到網頁'],
  ])('%s is a 404 page in the language asked for', async (url, text) => {
    const page = await html(url);
    expect(page.status).toBe(404);
    expect(page.body).toContain(text);
  });

  it.each([
    '/web/subpage.php?lang=<script>alert(1)</script>&mid=49',
    '/web/subpage.php?lang=en&mid=49"><script>alert(1)</script>',
    '/web/video.php?lang=en&id=1<img src=x onerror=alert(1)>',
    '/online/?lang="><script>alert(1)</script>',
  ])('never writes query values into the page: %s', async (url) => {
    const page = await html(url);
    // Looks for any script tag or onerror in whatever case, so a script of the page's own would
    // fail this as well.
    expect(page.body).not.toMatch(/<script|onerror/i);
  });

  it('serves every video the API links to as a clip: the MP4 it names and the WebM beside it', async () => {
    for (const lang of ['en', 'zh', 'zh-hk']) {
      const videos = (
        await app.inject({
          url: `/api/media/video?lang=${lang}&page_size=50`,
          headers: { host: 'fair.test' },
        })
      ).json();
      // Without this, an empty list would let the loop below pass without checking anything.
      expect(videos.data.length).toBeGreaterThan(0);
      for (const { link } of videos.data as Array<{ link: string }>) {
        // Names may hold only letters, digits, underscores and hyphens. The ending must be .mp4,
        // because the WebM address is made from it: video_1.mp4 becomes video_1.webm.
        expect(link).toMatch(/^http:\/\/fair\.test\/files\/videos\/[\w-]+\.mp4$/);
        for (const [address, type] of [
          [link, 'video/mp4'],
          [link.replace(/\.mp4$/, '.webm'), 'video/webm'],
        ]) {
          // inject takes a path, so the origin is cut off first.
          const clip = await app.inject({ url: address.replace('http://fair.test', '') });
          // The address is part of both lists only so that a failure names the clip concerned.
          expect([address, clip.statusCode, clip.headers['content-type']]).toEqual([address, 200, type]);
          // A right status and type could still come with a stub; more than 10,000 bytes rules
          // that out.
          expect(clip.rawPayload.length).toBeGreaterThan(10_000);
        }
      }
    }
  });

  it('shows a video on its own page in a player, named by its title', async () => {
    const page = await html('/web/video.php?lang=en&id=1');
    expect(page.status).toBe(200);
    expect(page.body).toMatch(/<video controls[^>]* aria-label="Opening ceremony highlights"/);
    expect(page.body).toContain('<source src="/files/videos/video_1.webm" type="video/webm">');
    expect(page.body).toContain('<source src="/files/videos/video_1.mp4" type="video/mp4">');
  });

  it('serves the online fair with a page for every product the API links to', async () => {
    const root = await html('/online/?lang=en');
    expect(root.status).toBe(200);
    expect(root.body).toContain('Online VANTO');
    for (const lang of ['en', 'zh', 'zh-hk']) {
      const top20 = (
        await app.inject({ url: `/api/discount/top20?lang=${lang}`, headers: { host: 'fair.test' } })
      ).json();
      const home = (
        await app.inject({ url: `/api/home?lang=${lang}`, headers: { host: 'fair.test' } })
      ).json();
      // Pairs of link and expected name, from the top 20 and from those home banners that open a
      // web page.
      const links = [
        ...top20.data.list.map((p: { link: string; name: string }) => [p.link, p.name]),
        ...home.data.top_banner
          .filter((b: { type: string }) => b.type === 'html')
          .map((b: { link: string }) => [b.link, '']),
      ];
      for (const [link, name] of links) {
        const page = await html(link.replace('http://fair.test', ''));
        expect([link, page.status]).toEqual([link, 200]);
        // Only ampersands are converted here. A product name with another character that the page
        // escapes would need the same treatment.
        expect(page.body).toContain(name.replace(/&/g, '&#38;'));
      }
    }
  });

  // Each document answers both with and without the /api prefix. A lang parameter outweighs the
  // file name: privacy_zh.html is Traditional Chinese by itself but Simplified with lang=cn.
  it.each([
    ['/html/policy/privacy_en.html', 'Privacy Policy', 'JPush'],
    ['/api/html/policy/privacy_en.html', 'Privacy Policy', 'info@vanto-fair.example'],
    ['/html/policy/privacy_zh.html', '私隱政策', '極光推送'],
    ['/api/html/policy/privacy_zh.html?lang=cn', '隐私政策', '极光推送'],
    ['/html/UserAgreement.html', '用戶協議', '終極大抽獎'],
    ['/api/html/UserAgreement.html?lang=en', 'User Agreement', 'Ultimate draw'],
  ])('%s is the document %s', async (url, title, marker) => {
    const page = await html(url);
    expect(page.status).toBe(200);
    expect(page.body).toContain(`<title>${title}</title>`);
    expect(page.body).toContain(marker);
  });
});

describe('pictures', () => {
  // The same climb out of the folder written three ways: plainly, with encoded dots and with
  // encoded slashes. Decoding at a different step could let one through while stopping the others.
  it.each([
    '/files/../../package.json',
    '/files/%2e%2e/%2e%2e/package.json',
    '/files/..%2f..%2fpackage.json',
  ])('never serves a file outside the pictures folder: %s', async (url) => {
    const res = await app.inject(url);
    // Any refusal will do, as the exact status may differ between the three spellings.
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    expect(res.body).not.toContain('vanto-server');
  });

  it('answers a missing picture with a plain 404', async () => {
    const res = await app.inject('/files/tabs/none.png');
    // The type is compared exactly, so an HTML page, or even an added charset, would fail.
    expect([res.statusCode, res.headers['content-type']]).toEqual([404, 'text/plain']);
  });
});
