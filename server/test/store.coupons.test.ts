import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { DEMO_COUPONS } from '../src/coupons/demoCoupons.js';
import { couponStore, giveDemoCoupons } from '../src/store/coupons.js';
import { ENGINES, insertTestMember, type TestDatabase } from './engines.js';

describe.each(ENGINES)('coupons on $engine', (engine) => {
  let t: TestDatabase;
  let owner: number;
  beforeEach(async () => {
    t = await engine.open();
    owner = await insertTestMember(t.db, '61000001');
    await t.db.transaction((tx) => giveDemoCoupons(tx, owner, 1000));
  });
  afterEach(() => t.close());

  it("lists a member's demo set in the order given, none used", async () => {
    const list = await couponStore(t.db).listOf(owner);
    expect(list.map((c) => [c.template, c.used_at])).toEqual(DEMO_COUPONS.map((c) => [c.key, null]));
  });

  it.each([
    ['its owner, once', 'owner', ['redeemed', 'alreadyUsed']],
    ['someone else never', 'other', ['notTheirs', 'notTheirs']],
  ] as const)('redeems a coupon for %s', async (_name, who, outcomes) => {
    const coupons = couponStore(t.db);
    const [first] = await coupons.listOf(owner);
    const member = who === 'owner' ? owner : await insertTestMember(t.db, '61000002');
    expect([await coupons.redeem(member, first.id, 5), await coupons.redeem(member, first.id, 6)]).toEqual(
      outcomes,
    );
  });

  it('redeems one coupon once of 20 asked at the same moment on two servers', async () => {
    const servers = [couponStore(t.db), couponStore(await t.second())];
    const [first] = await servers[0].listOf(owner);
    const outcomes = await Promise.all(
      Array.from({ length: 20 }, (_, i) => servers[i % 2].redeem(owner, first.id, 100 + i)),
    );
    expect(outcomes.filter((o) => o === 'redeemed')).toHaveLength(1);
    expect(outcomes.filter((o) => o === 'alreadyUsed')).toHaveLength(19);
    expect((await servers[1].listOf(owner))[0].used_at).not.toBeNull();
  });
});
