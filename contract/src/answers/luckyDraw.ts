/** Answers of the lucky draw: its phase and the member's state, the day's draw, redemption, the winner list. */
import { z } from 'zod/v4';

/**
 * The phase in `type`: 0 not started, 1 a day of the draw, 2 daily draws over, 3 winners out, 4 last day.
 * Declared as a whole number: the app reads a phase it does not know as one in which nothing happens, rather
 * than refusing the member's whole draw state.
 */
export const luckyDrawPhaseSchema = z
  .number()
  .int()
  .describe(
    'The phase: 0 not started, 1 a day of the draw, 2 daily draws over, 3 winners out, 4 the last day of the draw',
  );

/** A won prize shown on the prize redemption page. */
export const awardInfoSchema = z.object({
  id: z.number().int(),
  img: z.string(),
  name: z.string(),
  /** The value in Hong Kong dollars, without the currency sign. */
  price: z.string(),
  /** "Y" once collected at the counter. */
  is_draw: z.enum(['Y', 'N']),
});
export type AwardInfo = z.infer<typeof awardInfoSchema>;

export const entrantInfoSchema = z.object({
  name: z.string(),
  phone: z.string(),
  email: z.string(),
  area_no: z.string(),
  area: z.string(),
});

/** `data` of "excitation/info". */
export const luckyDrawInfoSchema = z.object({
  type: luckyDrawPhaseSchema,
  /** 1 when the member has taken part today. */
  is_submit_today: z.number().int(),
  /**
   * 1 when the member, not taking part today, won on an earlier day: a winner cannot take part again.
   * Absent from older servers, read as 0.
   */
  has_won_before: z.number().int().optional(),
  /** Today's result: `is_win` "Y" when won. */
  info: z.object({ is_win: z.enum(['Y', 'N']) }),
  award_info: awardInfoSchema.nullable(),
  excitation_user_info: entrantInfoSchema,
  card_no: z.number().int(),
});
export type LuckyDrawInfo = z.infer<typeof luckyDrawInfoSchema>;

/** `data` of "excitation/submit_info": the day's result, drawn at once. */
export const luckyDrawSubmitSchema = z.object({
  is_win: z.number().int(),
  award_info: awardInfoSchema.nullable(),
});
export type LuckyDrawSubmit = z.infer<typeof luckyDrawSubmitSchema>;

/** `data` of "excitation/draw". */
export const luckyDrawRedeemSchema = z.object({ is_draw: z.literal('Y') });
export type LuckyDrawRedeem = z.infer<typeof luckyDrawRedeemSchema>;

/** One winner of the ultimate draw; the phone number's middle is masked. */
export const finalWinnerSchema = z.object({
  type_name: z.string(),
  name: z.string(),
  phone: z.string(),
});
export type FinalWinner = z.infer<typeof finalWinnerSchema>;

/** `data` of "excitation/fianl_list": in prize order; empty until the ultimate draw is made. */
export const finalListSchema = z.array(finalWinnerSchema);
