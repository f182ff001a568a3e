import type { FastifyInstance, FastifyRequest } from 'fastify';
import QRCode from 'qrcode';

import type { ServerConfig } from '../config.js';
import type { ServerContext } from '../context.js';
import { publicOrigin } from '../http/origin.js';
import { ticketByPictureKey } from './store.js';

export const TICKET_PICTURE_PATH = '/qrcode/ticket/';
/** Shown to guests while free tickets remain: a QR code that is not a ticket. */
export const SPECIMEN_KEY = 'specimen';

/** The QR code's text: Base64 of the JSON record with the ticket id, as the scanner reads it. */
export function ticketPayload(uid: string): string {
  return Buffer.from(JSON.stringify({ uid }), 'utf8').toString('base64');
}

export function ticketPictureUrl(request: FastifyRequest, config: ServerConfig, pictureKey: string): string {
  return `${publicOrigin(request, config)}${TICKET_PICTURE_PATH}${pictureKey}.png`;
}

/** Serves each ticket's QR picture by its own random key (never by the member or the ticket id). */
export function registerTicketPictures(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{ Params: { file: string } }>(`${TICKET_PICTURE_PATH}:file`, async (request, reply) => {
    const match = /^([0-9a-f]{32}|specimen)\.png$/.exec(request.params.file);
    let text: string | null = null;
    if (match && match[1] === SPECIMEN_KEY) text = 'VANTO FAIR - SPECIMEN, NOT A TICKET';
    else if (match) {
      const ticket = ticketByPictureKey(ctx.db, match[1]);
      if (ticket) text = ticketPayload(ticket.uid);
    }
    if (text === null) return reply.code(404).type('text/plain').send('Not found');
    const png = await QRCode.toBuffer(text, {
      type: 'png',
      width: 480,
      margin: 2,
      errorCorrectionLevel: 'M',
    });
    return reply.type('image/png').header('cache-control', 'private, no-store').send(png);
  });
}
