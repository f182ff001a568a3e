import type { PhoneNumber } from '../members/phone.js';
import {
  admitCodeRequest,
  admitFormAttempt,
  checkCode,
  type CodeCheckRefusal,
  type CodeRequestRefusal,
  type CodeType,
  issueCode,
  withdrawCode,
} from '../members/codes.js';
import type { Database } from './database.js';
import { serializeLimits } from '../members/attempts.js';
import {
  findMemberByPhone,
  insertMember,
  issueToken,
  type MemberRow,
  type NewMember,
  type NewMemberHook,
} from './members.js';

/** Who asks and when: the network a request came from (its limits' key) and the server's clock. */
export interface Asker {
  network: string;
  nowMs: number;
}

export type CodeRequestOutcome =
  | { ok: true; code: string }
  | { ok: false; refusal: CodeRequestRefusal | { reason: 'alreadyRegistered' | 'notRegistered' } };

type FormRefusal = CodeCheckRefusal | 'attemptHourlyLimit';

export type RegisterOutcome =
  { ok: true; member: MemberRow } | { ok: false; reason: FormRefusal | 'alreadyRegistered' };

export type SignInOutcome =
  { ok: true; member: MemberRow; token: string } | { ok: false; reason: FormRefusal | 'notRegistered' };

/**
 * Text-message codes, registration and sign-in, with every limit on them. Each use case is one transaction
 * held to one at a time per network and per number on every server, so the limits and a code's tries hold
 * however many servers the requests are spread over. Refusals are answered, not thrown, so that what they
 * count (a request, a wrong try) is committed.
 */
export interface AccountStore {
  /** A code to text, when the limits and the number's registration allow. */
  requestCode(number: PhoneNumber, type: CodeType, asker: Asker): Promise<CodeRequestOutcome>;
  /** Forgets a code whose message to the number, asked for from `network`, could not be sent. */
  withdrawCode(number: PhoneNumber, type: CodeType, network: string): Promise<void>;
  register(member: NewMember, typed: string, asker: Asker): Promise<RegisterOutcome>;
  /** Signs in with a code; answers a new token. */
  signIn(number: PhoneNumber, typed: string, asker: Asker): Promise<SignInOutcome>;
}

export function accountStore(
  db: Database,
  secret: string,
  newMemberHooks: readonly NewMemberHook[],
): AccountStore {
  return {
    requestCode: (number, type, { network, nowMs }) =>
      db.transaction(async (tx): Promise<CodeRequestOutcome> => {
        await serializeLimits(tx, network, number);
        // The limits come before registration is looked at, and a request they let through counts even when
        // registration then refuses it, so that nobody can ask "registered or not?" without limit.
        const refused = await admitCodeRequest(tx, number, type, network, nowMs);
        if (refused) return { ok: false, refusal: refused };
        const member = await findMemberByPhone(tx, number);
        if (type === 'register' && member) return { ok: false, refusal: { reason: 'alreadyRegistered' } };
        if (type === 'login' && !member) return { ok: false, refusal: { reason: 'notRegistered' } };
        return { ok: true, code: await issueCode(tx, secret, number, type, network, nowMs) };
      }),

    withdrawCode: (number, type, network) => withdrawCode(db, number, type, network),

    register: (member, typed, { network, nowMs }) =>
      db.transaction(async (tx): Promise<RegisterOutcome> => {
        await serializeLimits(tx, network, member);
        const gate = await admitFormAttempt(tx, secret, member, 'register', typed, network, nowMs);
        if (gate === 'limited') return { ok: false, reason: 'attemptHourlyLimit' };
        if (await findMemberByPhone(tx, member)) return { ok: false, reason: 'alreadyRegistered' };
        if (gate === 'open') {
          const check = await checkCode(tx, secret, member, 'register', typed, network, nowMs);
          if (!check.ok) return { ok: false, reason: check.reason };
        }
        return { ok: true, member: await insertMember(tx, member, nowMs, newMemberHooks) };
      }),

    signIn: (number, typed, { network, nowMs }) =>
      db.transaction(async (tx): Promise<SignInOutcome> => {
        await serializeLimits(tx, network, number);
        const gate = await admitFormAttempt(tx, secret, number, 'login', typed, network, nowMs);
        if (gate === 'limited') return { ok: false, reason: 'attemptHourlyLimit' };
        const member = await findMemberByPhone(tx, number);
        if (!member) return { ok: false, reason: 'notRegistered' };
        if (gate === 'open') {
          const check = await checkCode(tx, secret, number, 'login', typed, network, nowMs);
          if (!check.ok) return { ok: false, reason: check.reason };
        }
        return { ok: true, member, token: await issueToken(tx, member.id, nowMs) };
      }),
  };
}
