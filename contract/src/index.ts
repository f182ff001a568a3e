/**
 * The API's answer types: zod schemas the server validates its answers against, and the
 * TypeScript types the app reads them as (import them with `import type`).
 */
import { z } from 'zod';

export const envelopeSchema = <T extends z.ZodTypeAny>(data: T) =>
  z.object({ code: z.number().int(), msg: z.string(), data });

export type Envelope<T> = { code: number; msg: string; data: T };

export * from './content';
export * from './account';
export * from './luckyDraw';
export * from './coupon';
