/** The registration form's e-mail check: letters and digits joined by single "_" or ".", "@", a domain with a
 * final label of 2 to 6 letters. */
const emailPattern = /^[A-Za-z0-9]+([_.][A-Za-z0-9]+)*@([A-Za-z0-9-]+\.)+[A-Za-z]{2,6}$/;

export function verifyEmail(text?: string | null): boolean {
  return typeof text === 'string' && emailPattern.test(text);
}
