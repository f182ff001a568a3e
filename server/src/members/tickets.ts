import type { FastifyInstance, FastifyRequest } from 'fastify';
import QRCode from 'qrcode';

import type { ServerConfig } from '../config.js';
import type { ServerContext } from '../context.js';
import { publicOrigin } from '../http/origin.js';

export const TICKET_PICTURE_PATH = '/qrcode/ticket/';
/** Shown to guests while free tickets remain: a QR code that is not a ticket. */
export const SPECIMEN_KEY = 'specimen';
const SPECIMEN_TEXT = 'VANTO FAIR - SPECIMEN, NOT A TICKET';

/** The QR code's text: Base64 of the JSON record with the ticket id, as the scanner reads it. */
export function ticketPayload(uid: string): string {
  return Buffer.from(JSON.stringify({ uid }), 'utf8').toString('base64');
}

export function ticketPictureUrl(request: FastifyRequest, config: ServerConfig, pictureKey: string): string {
  return `${publicOrigin(request, config)}${TICKET_PICTURE_PATH}${pictureKey}.png`;
}

/** Draws a QR code picture: some 10 ms of work, so each is drawn once and kept. */
export function drawQrCode(text: string): Promise<Buffer> {
  return QRCode.toBuffer(text, { type: 'png', width: 480, margin: 2, errorCorrectionLevel: 'M' });
}

/**
 * Each ticket's QR picture, drawn at its first request and kept with the ticket, so that however often it
 * is asked for (it needs no sign-in: its key is the secret) it costs a read and not a drawing. Requests that
 * arrive while it is being drawn wait for the same drawing.
 */
export function ticketPictures(ctx: ServerContext) {
  const drawing = new Map<string, Promise<Buffer>>();
  let specimen: Promise<Buffer> | undefined;

  return async (key: string): Promise<Buffer | null> => {
    if (key === SPECIMEN_KEY) return (specimen ??= drawQrCode(SPECIMEN_TEXT));
    const ticket = await ctx.store.members.ticketPicture(key);
    if (!ticket) return null;
    if (ticket.picture) return ticket.picture;
    let pending = drawing.get(key);
    if (!pending) {
      pending = drawQrCode(ticketPayload(ticket.uid))
        .then(async (png) => {
          await ctx.store.members.keepTicketPicture(key, png);
          return png;
        })
        .finally(() => drawing.delete(key));
      drawing.set(key, pending);
    }
    return pending;
  };
}

/** Serves each ticket's QR picture by its own random key (never by the member or the ticket id). */
export function registerTicketPictures(app: FastifyInstance, ctx: ServerContext): void {
  const pictureOf = ticketPictures(ctx);
  app.get<{ Params: { file: string } }>(`${TICKET_PICTURE_PATH}:file`, async (request, reply) => {
    const match = /^([0-9a-f]{32}|specimen)\.png$/.exec(request.params.file);
    const png = match ? await pictureOf(match[1]) : null;
    if (!png) return reply.code(404).type('text/plain').send('Not found');
    return reply.type('image/png').header('cache-control', 'private, no-store').send(png);
  });
}
