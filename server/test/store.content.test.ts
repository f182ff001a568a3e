import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { AccountRow } from '../src/store/console/accounts.js';
import { contentStore } from '../src/store/content.js';
import { ENGINES, type TestDatabase } from './engines.js';

const files = (title: string) => new Map([['news.en', JSON.stringify({ list: [{ name: title }] })]]);
const editor: AccountRow = {
  id: 1,
  area_no: '852',
  phone: '61110000',
  name: 'Editor',
  role: 'editor',
  fixed: 0,
  created_at: 0,
};

describe.each(ENGINES)('content versions on $engine', (engine) => {
  let t: TestDatabase;
  beforeEach(async () => {
    t = await engine.open();
    await t.db.run(
      `INSERT INTO console_accounts (id, area_no, phone, name, role, fixed, created_at)
       VALUES (1, '852', '61110000', 'Editor', 'editor', 0, 0)`,
    );
  });
  afterEach(() => t.close());

  it('seeds an empty database from the files, follows changed files until the console publishes, then keeps its own', async () => {
    const store = contentStore(t.db);
    expect(await store.seed(files('one'), 1)).toBe('seeded');
    expect(await store.seed(files('one'), 2)).toBe('unchanged');
    expect(await store.seed(files('two'), 3)).toBe('seeded');
    await store.saveDrafts(editor, files('three'), { target: 'news', before: null, after: null }, 4);
    expect(await store.publish(editor, '', () => {}, 5)).toMatchObject({ ok: true, version: { id: 3 } });
    expect(await store.seed(files('four'), 6)).toBe('kept');
    const { version, bodies } = await store.published();
    expect([version.id, bodies.get('news.en')]).toEqual([3, files('three').get('news.en')]);
  });

  it('publishes nothing that its check refuses, and leaves the drafts for a fix', async () => {
    const store = contentStore(t.db);
    await store.seed(files('one'), 1);
    await store.saveDrafts(editor, files('bad'), { target: 'news', before: null, after: null }, 2);
    const refusing = () => {
      throw new Error('refused');
    };
    await expect(store.publish(editor, '', refusing, 3)).rejects.toThrow('refused');
    expect((await store.published()).version.id).toBe(1);
    expect((await store.drafts()).map((d) => d.key)).toEqual(['news.en']);
  });

  it('makes one version of two publishes at once, from two servers where the engine has several', async () => {
    const store = contentStore(t.db);
    // One process holds a SQLite file (its transactions wait their turn on the one connection).
    const other = engine.engine === 'postgres' ? contentStore(await t.second()) : store;
    await store.seed(files('one'), 1);
    await store.saveDrafts(editor, files('two'), { target: 'news', before: null, after: null }, 2);
    const outcomes = await Promise.all([
      store.publish(editor, '', () => {}, 3),
      other.publish(editor, '', () => {}, 3),
    ]);
    expect(outcomes.filter((o) => o.ok)).toHaveLength(1);
    expect((await store.versions()).map((v) => v.id)).toEqual([2, 1]);
  });
});
