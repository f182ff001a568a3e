/*
 * Serves the list of organiser accounts and the three ways to change it. Each change hands the
 * store the signed-in account and the current time; the store decides, and its outcome becomes an
 * answer or a refusal here.
 */
import { consoleEndpoints } from '@vanto/contract';
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../../context.js';
import { parsePhone } from '../../members/phone.js';
import type { AccountChangeOutcome } from '../../store/console/index.js';
import { accountAnswer } from '../answers.js';
import { consoleErrors } from '../messages.js';
import { serveConsole } from '../serve.js';

/**
 * Lets a successful outcome through and throws otherwise, so callers go on with success only. Any
 * reason other than notFound is worded as accountFixed, including one the store might gain later.
 */
function changed(outcome: AccountChangeOutcome) {
  if (outcome.ok) return outcome;
  throw outcome.reason === 'notFound' ? consoleErrors.notFound() : consoleErrors.accountFixed();
}

/** Admins add organisers, change their names and roles, and remove them; each change is in the audit log. */
export function registerAccountRoutes(app: FastifyInstance, ctx: ServerContext) {
  const store = ctx.store.console;

  serveConsole(app, ctx, consoleEndpoints.accounts, async () => (await store.accounts()).map(accountAnswer));

  serveConsole(app, ctx, consoleEndpoints.addAccount, async ({ body, session }) => {
    const number = parsePhone(body.area_no, body.phone);
    const added = await store.addAccount(
      session.account,
      { ...number, name: body.name, role: body.role },
      ctx.now().getTime(),
    );
    if (!added) throw consoleErrors.accountExists();
    return accountAnswer(added);
  });

  serveConsole(app, ctx, consoleEndpoints.changeAccount, async ({ id, body, session }) => {
    const outcome = changed(await store.changeAccount(session.account, id, body, ctx.now().getTime()));
    // The assertion relies on the store filling in after for a successful change.
    return accountAnswer(outcome.after!);
  });

  serveConsole(app, ctx, consoleEndpoints.removeAccount, async ({ id, session }) => {
    // Called for its throw alone: a removed account leaves nothing to answer.
    changed(await store.removeAccount(session.account, id, ctx.now().getTime()));
    return null;
  });
}
