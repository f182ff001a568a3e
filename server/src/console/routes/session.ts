/*
 * Signs organisers in and out of the console. A code is requested from the store and sent by text
 * message, then traded for a session whose id goes into a cookie and whose CSRF token goes into
 * the answer. The session operation repeats the account and token, so a reloaded page can pick
 * them up again. Codes and sessions are kept by the store; this code passes it the number, network
 * and time and words its refusals.
 */
import { consoleEndpoints } from '@vanto/contract';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../../context.js';
import { memberErrors } from '../../members/messages.js';
import { networkOf } from '../../members/network.js';
import { parsePhone } from '../../members/phone.js';
import type { SmsSender } from '../../sms/sender.js';
import { SESSION_LIMITS } from '../../store/console/sessions.js';
import { accountAnswer } from '../answers.js';
import { consoleErrors, consoleSmsText } from '../messages.js';
import { COOKIE_PATH, serveConsole, SESSION_COOKIE } from '../serve.js';

/**
 * Milliseconds to minutes: an idleMs of 1,800,000 would be answered as 30.
 */
const IDLE_MINUTES = SESSION_LIMITS.idleMs / 60_000;

/** Secure over https: the server's public origin says so, or the request came that way. */
function secure(ctx: ServerContext, request: FastifyRequest): boolean {
  // A configured origin wins over the request's protocol, so the cookie is marked secure even when
  // a proxy ends TLS and passes plain http on. The added colon lets "https" meet the same test as
  // a full origin.
  return (ctx.config.publicOrigin ?? `${request.protocol}:`).startsWith('https:');
}

/**
 * Page scripts cannot read the cookie (httpOnly). Its maxAge counts in seconds, hence the division
 * of a limit kept in milliseconds.
 */
function setSessionCookie(ctx: ServerContext, request: FastifyRequest, reply: FastifyReply, id: string) {
  reply.setCookie(SESSION_COOKIE, id, {
    path: COOKIE_PATH,
    httpOnly: true,
    sameSite: 'strict',
    secure: secure(ctx, request),
    // The browser keeps it no longer than a session may live; the server holds it to the idle limit.
    maxAge: SESSION_LIMITS.lifetimeMs / 1000,
  });
}

/**
 * Keyed by the store's reasons for refusing a sign-in, with the makers uncalled, so that an error
 * is built only when it is thrown.
 */
const signInRefusal = {
  wrongCode: memberErrors.wrongCode,
  codeExpired: memberErrors.codeExpired,
  tooManyTries: memberErrors.tooManyTries,
  attemptHourlyLimit: memberErrors.attemptHourlyLimit,
  notOrganiser: consoleErrors.notOrganiser,
} as const;

/**
 * Organisers sign in with a text-message code, as members do, under the members' limits on asking and
 * trying (its own code type, so a member's code and an organiser's never stand for each other).
 */
export function registerSessionRoutes(app: FastifyInstance, ctx: ServerContext, sender: SmsSender | null) {
  serveConsole(app, ctx, consoleEndpoints.askCode, async (req) => {
    const number = parsePhone(req.body.area_no, req.body.phone);
    // Checked before requestCode, so that no code is made when nothing can send it.
    if (!sender) throw memberErrors.smsUnavailable();
    const network = networkOf(req.ip);
    const outcome = await ctx.store.console.requestCode(number, { network, nowMs: ctx.now().getTime() });
    if (!outcome.ok) {
      const { refusal } = outcome;
      if (refusal.reason === 'resendTooSoon') throw memberErrors.resendTooSoon(refusal.waitSeconds);
      if (refusal.reason === 'notOrganiser') throw consoleErrors.notOrganiser();
      // The two reasons above need their own lines: one carries the seconds to wait, the other is
      // worded in consoleErrors. The rest must share their name with a maker in memberErrors.
      throw memberErrors[refusal.reason]();
    }
    try {
      await sender.send({
        ...number,
        type: 'console',
        code: outcome.code,
        text: consoleSmsText[req.lang].replace('{code}', outcome.code),
      });
    } catch (error) {
      // The code did not go out, so it is withdrawn before the refusal is answered. The log line
      // below gives the area code without the phone number.
      await ctx.store.console.withdrawCode(number, network);
      req.raw.log.error(`Text message to +${number.area_no} could not be sent: ${(error as Error).message}`);
      throw memberErrors.smsUnavailable();
    }
    return null;
  });

  serveConsole(app, ctx, consoleEndpoints.signIn, async (req) => {
    const number = parsePhone(req.body.area_no, req.body.phone);
    const outcome = await ctx.store.console.signIn(number, req.body.sms_code, {
      network: networkOf(req.ip),
      nowMs: ctx.now().getTime(),
    });
    if (!outcome.ok) throw signInRefusal[outcome.reason]();
    // The session id leaves in the cookie only; the body carries the CSRF token instead.
    setSessionCookie(ctx, req.raw, req.reply, outcome.session.id);
    return {
      account: accountAnswer(outcome.account),
      csrf_token: outcome.session.csrfToken,
      idle_minutes: IDLE_MINUTES,
    };
  });

  serveConsole(app, ctx, consoleEndpoints.session, ({ session }) => ({
    account: accountAnswer(session.account),
    csrf_token: session.csrfToken,
    idle_minutes: IDLE_MINUTES,
  }));

  serveConsole(app, ctx, consoleEndpoints.signOut, async ({ session, reply }) => {
    await ctx.store.console.closeSession(session.hash);
    // Browsers match a cookie by its path as well as its name, so this must be the path it was set
    // with, or the old cookie would stay.
    reply.clearCookie(SESSION_COOKIE, { path: COOKIE_PATH });
    return null;
  });
}
