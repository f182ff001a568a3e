import type { Area } from '../areas.js';
import { registerPushAppRoutes } from './routes.js';

/** The notifications the open apps read (the console sends them: console/area.ts). */
export const pushArea: Area = {
  name: 'push',
  register: registerPushAppRoutes,
};
