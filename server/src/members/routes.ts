import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context.js';
import { notSignedIn } from '../http/errors.js';
import { apiGet, apiPost } from '../http/route.js';
import { createSmsSender } from '../sms/sender.js';
import { isStaff, memberForToken, requireMember } from './auth.js';
import { checkCode, type CodeType, issueCode, withdrawCode } from './codes.js';
import { memberInfo } from './info.js';
import { appellations, memberErrors, smsText } from './messages.js';
import { parsePhone } from './phone.js';
import { cardNo, findMember, findMemberByPhone, freeTicketsLeft, insertMember, ticketOf } from './store.js';
import { SPECIMEN_KEY, ticketPictureUrl } from './tickets.js';
import { issueToken } from './tokens.js';
import { cleanName, isEmailAddress } from './validate.js';

function typedCode(value: string | undefined): string {
  const code = (value ?? '').trim();
  if (!/^[0-9]{6}$/.test(code)) throw memberErrors.codeMissing();
  return code;
}

const codeRefusal = {
  wrongCode: memberErrors.wrongCode,
  codeExpired: memberErrors.codeExpired,
  tooManyTries: memberErrors.tooManyTries,
} as const;

export function registerMemberRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const sender = createSmsSender(ctx.config, (line) => app.log.info(line));
  if (!sender) app.log.warn('No text-message provider is configured: verification codes cannot be sent');

  apiGet(app, 'user/code', ['phone', 'type', 'area_no'], async (req) => {
    const number = parsePhone(req.params.area_no, req.params.phone);
    const type = req.params.type;
    if (type !== 'register' && type !== 'login') throw memberErrors.invalidCodeType();
    if (!sender) throw memberErrors.smsUnavailable();
    const nowMs = ctx.now().getTime();
    const issued = ctx.db
      .transaction(() => {
        const member = findMemberByPhone(ctx.db, number);
        if (type === 'register' && member) throw memberErrors.alreadyRegistered();
        if (type === 'login' && !member) throw memberErrors.notRegistered();
        return issueCode(ctx.db, ctx.config.secret, number, type as CodeType, req.ip, nowMs);
      })
      .immediate();
    if (!issued.ok) {
      if (issued.reason === 'resendTooSoon') throw memberErrors.resendTooSoon(issued.waitSeconds);
      throw memberErrors[issued.reason]();
    }
    try {
      await sender.send({
        ...number,
        type,
        code: issued.code,
        text: smsText[req.lang].replace('{code}', issued.code),
      });
    } catch (error) {
      withdrawCode(ctx.db, number, type);
      req.raw.log.error(`Text message to +${number.area_no} could not be sent: ${(error as Error).message}`);
      throw memberErrors.smsUnavailable();
    }
    return null;
  });

  apiPost(app, 'user/register', ['area_no', 'phone', 'title', 'name', 'email', 'sms_code'], (req) => {
    const number = parsePhone(req.params.area_no, req.params.phone);
    const title = req.params.title ?? '';
    if (!Object.hasOwn(appellations, title)) throw memberErrors.invalidTitle();
    const name = cleanName(req.params.name);
    if (name === null) throw memberErrors.invalidName();
    const email = (req.params.email ?? '').trim();
    if (!isEmailAddress(email)) throw memberErrors.invalidEmail();
    const code = typedCode(req.params.sms_code);
    const nowMs = ctx.now().getTime();
    // The code check must commit even when it fails (it counts the wrong try), so refusals are returned, not thrown.
    const outcome = ctx.db
      .transaction(() => {
        if (findMemberByPhone(ctx.db, number)) return { refusal: memberErrors.alreadyRegistered() };
        const check = checkCode(ctx.db, ctx.config.secret, number, 'register', code, nowMs);
        if (!check.ok) return { refusal: codeRefusal[check.reason]() };
        return { member: insertMember(ctx.db, { ...number, title, name, email }, nowMs) };
      })
      .immediate();
    if ('refusal' in outcome) throw outcome.refusal;
    return { has_coupon: outcome.member.has_coupon };
  });

  apiPost(app, 'user/login', ['phone', 'area_no', 'sms_code'], (req) => {
    const number = parsePhone(req.params.area_no, req.params.phone);
    const code = typedCode(req.params.sms_code);
    const nowMs = ctx.now().getTime();
    const outcome = ctx.db
      .transaction(() => {
        const member = findMemberByPhone(ctx.db, number);
        if (!member) return { refusal: memberErrors.notRegistered() };
        const check = checkCode(ctx.db, ctx.config.secret, number, 'login', code, nowMs);
        if (!check.ok) return { refusal: codeRefusal[check.reason]() };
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

  apiGet(app, 'user/admission_ticket', [], (req) => {
    if (!req.token) {
      // A guest is invited to register while free tickets remain, and told they are gone otherwise.
      const left = freeTicketsLeft(ctx.db) > 0;
      return {
        access_qrcode: left ? ticketPictureUrl(req.raw, ctx.config, SPECIMEN_KEY) : '',
        access_qrcode_used: 0,
      };
    }
    const member = memberForToken(ctx, req.token);
    if (!member) throw notSignedIn();
    const ticket = ticketOf(ctx.db, member.id);
    return {
      access_qrcode: ticket ? ticketPictureUrl(req.raw, ctx.config, ticket.picture_key) : '',
      access_qrcode_used: ticket?.used_at ? 1 : 0,
    };
  });

  apiPost(app, 'user/scanQrcode', ['uid'], (req) => {
    const staff = requireMember(ctx, req.token);
    if (!isStaff(ctx, staff)) throw memberErrors.notStaff();
    const uid = (req.params.uid ?? '').trim();
    if (!/^[0-9a-f]{32}$/.test(uid)) throw memberErrors.unknownTicket();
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
      name: findMember(ctx.db, ticket.member_id)?.name ?? '',
      used_at: new Date(ticket.used_at).toISOString(),
    };
  });
}
