/** Loose e-mail shape check: the app checks the exact form; the server keeps out what cannot be an address. */
export function isEmailAddress(value: string): boolean {
  return value.length <= 100 && /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/u.test(value);
}

/** A person's name as typed: trimmed, 1 to 50 characters, no control characters. */
export function cleanName(value: string | undefined): string | null {
  const name = (value ?? '').trim();
  if (name.length === 0 || [...name].length > 50 || /\p{Cc}/u.test(name)) return null;
  return name;
}
