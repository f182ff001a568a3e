/** The member endpoints: text-message codes, registration, sign-in, eTicket scanning, the free eTicket. */
import type {
  AdmissionTicketData,
  LoginData,
  RegisterData,
  ScanQrcodeData,
  VerifyCodeData,
} from '@vanto/contract';

import { AppConfig } from '../base/AppConfig';
import { HttpClient, type Envelope } from '../HttpClient';

export type VerifyCodeType = 'register' | 'login';

export type RegisterFields = {
  area_no: string;
  phone: string;
  /** The chosen title's code. */
  title: string;
  name: string;
  email: string;
  sms_code: string;
};

export type LoginFields = { phone: string; area_no: string; sms_code: string };

export function sendVerifyCode(
  phone: string,
  type: VerifyCodeType,
  areaNo: string,
): Promise<Envelope<VerifyCodeData>> {
  return HttpClient.get<VerifyCodeData>(AppConfig.getVerifyCode, { phone, type, area_no: areaNo });
}

/** The form fields go out in this fixed order whatever order the caller's record has. */
export function register(fields: RegisterFields): Promise<Envelope<RegisterData>> {
  const { area_no, phone, title, name, email, sms_code } = fields;
  return HttpClient.post<RegisterData>(AppConfig.register, { area_no, phone, title, name, email, sms_code });
}

export function login(fields: LoginFields): Promise<Envelope<LoginData>> {
  const { phone, area_no, sms_code } = fields;
  return HttpClient.post<LoginData>(AppConfig.login, { phone, area_no, sms_code });
}

/** Marks the eTicket of the member `uid` (read from its QR code) as used. */
export function scanQrcode(uid: string | number): Promise<Envelope<ScanQrcodeData>> {
  return HttpClient.post<ScanQrcodeData>(AppConfig.scanQrcode, { uid });
}

export function getAdmissionTicket(): Promise<Envelope<AdmissionTicketData>> {
  return HttpClient.get<AdmissionTicketData>(AppConfig.admissionTicket);
}

export const AccountApi = { sendVerifyCode, register, login, scanQrcode, getAdmissionTicket };
