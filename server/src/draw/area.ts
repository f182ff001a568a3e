import type { Area } from '../areas.js';
import { registerDrawRoutes } from './routes.js';
import { drawMigrations } from './migrations.js';

/** The lucky draw: daily draws with instant results, prize redemption, the ultimate draw and its winners. */
export const drawArea: Area = {
  name: 'draw',
  migrations: drawMigrations,
  register: registerDrawRoutes,
};
