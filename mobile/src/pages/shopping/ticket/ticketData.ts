import type { AdmissionTicketData } from '@vanto/contract';

import { ResultCode } from '@vanto/contract/wire';

import { showFailure } from '../../../components/toast/toast';
import { ticketAdmission } from '../../../services/api/accountApi';
import type { Envelope } from '../../../services/request/HttpClient';
import { failedBelowEnvelope } from '../../../services/request/RequestFailure';
import { pictureAsDataAddress } from '../../../services/pictureData';

/** The ticket answer as this screen keeps it: the server's fields and, for a member, the picture itself. */
export type TicketData = Partial<AdmissionTicketData> & {
  /** The QR code picture as a data address, so that a saved ticket shows with no network. */
  picture?: string;
};

export type TicketContent = {
  /** The server's ticket code (the QR picture's address): empty when there is no ticket to show. */
  accessQRCode: string;
  isUsed: boolean;
  /** What the ticket view draws: the picture kept with the answer, else its address. */
  picture: string;
};

/** The server's refusal is its answer about the ticket: there is none to show, as for a member without one. */
const NO_TICKET: Envelope<TicketData> = {
  code: ResultCode.SUCCESS,
  msg: '',
  data: { access_qrcode: '', access_qrcode_used: 0 },
};

/**
 * Asks for the ticket and, for a member who holds one, fetches its QR picture into the answer. For a member
 * every failure stays a failure (the saved ticket stands in for it); for a guest a refusal in an envelope
 * means no ticket.
 */
export async function loadTicket(withPicture: boolean): Promise<Envelope<TicketData>> {
  let answer: Envelope<TicketData>;
  try {
    answer = await ticketAdmission();
  } catch (failure) {
    // A member's refusal stays a failure too, so that the saved ticket still shows at the entrance.
    if (withPicture || failedBelowEnvelope(failure)) throw failure;
    // The refusal's own words still reach the visitor, as any refused request's do.
    showFailure(failure);
    return NO_TICKET;
  }
  const code = answer.data?.access_qrcode;
  if (!withPicture || typeof code !== 'string' || code === '') return answer;
  // Without the picture's bytes the view still loads it by its address while the network lasts.
  const picture = await pictureAsDataAddress(code).catch(() => code);
  return { ...answer, data: { ...answer.data, picture } };
}

export function readTicket(data: TicketData | undefined): TicketContent {
  const accessQRCode = typeof data?.access_qrcode === 'string' ? data.access_qrcode : '';
  return {
    accessQRCode,
    isUsed: data?.access_qrcode_used === 1,
    picture: typeof data?.picture === 'string' && data.picture !== '' ? data.picture : accessQRCode,
  };
}
