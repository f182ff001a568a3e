/*
 * Serves the figures of the fair as data, and one table of them as a CSV file.
 */
import { consoleEndpoints } from '@vanto/contract';
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../../context.js';
import { figuresCsv } from '../figures.js';
import { serveConsole } from '../serve.js';

export function registerFigureRoutes(app: FastifyInstance, ctx: ServerContext) {
  serveConsole(app, ctx, consoleEndpoints.figures, ({ session }) =>
    ctx.store.console.figures(session.account, ctx.now().getTime()),
  );
  // Fetches the whole set even for one table; query.table then picks both rows and file name, so
  // "draw" gives draw.csv.
  serveConsole(app, ctx, consoleEndpoints.figuresCsv, async ({ session, query }) => ({
    filename: `${query.table}.csv`,
    text: figuresCsv(await ctx.store.console.figures(session.account, ctx.now().getTime()), query.table),
  }));
}
