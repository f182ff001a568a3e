import { displayName, endpoints } from '@vanto/contract';
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context.js';
import { serve } from '../http/endpoint.js';
import { createSmsSender } from '../sms/sender.js';
import { admitCodeRequest, admitFormAttempt, checkCode, issueCode, withdrawCode } from './codes.js';
import { memberInfo } from './info.js';
import { memberErrors, smsText } from './messages.js';
import { networkOf } from './network.js';
import { cardNo, findMember, findMemberByPhone, freeTicketsLeft, insertMember, ticketOf } from './store.js';
import { SPECIMEN_KEY, ticketPictureUrl } from './tickets.js';
import { issueToken } from './tokens.js';

const codeRefusal = {
  wrongCode: memberErrors.wrongCode,
  codeExpired: memberErrors.codeExpired,
  tooManyTries: memberErrors.tooManyTries,
} as const;

export function registerMemberRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const sender = createSmsSender(ctx.config, (line) => app.log.info(line));
  if (!sender) app.log.warn('No text-message provider is configured: verification codes cannot be sent');

  serve(app, ctx, endpoints.memberSendCode, async (req) => {
    const { phone, area_no, type } = req.fields;
    const number = { area_no, phone };
    if (!sender) throw memberErrors.smsUnavailable();
    const nowMs = ctx.now().getTime();
    const network = networkOf(req.ip);
    // The limits come before registration is looked at, and a request they let through counts even when
    // registration then refuses it, so that nobody can ask "registered or not?" without limit.
    const outcome = ctx.db
      .transaction(() => {
        const refused = admitCodeRequest(ctx.db, number, type, network, nowMs);
        if (refused?.reason === 'resendTooSoon')
          return { refusal: memberErrors.resendTooSoon(refused.waitSeconds) };
        if (refused) return { refusal: memberErrors[refused.reason]() };
        const member = findMemberByPhone(ctx.db, number);
        if (type === 'register' && member) return { refusal: memberErrors.alreadyRegistered() };
        if (type === 'login' && !member) return { refusal: memberErrors.notRegistered() };
        return { code: issueCode(ctx.db, ctx.config.secret, number, type, network, nowMs) };
      })
      .immediate();
    if ('refusal' in outcome) throw outcome.refusal;
    try {
      await sender.send({
        ...number,
        type,
        code: outcome.code,
        text: smsText[req.lang].replace('{code}', outcome.code),
      });
    } catch (error) {
      withdrawCode(ctx.db, number, type, network);
      req.raw.log.error(`Text message to +${number.area_no} could not be sent: ${(error as Error).message}`);
      throw memberErrors.smsUnavailable();
    }
    return null;
  });

  serve(app, ctx, endpoints.memberRegister, (req) => {
    const { area_no, phone, title, name, email, sms_code: code } = req.fields;
    const number = { area_no, phone };
    const nowMs = ctx.now().getTime();
    const network = networkOf(req.ip);
    // The code check must commit even when it fails (it counts the wrong try), and so must the counted
    // attempt: refusals are returned, not thrown. The attempt limits come before registration is looked at.
    const outcome = ctx.db
      .transaction(() => {
        const gate = admitFormAttempt(ctx.db, ctx.config.secret, number, 'register', code, network, nowMs);
        if (gate === 'limited') return { refusal: memberErrors.attemptHourlyLimit() };
        if (findMemberByPhone(ctx.db, number)) return { refusal: memberErrors.alreadyRegistered() };
        if (gate === 'open') {
          const check = checkCode(ctx.db, ctx.config.secret, number, 'register', code, network, nowMs);
          if (!check.ok) return { refusal: codeRefusal[check.reason]() };
        }
        return { member: insertMember(ctx.db, { ...number, title, name, email }, nowMs) };
      })
      .immediate();
    if ('refusal' in outcome) throw outcome.refusal;
    return { has_coupon: outcome.member.has_coupon };
  });

  serve(app, ctx, endpoints.memberLogin, (req) => {
    const { area_no, phone, sms_code: code } = req.fields;
    const number = { area_no, phone };
    const nowMs = ctx.now().getTime();
    const network = networkOf(req.ip);
    const outcome = ctx.db
      .transaction(() => {
        const gate = admitFormAttempt(ctx.db, ctx.config.secret, number, 'login', code, network, nowMs);
        if (gate === 'limited') return { refusal: memberErrors.attemptHourlyLimit() };
        const member = findMemberByPhone(ctx.db, number);
        if (!member) return { refusal: memberErrors.notRegistered() };
        if (gate === 'open') {
          const check = checkCode(ctx.db, ctx.config.secret, number, 'login', code, network, nowMs);
          if (!check.ok) return { refusal: codeRefusal[check.reason]() };
        }
        return { member, token: issueToken(ctx.db, member.id, nowMs) };
      })
      .immediate();
    if ('refusal' in outcome) throw outcome.refusal;
    return {
      token: outcome.token,
      info: memberInfo(ctx, req.raw, outcome.member, req.lang),
      card_no: cardNo(outcome.member.id),
    };
  });

  serve(app, ctx, endpoints.ticketAdmission, ({ member, raw }) => {
    if (!member) {
      // A guest is invited to register while free tickets remain, and told they are gone otherwise.
      const left = freeTicketsLeft(ctx.db) > 0;
      return {
        access_qrcode: left ? ticketPictureUrl(raw, ctx.config, SPECIMEN_KEY) : '',
        access_qrcode_used: 0,
      };
    }
    const ticket = ticketOf(ctx.db, member.id);
    return {
      access_qrcode: ticket ? ticketPictureUrl(raw, ctx.config, ticket.picture_key) : '',
      access_qrcode_used: ticket?.used_at ? 1 : 0,
    };
  });

  serve(app, ctx, endpoints.ticketRedeem, ({ fields: { uid }, member: staff }) => {
    const nowMs = ctx.now().getTime();
    // One conditional write: of any number of simultaneous scans exactly one finds the ticket unused.
    const redeemed = ctx.db
      .prepare('UPDATE tickets SET used_at = ?, used_by = ? WHERE uid = ? AND used_at IS NULL')
      .run(nowMs, staff.id, uid);
    const ticket = ctx.db.prepare('SELECT member_id, used_at FROM tickets WHERE uid = ?').get(uid) as
      { member_id: number; used_at: number } | undefined;
    if (!ticket) throw memberErrors.unknownTicket();
    if (redeemed.changes !== 1) throw memberErrors.ticketUsed();
    return {
      name: displayName(findMember(ctx.db, ticket.member_id)?.name ?? ''),
      used_at: new Date(ticket.used_at).toISOString(),
    };
  });
}
