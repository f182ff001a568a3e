/*
 * Calls the coupon list and redemption endpoints on an in-process server and checks that coupons
 * belong to one member, can be used once and are worded in the request's language. twoMembers()
 * builds a server with two signed-in members and returns list and use, which take the token to act
 * under. The shared close handle lets the hook shut that server down.
 */
import { couponListSchema, envelopeSchema, useCouponSchema } from '@vanto/contract';
import { afterEach, describe, expect, it } from 'vitest';

import { get, memberServer, memberWithToken, post } from './membersFixtures.js';

let close: (() => Promise<void>) | undefined;
afterEach(async () => {
  await close?.();
  // Cleared so that a later test failing before it has a server does not close this one twice.
  close = undefined;
});

async function twoMembers() {
  const s = await memberServer();
  close = () => s.app.close();
  const owner = await memberWithToken(s.ctx, '61234567');
  const other = await memberWithToken(s.ctx, '13812345678');
  // parse() throws when a reply departs from the contract, so listing also checks its shape. use
  // returns the raw envelope, which lets tests read refusal codes.
  const list = async (token: string, lang = 'en') =>
    envelopeSchema(couponListSchema).parse(await get(s.app, `/api/discount/coupon?lang=${lang}`, token)).data
      .list;
  const use = (token: string, couponId: string, lang = 'en') =>
    post(s.app, '/api/discount/use_coupon', { coupon_id: couponId, lang }, token);
  return { ...s, owner, other, list, use };
}

describe('electronic coupons', () => {
  it.each([
    ['en', 'Golden Harbour Bakery', 'Food & Beverage', 'HK$20 off a purchase of HK$100'],
    ['zh', '金港饼家', '美食饮品', '满HK$100减HK$20'],
    ['zh-hk', '金港餅家', '美食飲品', '滿HK$100減HK$20'],
  ])(
    'gives every new member the demo set, in the request language (%s)',
    async (lang, company, area, value) => {
      const { owner, other, list } = await twoMembers();
      const mine = await list(owner.token, lang);
      expect(mine).toHaveLength(4);
      expect(mine[0]).toMatchObject({
        is_use: 0,
        company_name: company,
        area_name: area,
        booth_name: '1A-A01',
        value,
      });
      // Every coupon states what it is worth, on a picture drawn in the request's language.
      for (const coupon of mine) expect(coupon.value).not.toBe('');
      // The dot right after the language matters: for zh, a name ending in -zh-hk.png does not
      // match.
      for (const coupon of mine)
        expect(coupon.img).toMatch(new RegExp(`/files/vouchers/coupon-[a-z-]+-${lang}\\.`));
      const theirs = await list(other.token, lang);
      expect(theirs.map((c) => c.id)).not.toEqual(expect.arrayContaining(mine.map((c) => c.id)));
    },
  );

  it('redeems a coupon once, only for its owner', async () => {
    const { owner, other, list, use } = await twoMembers();
    const [coupon] = await list(owner.token);
    // Another member's coupon gets the same 5001 as an unknown id, so the answer does not reveal
    // that it exists.
    expect((await use(other.token, String(coupon.id))).code).toBe(5001);
    expect((await list(owner.token))[0].is_use).toBe(0);
    expect(envelopeSchema(useCouponSchema).parse(await use(owner.token, String(coupon.id))).data).toEqual({
      id: coupon.id,
      is_use: 1,
    });
    expect(await use(owner.token, String(coupon.id), 'zh-hk')).toEqual({
      code: 5002,
      msg: '此優惠券已使用',
      data: null,
    });
    // The used coupon keeps its first place in the list, and the other three are untouched.
    expect((await list(owner.token)).map((c) => c.is_use)).toEqual([1, 0, 0, 0]);
  });

  // The last id is above 9223372036854775807, the largest signed 64-bit integer; it has to end in
  // the ordinary refusal, not in an error.
  it.each([[''], ['0'], ['-1'], ['abc'], ['1 OR 1=1'], ['99999999999999999999']])(
    'answers 5001 for the coupon id "%s"',
    async (id) => {
      const { owner, use, list } = await twoMembers();
      expect((await use(owner.token, id)).code).toBe(5001);
      expect((await list(owner.token)).every((c) => c.is_use === 0)).toBe(true);
    },
  );

  it('refuses guests and serves the coupon pictures', async () => {
    const { app, owner, list, use } = await twoMembers();
    expect((await get(app, '/api/discount/coupon', '')).code).toBe(1002);
    expect((await use('', '1')).code).toBe(1002);
    const [coupon] = await list(owner.token);
    const res = await app.inject(new URL(coupon.img).pathname);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    // %2F is an encoded slash, so the name decodes to ../secret.png and would point outside the
    // picture folder.
    expect((await app.inject('/pictures/coupon/..%2Fsecret.png')).statusCode).toBe(404);
  });
});
