const grouping = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });

/**
 * A price as every screen shows it: "$" straight before the amount, thousands grouped ("$1,299"). The
 * server sends amounts as numbers, older answers as text; an absent or unreadable amount shows nothing
 * rather than a dangling "$".
 */
export function formatPrice(amount: number | string | null | undefined): string {
  if (amount === null || amount === undefined) return '';
  const value = typeof amount === 'number' ? amount : Number(String(amount).trim());
  if (typeof amount === 'string' && amount.trim() === '') return '';
  return Number.isFinite(value) ? `$${grouping.format(value)}` : '';
}
