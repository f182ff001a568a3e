/** The member endpoints: text-message codes, registration, sign-in, eTicket scanning, the free eTicket. */
import type { Endpoints, FieldsOf } from '@vanto/contract';

import { callEndpoint } from './endpoint';

export type VerifyCodeType = FieldsOf<Endpoints['getVerifyCode']>['type'];

/** The registration form as sent; `title` is the chosen title's code. */
export type RegisterFields = Record<keyof Endpoints['register']['fields'], string>;

export type LoginFields = Record<keyof Endpoints['login']['fields'], string>;

export const sendVerifyCode = (phone: string, type: VerifyCodeType, areaNo: string) =>
  callEndpoint('getVerifyCode', { phone, type, area_no: areaNo });

/** The form fields go out in the declared order whatever order the caller's record has. */
export const register = (fields: RegisterFields) => callEndpoint('register', fields);

export const login = (fields: LoginFields) => callEndpoint('login', fields);

/** Marks the eTicket of the member `uid` (read from its QR code) as used. */
export const scanQrcode = (uid: string | number) => callEndpoint('scanQrcode', { uid });

export const getAdmissionTicket = () => callEndpoint('admissionTicket');

export const AccountApi = { sendVerifyCode, register, login, scanQrcode, getAdmissionTicket };
