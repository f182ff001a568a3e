import type { FastifyInstance } from 'fastify';

import type { ServerContext } from './context.js';
import { contentArea } from './content/area.js';
import { siteArea } from './site/area.js';
import { membersArea } from './members/area.js';
import { drawArea } from './draw/area.js';
import { couponsArea } from './coupons/area.js';
import { docsArea } from './docs/area.js';
import { consoleArea } from './console/area.js';
import { pushArea } from './push/area.js';

/** One area of the API: its routes (its tables are the store's, src/store). */
export interface Area {
  name: string;
  register(app: FastifyInstance, ctx: ServerContext): void | Promise<void>;
}

/** Every area. */
export const areas: Area[] = [
  membersArea,
  drawArea,
  couponsArea,
  contentArea,
  siteArea,
  docsArea,
  pushArea,
  consoleArea,
];
