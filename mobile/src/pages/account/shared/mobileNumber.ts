/** The area code the account screens hold; they never change it. */
export const HK_AREA_NO = '852';
export const MAINLAND_AREA_NO = '86';

/**
 * The area code a number is sent with: 11 characters is a mainland number, anything else goes with the
 * screen's own code (only 8-character numbers get that far).
 */
export function areaNoFor(phone: string, areaNo: string = HK_AREA_NO): string {
  return phone.length === 11 ? MAINLAND_AREA_NO : areaNo;
}

export type PhoneRefusal = 'register.pls_input_phone' | 'register.pls_input_right_phone';

/** The toast for a number the screens refuse, or null for an 8- or 11-character number. */
export function phoneRefusal(phone: string): PhoneRefusal | null {
  if (phone === '') return 'register.pls_input_phone';
  if (phone.length !== 8 && phone.length !== 11) return 'register.pls_input_right_phone';
  return null;
}
