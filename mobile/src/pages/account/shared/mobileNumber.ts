import { HK_AREA_NO, MAINLAND_AREA_NO, mobileAreaOf } from '@vanto/contract/wire';

/** The area code the account screens hold; they never change it. */
export { HK_AREA_NO, MAINLAND_AREA_NO };

/**
 * The area code a number is sent with: 11 characters is a mainland number, anything else goes with the
 * screen's own code (only 8-character numbers get that far).
 */
export function areaNoFor(phone: string, areaNo: string = HK_AREA_NO): string {
  return mobileAreaOf(phone) === MAINLAND_AREA_NO ? MAINLAND_AREA_NO : areaNo;
}

export type PhoneRefusal = 'register.pls_input_phone' | 'register.pls_input_right_phone';

/** The toast for a number the screens refuse, or null for an 8- or 11-character number. */
export function phoneRefusal(phone: string): PhoneRefusal | null {
  if (phone === '') return 'register.pls_input_phone';
  if (mobileAreaOf(phone) === null) return 'register.pls_input_right_phone';
  return null;
}
