/*
 * Connects the member endpoints of the contract to the store: verification codes, registration,
 * sign-in and eTickets. A handler takes the request's fields, makes its store call and either
 * throws a refusal or returns the answer's data. The account calls report failure as an outcome
 * with a reason, which is turned into a refusal here. One text-message sender, created at
 * registration, serves all code requests; the code it delivers comes back as `sms_code` when the
 * visitor registers or signs in.
 */
import { displayName, endpoints } from '@vanto/contract';
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context.js';
import { serve } from '../http/endpoint.js';
import { createSmsSender, type SmsSender } from '../sms/sender.js';
import type { Asker, CodeRequestOutcome } from '../store/accounts.js';
import { cardNo } from './card.js';
import { memberInfo } from './info.js';
import { memberErrors, smsText } from './messages.js';
import { networkOf } from './network.js';
import { SPECIMEN_KEY, ticketPictureUrl } from './tickets.js';

/** The refusal of each reason a form or a code request is turned down for. */
const refusalOf = {
  wrongCode: memberErrors.wrongCode,
  codeExpired: memberErrors.codeExpired,
  tooManyTries: memberErrors.tooManyTries,
  attemptHourlyLimit: memberErrors.attemptHourlyLimit,
  alreadyRegistered: memberErrors.alreadyRegistered,
  notRegistered: memberErrors.notRegistered,
  numberHourlyLimit: memberErrors.numberHourlyLimit,
  networkHourlyLimit: memberErrors.networkHourlyLimit,
} as const;

/**
 * `resendTooSoon` stands apart because its message needs a number: with `waitSeconds` 42, the
 * maker is called with 42. The other reasons take no argument and come from the table, so a new
 * reason needs an entry there.
 */
function codeRequestRefusal(refused: Extract<CodeRequestOutcome, { ok: false }>['refusal']) {
  return refused.reason === 'resendTooSoon'
    ? memberErrors.resendTooSoon(refused.waitSeconds)
    : refusalOf[refused.reason]();
}

const askerOf = (ctx: ServerContext, ip: string): Asker => ({
  network: networkOf(ip),
  nowMs: ctx.now().getTime(),
});

/** A code by text message; one that cannot be sent is withdrawn, so that no undelivered code stays valid. */
function serveCodeRequests(app: FastifyInstance, ctx: ServerContext, sender: SmsSender | null): void {
  serve(app, ctx, endpoints.memberSendCode, async (req) => {
    const { phone, area_no, type } = req.fields;
    const number = { area_no, phone };
    // Checked before `requestCode`, so that without a sender no code is created that nobody could
    // receive.
    if (!sender) throw memberErrors.smsUnavailable();
    const asker = askerOf(ctx, req.ip);
    const outcome = await ctx.store.accounts.requestCode(number, type, asker);
    if (!outcome.ok) throw codeRequestRefusal(outcome.refusal);
    try {
      await sender.send({
        ...number,
        type,
        code: outcome.code,
        text: smsText[req.lang].replace('{code}', outcome.code),
      });
    } catch (error) {
      // The code was already issued when sending failed, so it is taken back under the same
      // number, type and network it was requested with. This is awaited before the refusal is
      // thrown.
      await ctx.store.accounts.withdrawCode(number, type, asker.network);
      // The line itself gives only the area code, not the phone number.
      req.raw.log.error(`Text message to +${number.area_no} could not be sent: ${(error as Error).message}`);
      throw memberErrors.smsUnavailable();
    }
    return null;
  });
}

function serveRegistration(app: FastifyInstance, ctx: ServerContext): void {
  serve(app, ctx, endpoints.memberRegister, async (req) => {
    const { area_no, phone, title, name, email, sms_code: code } = req.fields;
    const outcome = await ctx.store.accounts.register(
      { area_no, phone, title, name, email },
      code,
      askerOf(ctx, req.ip),
    );
    if (!outcome.ok) throw refusalOf[outcome.reason]();
    // Registering returns no token; the member gets one from `serveSignIn`.
    return { has_coupon: outcome.member.has_coupon };
  });
}

function serveSignIn(app: FastifyInstance, ctx: ServerContext): void {
  serve(app, ctx, endpoints.memberLogin, async (req) => {
    const { area_no, phone, sms_code: code } = req.fields;
    const outcome = await ctx.store.accounts.signIn({ area_no, phone }, code, askerOf(ctx, req.ip));
    if (!outcome.ok) throw refusalOf[outcome.reason]();
    return {
      token: outcome.token,
      info: await memberInfo(ctx, req.raw, outcome.member, req.lang),
      card_no: cardNo(outcome.member.id),
    };
  });
}

/** The member's free eTicket, and its redemption by staff at the gate. */
function serveTickets(app: FastifyInstance, ctx: ServerContext): void {
  serve(app, ctx, endpoints.ticketAdmission, async ({ member, raw }) => {
    if (!member) {
      // A guest is invited to register while free tickets remain, and told they are gone otherwise.
      const left = (await ctx.store.members.freeTicketsLeft()) > 0;
      // While tickets remain the address ends in `/qrcode/ticket/specimen.png`; afterwards it is
      // empty. A guest holds no ticket, so the used flag stays 0.
      return {
        access_qrcode: left ? ticketPictureUrl(raw, ctx.config, SPECIMEN_KEY) : '',
        access_qrcode_used: 0,
      };
    }
    // A member who registered after the stock ran out has no ticket and gets an empty address with
    // flag 0. For a ticket holder the flag turns 1 once `used_at` is set.
    const ticket = await ctx.store.members.ticketOf(member.id);
    return {
      access_qrcode: ticket ? ticketPictureUrl(raw, ctx.config, ticket.picture_key) : '',
      access_qrcode_used: ticket?.used_at ? 1 : 0,
    };
  });

  serve(app, ctx, endpoints.ticketRedeem, async ({ fields: { uid }, member: staff }) => {
    const scan = await ctx.store.members.scanTicket(uid, staff.id, ctx.now().getTime());
    // Any status other than `scanned` and `unknown` is answered as a used ticket, so a new status
    // needs its own case here.
    if (scan.status !== 'scanned') {
      throw scan.status === 'unknown' ? memberErrors.unknownTicket() : memberErrors.ticketUsed();
    }
    return { name: displayName(scan.holderName), used_at: new Date(scan.usedAt).toISOString() };
  });
}

export function registerMemberRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // The sender may be null. The routes are registered all the same: code requests are then
  // refused, while the others do not depend on it.
  const sender = createSmsSender(ctx.config, (line) => app.log.info(line));
  if (!sender) app.log.warn('No text-message provider is configured: verification codes cannot be sent');
  serveCodeRequests(app, ctx, sender);
  serveRegistration(app, ctx);
  serveSignIn(app, ctx);
  serveTickets(app, ctx);
}
