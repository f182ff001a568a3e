import { memberErrors } from './messages.js';

/** A mobile number the fair accepts: Hong Kong (852, 8 digits) or the mainland (86, 11 digits). */
export interface PhoneNumber {
  area_no: '852' | '86';
  phone: string;
}

export function parsePhone(areaNo: string | undefined, phone: string | undefined): PhoneNumber {
  const digits = (phone ?? '').trim();
  if (areaNo === '852' && /^[0-9]{8}$/.test(digits)) return { area_no: '852', phone: digits };
  if (areaNo === '86' && /^[0-9]{11}$/.test(digits)) return { area_no: '86', phone: digits };
  throw memberErrors.invalidPhone();
}

/** The number with its middle hidden, for lists that others see: "51****67", "138****5678". */
export function maskPhone(phone: string): string {
  if (phone.length <= 4) return '*'.repeat(phone.length);
  const start = Math.floor((phone.length - 4) / 2);
  return phone.slice(0, start) + '****' + phone.slice(start + 4);
}
