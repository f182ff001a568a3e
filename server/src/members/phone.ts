import { isMobileNumber, type MobileAreaNo } from '@vanto/contract';

import { memberErrors } from './messages.js';

/** A mobile number the fair accepts: Hong Kong (852, 8 digits) or the mainland (86, 11 digits). */
export interface PhoneNumber {
  area_no: MobileAreaNo;
  phone: string;
}

/** The number of a trusted caller (a script or a test), checked by the same rule as requests. */
export function parsePhone(areaNo: string | undefined, phone: string | undefined): PhoneNumber {
  const digits = (phone ?? '').trim();
  if (!isMobileNumber(areaNo, digits)) throw memberErrors.invalidPhone();
  return { area_no: areaNo as MobileAreaNo, phone: digits };
}

/** The number with its middle hidden, for lists that others see: "51****67", "138****5678". */
export function maskPhone(phone: string): string {
  if (phone.length <= 4) return '*'.repeat(phone.length);
  const start = Math.floor((phone.length - 4) / 2);
  return phone.slice(0, start) + '****' + phone.slice(start + 4);
}
