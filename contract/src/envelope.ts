import { z } from 'zod/v4';

/**
 * Every API answer: HTTP 200 with this envelope. `code` 0 is success; `msg` is shown to the visitor as it
 * stands when `code` is not 0, and may be empty; `data` is the endpoint's payload, null on a refusal unless
 * the refusal declares data of its own.
 */
export type Envelope<T> = { code: number; msg: string; data: T };

export const envelopeSchema = <T extends z.ZodType>(data: T) =>
  z.object({ code: z.int(), msg: z.string(), data });
