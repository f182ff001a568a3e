/** Card numbers are the member id above a fixed base, so every member's is distinct. */
export const CARD_NO_BASE = 80000000;

export function cardNo(memberId: number): number {
  return CARD_NO_BASE + memberId;
}
