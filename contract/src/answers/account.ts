/** Answers of the member endpoints: text-message codes, registration, sign-in, the free eTicket, scanning. */
import { z } from 'zod/v4';

/** The member record as the server sends it (`data.info` of the sign-in answer). */
export const memberInfoSchema = z.object({
  id: z.number().int().positive(),
  name: z.string(),
  /** "Mr", "Mrs" or "Miss", as chosen at registration. */
  title: z.string(),
  /** The title as a form of address in the request's language. */
  appellation: z.string(),
  email: z.string(),
  area_no: z.string(),
  phone: z.string(),
  /** Address of the free eTicket's QR picture; empty when the member has no ticket. */
  access_qrcode: z.string(),
  access_qrcode_used: z.number().int(),
  /** Registration time, "YYYY-MM-DD HH:mm:ss" in Hong Kong time. */
  create_tiime: z.string(),
  is_del: z.string(),
  card_no: z.number().int(),
  is_staff: z.number().int(),
});
export type MemberInfo = z.infer<typeof memberInfoSchema>;

/** `data` of "user/code": nothing beyond success. */
export const verifyCodeDataSchema = z.null();
export type VerifyCodeData = z.infer<typeof verifyCodeDataSchema>;

/** `data` of "user/register". */
export const registerDataSchema = z.object({
  /** 1 when a free eTicket came with the membership. */
  has_coupon: z.number().int(),
});
export type RegisterData = z.infer<typeof registerDataSchema>;

/** `data` of "user/login". */
export const loginDataSchema = z.object({
  token: z.string().min(1),
  info: memberInfoSchema,
  card_no: z.number().int(),
});
export type LoginData = z.infer<typeof loginDataSchema>;

/** `data` of "user/admission_ticket". */
export const admissionTicketDataSchema = z.object({
  /** The member's ticket picture; for a guest, a specimen while free tickets remain; empty otherwise. */
  access_qrcode: z.string(),
  /** 1 once the ticket has been scanned at the entrance. */
  access_qrcode_used: z.number().int(),
});
export type AdmissionTicketData = z.infer<typeof admissionTicketDataSchema>;

/** `data` of "user/scanQrcode". */
export const scanQrcodeDataSchema = z.object({
  /** The ticket holder's name, for the staff member's eyes. */
  name: z.string(),
  used_at: z.string(),
});
export type ScanQrcodeData = z.infer<typeof scanQrcodeDataSchema>;
