import fastifyCookie from '@fastify/cookie';
import { MAX_PICTURE_BYTES } from '@vanto/contract/console';

import type { Area } from '../areas.js';
import { registerPushConsoleRoutes } from '../push/routes.js';
import { createSmsSender } from '../sms/sender.js';
import { registerAccountRoutes } from './routes/accounts.js';
import { registerAuditRoutes } from './routes/audit.js';
import { registerContentRoutes } from './routes/content.js';
import { registerDrawRoutes } from './routes/draw.js';
import { registerFigureRoutes } from './routes/figures.js';
import { registerMemberRoutes } from './routes/members.js';
import { registerPictureRoutes } from './routes/pictures.js';
import { registerSessionRoutes } from './routes/session.js';

/** The largest JSON body a console operation reads. */
export const CONSOLE_BODY_BYTES = 512 * 1024;

/** The organisers' console's operations, under /api/console/ (its page is served by consolePage.ts). */
export const consoleArea: Area = {
  name: 'console',
  async register(app, ctx) {
    await ctx.store.console.applySettings(ctx.config, ctx.now().getTime());
    await app.register(fastifyCookie);
    // The console's changes come as JSON (the app's requests never do: the server refuses JSON elsewhere).
    // Whole content files are sent in three languages at once, hence a limit above the app's forms'.
    app.addContentTypeParser(
      'application/json',
      { parseAs: 'string', bodyLimit: CONSOLE_BODY_BYTES },
      (_request, body, done) => {
        try {
          done(null, JSON.parse(body as string));
        } catch {
          done(Object.assign(new Error('Bad JSON'), { statusCode: 400 }), undefined);
        }
      },
    );
    // A picture comes as its bytes. Up to twice the limit is read, so that a file a little too large is
    // refused with its reason (route/pictures.ts) rather than cut off unread.
    app.addContentTypeParser(
      'application/octet-stream',
      { parseAs: 'buffer', bodyLimit: 2 * MAX_PICTURE_BYTES },
      (_request, body, done) => done(null, body),
    );
    const sender = createSmsSender(ctx.config, (line) => app.log.info(line));
    registerSessionRoutes(app, ctx, sender);
    registerAccountRoutes(app, ctx);
    registerAuditRoutes(app, ctx);
    registerMemberRoutes(app, ctx);
    registerFigureRoutes(app, ctx);
    registerDrawRoutes(app, ctx);
    registerContentRoutes(app, ctx);
    registerPictureRoutes(app, ctx);
    registerPushConsoleRoutes(app, ctx);
  },
};
