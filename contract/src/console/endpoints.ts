/**
 * The organisers' console, one declaration per operation. The server registers each from its declaration;
 * the console takes its addresses and answer shapes from the same table.
 */
import { z } from 'zod/v4';

import { mobileAreaNo, mobilePhone } from '../fields';
import {
  accountSchema,
  auditRowSchema,
  FIGURE_TABLES,
  figuresSchema,
  memberDetailSchema,
  memberRowSchema,
  pageOf,
  roleSchema,
  sessionSchema,
  ultimateSchema,
} from './answers';
import { consoleGet, consolePost, ROLES } from './endpoint';

const number = { area_no: mobileAreaNo, phone: mobilePhone };
const accountName = z.string().trim().min(1).max(50);
const paging = z.object({
  page: z.coerce.number().int().min(1).max(1_000_000).default(1),
  per_page: z.coerce.number().int().min(1).max(100).default(25),
});
const smsCode = z
  .string()
  .trim()
  .regex(/^\d{6}$/);

export const consoleEndpoints = {
  askCode: consolePost('session/code', {
    summary: 'Sends a sign-in code by text message to an organiser account',
    access: 'signingIn',
    body: z.object(number),
    refusals: [
      'INVALID_PHONE',
      'CONSOLE_NOT_ORGANISER',
      'RESEND_TOO_SOON',
      'NUMBER_HOURLY_LIMIT',
      'NETWORK_HOURLY_LIMIT',
      'SMS_UNAVAILABLE',
    ],
    data: z.null(),
  }),
  signIn: consolePost('session', {
    summary: 'Signs an organiser in with the code: sets the session cookie',
    access: 'signingIn',
    body: z.object({ ...number, sms_code: smsCode }),
    refusals: [
      'INVALID_PHONE',
      'CONSOLE_NOT_ORGANISER',
      'WRONG_CODE',
      'CODE_EXPIRED',
      'TOO_MANY_TRIES',
      'ATTEMPT_HOURLY_LIMIT',
    ],
    data: sessionSchema,
  }),
  session: consoleGet('session', {
    summary: 'The signed-in organiser and the request token of the session',
    access: ROLES,
    data: sessionSchema,
  }),
  signOut: consolePost('session/end', {
    summary: 'Ends the session',
    access: ROLES,
    data: z.null(),
  }),

  accounts: consoleGet('accounts', {
    summary: 'The organiser accounts',
    access: ['admin'],
    data: z.array(accountSchema),
  }),
  addAccount: consolePost('accounts', {
    summary: 'Adds an organiser account',
    access: ['admin'],
    body: z.object({ ...number, name: accountName, role: roleSchema }),
    refusals: ['INVALID_PHONE', 'CONSOLE_ACCOUNT_EXISTS'],
    data: accountSchema,
  }),
  changeAccount: consolePost('accounts/:id', {
    summary: "Changes an account's name or role",
    access: ['admin'],
    body: z.object({ name: accountName, role: roleSchema }),
    refusals: ['CONSOLE_NOT_FOUND', 'CONSOLE_ACCOUNT_FIXED'],
    data: accountSchema,
  }),
  removeAccount: consolePost('accounts/:id/remove', {
    summary: 'Removes an organiser account and ends its sessions',
    access: ['admin'],
    refusals: ['CONSOLE_NOT_FOUND', 'CONSOLE_ACCOUNT_FIXED'],
    data: z.null(),
  }),

  audit: consoleGet('audit', {
    summary: 'The audit log of every change, newest first',
    access: ['admin'],
    query: paging,
    data: pageOf(auditRowSchema),
  }),
  auditCsv: consoleGet('audit.csv', {
    summary: 'The whole audit log as CSV',
    access: ['admin'],
    answer: 'csv',
    data: z.null(),
  }),

  members: consoleGet('members', {
    summary: 'The members, newest first, their numbers masked',
    access: ['admin'],
    query: paging,
    data: pageOf(memberRowSchema),
  }),
  member: consoleGet('members/:id', {
    summary: "One member's page, the number whole",
    access: ['admin'],
    refusals: ['CONSOLE_NOT_FOUND'],
    data: memberDetailSchema,
  }),
  membersCsv: consoleGet('members.csv', {
    summary: 'Every member as CSV (recorded in the audit log)',
    access: ['admin'],
    answer: 'csv',
    data: z.null(),
  }),

  figures: consoleGet('figures', {
    summary: "The fair's figures; a counter sees its own counter's",
    access: ['admin', 'counter'],
    data: figuresSchema,
  }),
  figuresCsv: consoleGet('figures.csv', {
    summary: 'One table of the figures as CSV',
    access: ['admin', 'counter'],
    query: z.object({ table: z.enum(FIGURE_TABLES) }),
    answer: 'csv',
    data: z.null(),
  }),

  ultimate: consoleGet('draw/ultimate', {
    summary: 'The ultimate draw: its time, its record and its winners',
    access: ['admin'],
    data: ultimateSchema,
  }),
  runUltimate: consolePost('draw/ultimate', {
    summary: 'Makes the ultimate draw, once however often it is asked',
    access: ['admin'],
    refusals: ['CONSOLE_DRAW_TOO_EARLY'],
    data: ultimateSchema,
  }),
};

export type ConsoleEndpoints = typeof consoleEndpoints;
