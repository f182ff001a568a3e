import type { DatabaseSettings } from '../config.js';
import { type Events, localEvents, postgresEvents } from '../events.js';
import { accountStore, type AccountStore } from './accounts.js';
import { consoleStore, type ConsoleStore } from './console/index.js';
import { contentStore, type ContentStore } from './content.js';
import { couponStore, type CouponStore, giveDemoCoupons } from './coupons.js';
import type { Database } from './database.js';
import { drawStore, type DrawStore } from './draw.js';
import { favouriteStore, type FavouriteStore } from './favourites.js';
import { memberStore, type MemberStore } from './members.js';
import { MIGRATIONS } from './migrations/index.js';
import { openPostgres, PostgresDatabase } from './postgres.js';
import { pictureStore, type PictureStore } from './pictures.js';
import { pushStore, type PushStore } from './push.js';
import { openSqlite } from './sqlite.js';

/** What the handlers see of the database: one store per area, each a set of use cases. */
export interface Store {
  accounts: AccountStore;
  members: MemberStore;
  coupons: CouponStore;
  draw: DrawStore;
  console: ConsoleStore;
  content: ContentStore;
  push: PushStore;
  favourites: FavouriteStore;
  pictures: PictureStore;
}

export function createStore(db: Database, secret: string): Store {
  return {
    // Every new member gets the demo coupons, in the registration's own transaction.
    accounts: accountStore(db, secret, [giveDemoCoupons]),
    members: memberStore(db),
    coupons: couponStore(db),
    draw: drawStore(db),
    console: consoleStore(db, secret),
    content: contentStore(db),
    push: pushStore(db),
    favourites: favouriteStore(db),
    pictures: pictureStore(db),
  };
}

/**
 * The database the settings name: PostgreSQL when DATABASE_URL is set, else the SQLite file in `dataDir`
 * (":memory:" for tests); its schema brought up to date.
 */
export function openDatabase(
  settings: DatabaseSettings,
  dataDir: string,
  log: (line: string) => void = () => {},
): Promise<Database> | Database {
  if (!settings.url) return openSqlite(dataDir, MIGRATIONS);
  return openPostgres(settings.url, MIGRATIONS, settings, (error) =>
    log(`A pooled PostgreSQL connection broke (${error.message}); the pool opens a new one`),
  );
}

/** The events between the servers on this database. */
export async function openEvents(
  db: Database,
  settings: DatabaseSettings,
  log: (line: string) => void,
): Promise<Events> {
  if (!(db instanceof PostgresDatabase) || !settings.url) return localEvents();
  const events = postgresEvents(settings.url, db.pool, log);
  await events.ready;
  return events;
}
