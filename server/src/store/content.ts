import type { Database, Statements, Transaction } from './database.js';
import type { AccountRow } from './console/accounts.js';
import { actorOf, recordChange } from './console/audit.js';

/** One content file's body: `key` is "<area>.<lang>", as the repository names its files. */
export type ContentBodies = Map<string, string>;

export interface ContentVersion {
  id: number;
  published_at: number;
  source: 'files' | 'console';
  actor: string;
  note: string;
}

export interface ContentDraft {
  key: string;
  body: string;
  updated_at: number;
  actor: string;
}

export type PublishOutcome =
  { ok: true; version: ContentVersion } | { ok: false; reason: 'nothingToPublish' };
export type RestoreOutcome = { ok: true; version: ContentVersion } | { ok: false; reason: 'notFound' };

const split = (key: string) => {
  const dot = key.indexOf('.');
  return [key.slice(0, dot), key.slice(dot + 1)] as const;
};

async function latest(db: Statements): Promise<ContentVersion | undefined> {
  return db.get<ContentVersion>(
    'SELECT id, published_at, source, actor, note FROM content_versions ORDER BY id DESC LIMIT 1',
  );
}

async function bodiesOf(db: Statements, versionId: number): Promise<ContentBodies> {
  const rows = await db.all<{ area: string; lang: string; body: string }>(
    'SELECT area, lang, body FROM content_files WHERE version_id = ?',
    [versionId],
  );
  return new Map(rows.map((r) => [`${r.area}.${r.lang}`, r.body]));
}

async function addVersion(
  tx: Statements,
  bodies: ContentBodies,
  made: { source: 'files' | 'console'; actor: string; note: string },
  nowMs: number,
): Promise<ContentVersion> {
  const version = (await tx.get<ContentVersion>(
    `INSERT INTO content_versions (published_at, source, actor, note) VALUES (?, ?, ?, ?)
     RETURNING id, published_at, source, actor, note`,
    [nowMs, made.source, made.actor, made.note],
  ))!;
  for (const [key, body] of bodies) {
    const [area, lang] = split(key);
    await tx.run('INSERT INTO content_files (version_id, area, lang, body) VALUES (?, ?, ?, ?)', [
      version.id,
      area,
      lang,
      body,
    ]);
  }
  return version;
}

const same = (a: ContentBodies, b: ContentBodies) =>
  a.size === b.size && [...a].every(([key, body]) => b.get(key) === body);

/** Serializes every change of the published content and its drafts, on every server. */
const LOCK = 'content';

/** An earlier version brought back as a new one, inside its transaction; recorded in the audit log. */
async function restoreVersion(
  tx: Transaction,
  by: AccountRow,
  versionId: number,
  nowMs: number,
): Promise<RestoreOutcome> {
  await tx.serialize(LOCK);
  const old = await tx.get<ContentVersion>('SELECT id FROM content_versions WHERE id = ?', [versionId]);
  if (!old) return { ok: false, reason: 'notFound' };
  const previous = (await latest(tx))!;
  // A version made before a kind of content existed brings back the rest, that kind as it is now.
  const bodies = new Map([...(await bodiesOf(tx, previous.id)), ...(await bodiesOf(tx, versionId))]);
  const version = await addVersion(
    tx,
    bodies,
    { source: 'console', actor: actorOf(by), note: `version ${versionId} brought back` },
    nowMs,
  );
  await recordChange(
    tx,
    by,
    {
      action: 'content.restore',
      target: `content version ${version.id}`,
      before: { version: previous.id },
      after: { version: version.id, copy_of: versionId },
    },
    nowMs,
  );
  return { ok: true, version };
}

/**
 * The published content and the console's drafts. The newest version is what every server answers; each
 * publish and each return to an earlier version is one transaction that adds a version, so a server reads
 * either the whole of one version or the whole of the next.
 */
