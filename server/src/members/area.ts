import type { Area } from '../areas.js';
import { registerMemberRoutes } from './routes.js';
import { registerTicketPictures } from './tickets.js';

/** Accounts: text-message codes, registration, sign-in, the free eTicket and its scanning. */
export const membersArea: Area = {
  name: 'members',
  register(app, ctx) {
    registerMemberRoutes(app, ctx);
    registerTicketPictures(app, ctx);
  },
};
