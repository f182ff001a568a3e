import type { Area } from '../areas.js';
import { registerDrawRoutes } from './routes.js';

/** The lucky draw: daily draws with instant results, prize redemption, the ultimate draw and its winners. */
export const drawArea: Area = {
  name: 'draw',
  register: registerDrawRoutes,
};
