/*
 * Makes a used ticket through the server's own API: a new member's ticket picture is fetched, its
 * QR code decoded to a uid, and that uid posted under a staff token.
 */
import { memberOf, type StoredMember } from '../support/checkedScreens';
import { decodeQr, ticketUid } from '../support/qr';
import { STAFF_PHONES, type RunningServer } from '../support/server';
import { registerByApi, signInByApi, ticketPictureOf } from '../support/sms';

/** A member whose eTicket staff have scanned at the entrance, as the counter's scanner does. */
export async function scannedAtEntrance(server: RunningServer): Promise<StoredMember> {
  // Not the phone of the screenshots' plain member, whose ticket must stay unscanned.
  const member = await memberOf(server, '61239802', 'Lee Siu Ming');
  const picture = await (await fetch(await ticketPictureOf(server.url, member.token))).arrayBuffer();
  const uid = ticketUid(await decodeQr(Buffer.from(picture)));
  await registerByApi(server.url, server.smsOutbox, STAFF_PHONES[0], 'Ho Entrance');
  const staffToken = await signInByApi(server.url, server.smsOutbox, STAFF_PHONES[0]);
  const form = new FormData();
  form.append('uid', uid);
  const response = await fetch(`${server.url}/api/user/scanQrcode?lang=en`, {
    method: 'POST',
    headers: { token: staffToken },
    body: form,
  });
  const answer = (await response.json()) as { code: number };
  // A refusal is read from the body's code; throwing here keeps an unscanned ticket from passing
  // as used.
  if (answer.code !== 0) throw new Error(`the scan was refused: ${JSON.stringify(answer)}`);
  return member;
}