export function contentStore(db: Database) {
  return {
    /**
     * Makes the repository's content files the first version of an empty database. While no version has been
     * published in the console, files that changed since become a new version too (a developer's edit shows
     * at the next start); once one has, the database's content is the fair's and the files are read only for
     * a kind of content it does not hold yet (new in this release), added as a version of its own.
     */
    seed: (files: ContentBodies, nowMs: number) =>
      db.transaction(async (tx): Promise<'seeded' | 'unchanged' | 'kept'> => {
        await tx.serialize(LOCK);
        const current = await latest(tx);
        if (current?.source === 'console') {
          const bodies = await bodiesOf(tx, current.id);
          const added = [...files].filter(([key]) => !bodies.has(key));
          if (added.length > 0) {
            const note = `new content from the files: ${added.map(([key]) => key).join(', ')}`;
            await addVersion(
              tx,
              new Map([...bodies, ...added]),
              { source: 'console', actor: 'content files', note },
              nowMs,
            );
          }
          return 'kept';
        }
        if (current && same(await bodiesOf(tx, current.id), files)) return 'unchanged';
        await addVersion(tx, files, { source: 'files', actor: 'content files', note: '' }, nowMs);
        return 'seeded';
      }),

    /** The newest version with its bodies. */
    async published(): Promise<{ version: ContentVersion; bodies: ContentBodies }> {
      // One read transaction: a version added meanwhile is not half read.
      return db.transaction(async (tx) => {
        const version = (await latest(tx))!;
        return { version, bodies: await bodiesOf(tx, version.id) };
      });
    },

    ...draftMethods(db),

    /**
     * Publishes every draft as one new version, checked by `check` (which throws to refuse) on the bodies as
     * they would be published.
     */
    publish: (by: AccountRow, note: string, check: (bodies: ContentBodies) => void, nowMs: number) =>
      db.transaction(async (tx): Promise<PublishOutcome> => {
        await tx.serialize(LOCK);
        const drafts = await tx.all<{ area: string; lang: string; body: string }>(
          'SELECT area, lang, body FROM content_drafts',
        );
        if (drafts.length === 0) return { ok: false, reason: 'nothingToPublish' };
        const bodies = await bodiesOf(tx, (await latest(tx))!.id);
        for (const d of drafts) bodies.set(`${d.area}.${d.lang}`, d.body);
        check(bodies);
        const version = await addVersion(tx, bodies, { source: 'console', actor: actorOf(by), note }, nowMs);
        await tx.run('DELETE FROM content_drafts');
        const files = drafts.map((d) => `${d.area}.${d.lang}`);
        await recordChange(
          tx,
          by,
          { action: 'content.publish', target: `content version ${version.id}`, after: { files, note } },
          nowMs,
        );
        return { ok: true, version };
      }),

    /** Brings an earlier version back as a new one; drafts are left as they are. */
    restore: (by: AccountRow, versionId: number, nowMs: number) =>
      db.transaction((tx) => restoreVersion(tx, by, versionId, nowMs)),

    versions: () =>
      db.all<ContentVersion>(
        'SELECT id, published_at, source, actor, note FROM content_versions ORDER BY id DESC LIMIT 100',
      ),
  };
}

/** The console's drafts: edited bodies kept until they are published or discarded. */
function draftMethods(db: Database) {
  return {
    drafts: () =>
      db
        .all<{ area: string; lang: string; body: string; updated_at: number; actor: string }>(
          'SELECT area, lang, body, updated_at, actor FROM content_drafts ORDER BY area, lang',
        )
        .then((rows) =>
          rows.map(({ area, lang, ...row }): ContentDraft => ({ key: `${area}.${lang}`, ...row })),
        ),

    /** Keeps edited bodies as drafts, recorded in the audit log with the change the caller describes. */
    saveDrafts: (
      by: AccountRow,
      bodies: ContentBodies,
      change: { target: string; before: unknown; after: unknown },
      nowMs: number,
    ) =>
      db.transaction(async (tx) => {
        await tx.serialize(LOCK);
        for (const [key, body] of bodies) {
          const [area, lang] = split(key);
          await tx.run(
            `INSERT INTO content_drafts (area, lang, body, updated_at, actor) VALUES (?, ?, ?, ?, ?)
             ON CONFLICT (area, lang) DO UPDATE SET
               body = excluded.body, updated_at = excluded.updated_at, actor = excluded.actor`,
            [area, lang, body, nowMs, actorOf(by)],
          );
        }
        await recordChange(tx, by, { action: 'content.draft', ...change }, nowMs);
      }),

    discardDrafts: (by: AccountRow, nowMs: number) =>
      db.transaction(async (tx) => {
        await tx.serialize(LOCK);
        const dropped = await tx.all<{ area: string; lang: string }>('SELECT area, lang FROM content_drafts');
        await tx.run('DELETE FROM content_drafts');
        if (dropped.length > 0) {
          const files = dropped.map((d) => `${d.area}.${d.lang}`);
          await recordChange(tx, by, { action: 'content.discard', target: 'drafts', before: files }, nowMs);
        }
        return dropped.length;
      }),
  };
}

export type ContentStore = ReturnType<typeof contentStore>;
