import { REGISTRATION_EMAIL } from '@vanto/contract/wire';

/** The registration form's e-mail rule, written once in the contract. */
export function verifyEmail(text?: string | null): boolean {
  return typeof text === 'string' && REGISTRATION_EMAIL.test(text);
}
