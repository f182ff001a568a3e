/** The member endpoints: text-message codes, registration, sign-in, eTicket scanning, the free eTicket. */
import type { Endpoints, FieldsOf } from '@vanto/contract';

import { callEndpoint } from './endpoint';

export type VerifyCodeType = FieldsOf<Endpoints['memberSendCode']>['type'];

/** The registration form as sent; `title` is the chosen title's code. */
export type RegisterFields = Record<keyof Endpoints['memberRegister']['fields'], string>;

export type LoginFields = Record<keyof Endpoints['memberLogin']['fields'], string>;

export const memberSendCode = (phone: string, type: VerifyCodeType, areaNo: string) =>
  callEndpoint('memberSendCode', { phone, type, area_no: areaNo });

/** The form fields go out in the declared order whatever order the caller's record has. */
export const memberRegister = (fields: RegisterFields) => callEndpoint('memberRegister', fields);

export const memberLogin = (fields: LoginFields) => callEndpoint('memberLogin', fields);

/** Marks the eTicket of the member `uid` (read from its QR code) as used. */
export const ticketRedeem = (uid: string | number) => callEndpoint('ticketRedeem', { uid });

export const ticketAdmission = () => callEndpoint('ticketAdmission');

export const AccountApi = { memberSendCode, memberRegister, memberLogin, ticketRedeem, ticketAdmission };
