import type { Migration } from '../database.js';
import { consoleMigrations } from './console.js';
import { contentMigrations } from './content.js';
import { couponMigrations } from './coupons.js';
import { drawMigrations } from './draw.js';
import { favouriteMigrations } from './favourites.js';
import { memberMigrations } from './members.js';
import { pushMigrations } from './push.js';

/**
 * Every schema step, in the order they run. A new step goes at the end of its area's list with a new id;
 * a step once released is never changed (databases out there have run it).
 */
export const MIGRATIONS: Migration[] = [
  ...memberMigrations,
  ...drawMigrations,
  ...couponMigrations,
  ...consoleMigrations,
  ...contentMigrations,
  ...pushMigrations,
  ...favouriteMigrations,
];
