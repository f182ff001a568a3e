import { type ConsoleSession, consoleEndpoints, type Role } from '@vanto/contract/console';
import type { AuthProvider } from 'react-admin';

import { call, NOT_SIGNED_IN, rememberCsrfToken } from './client';

export interface SignInForm {
  area_no: string;
  phone: string;
  sms_code: string;
}

let current: ConsoleSession | null = null;

async function session(): Promise<ConsoleSession> {
  const answer = await call(consoleEndpoints.session);
  rememberCsrfToken(answer.csrf_token);
  current = answer;
  return answer;
}

/** Asks for a sign-in code by text message; the login screen's first step. */
export async function askSignInCode(number: { area_no: string; phone: string }): Promise<void> {
  await call(consoleEndpoints.askCode, { body: number });
}

/** Sign-in is the session cookie the server sets; the role is read from the session, never trusted locally. */
export const authProvider: AuthProvider = {
  async login(form: SignInForm) {
    const answer = await call(consoleEndpoints.signIn, { body: form });
    rememberCsrfToken(answer.csrf_token);
    current = answer;
  },
  async logout() {
    if (current) await call(consoleEndpoints.signOut).catch(() => undefined);
    current = null;
    rememberCsrfToken('');
  },
  async checkAuth() {
    await session();
  },
  async checkError(error: unknown) {
    // The data provider hands on the server's result code with the error it shows.
    if ((error as { code?: number } | null)?.code === NOT_SIGNED_IN) {
      current = null;
      throw error;
    }
  },
  /** Null before sign-in (react-admin then sends the browser to the sign-in screen). */
  async getPermissions(): Promise<Role | null> {
    if (current) return current.account.role;
    return session().then(
      (answer) => answer.account.role,
      () => null,
    );
  },
  async getIdentity() {
    const { account } = current ?? (await session());
    return { id: account.id, fullName: `${account.name} · +${account.area_no} ${account.phone}` };
  },
};
