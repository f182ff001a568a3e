/*
 * Defines the result kinds of the draw as numbers and maps each kind except `none` to the texts,
 * the picture and the measures of its dialog. It holds data only; texts are catalogue keys, so
 * they can be translated when the dialog is shown.
 */
import type { CatalogueKey } from '../../i18n';
import { AppImages } from '../../images';

/** The kinds of the draw's result dialog; `none` shows nothing. */
export const ResultType = {
  none: 0,
  finish: 1,
  win: 2,
  unwin: 3,
  didUnwin: 4,
  unwinForever: 5,
  didUnwinForever: 6,
} as const;
export type ResultTypeValue = (typeof ResultType)[keyof typeof ResultType];

/** What one kind of dialog shows: the texts lie on the picture from `top` down (design units). */
export type ResultContent = {
  title?: CatalogueKey;
  message: CatalogueKey;
  bottom?: CatalogueKey;
  picture: number;
  height: number;
  top: number;
};

/**
 * Shared by the four losing kinds, which differ only in their texts. With top 143 of a height of
 * 324, 181 units remain for those texts.
 */
const unwinPicture = { picture: AppImages.luckyDraw_result_unWin_icon, height: 324, top: 143 };

/**
 * Leaving 0 out of the key type means `none` has no entry, so callers must rule it out before a
 * lookup. Any kind added to ResultType fails to compile until it gets an entry here.
 */
export const RESULT_CONTENT: Record<Exclude<ResultTypeValue, 0>, ResultContent> = {
  [ResultType.finish]: {
    title: 'luckyDraw.resultFinishTitle',
    message: 'luckyDraw.resultFinishContent',
    bottom: 'luckyDraw.resultBottomTip',
    picture: AppImages.luckyDraw_result_finish_icon,
    height: 390,
    top: 208,
  },
  [ResultType.win]: {
    message: 'luckyDraw.resultWinContent',
    bottom: 'luckyDraw.resultBottomTip',
    picture: AppImages.luckyDraw_result_win_icon,
    height: 344,
    top: 196,
  },
  [ResultType.unwin]: {
    title: 'luckyDraw.resultUnwinTitle',
    message: 'luckyDraw.resultUnwinContent',
    ...unwinPicture,
  },
  [ResultType.didUnwin]: {
    title: 'luckyDraw.resultUnwinTitle',
    message: 'luckyDraw.resultDidUnwinContent',
    ...unwinPicture,
  },
  [ResultType.unwinForever]: {
    title: 'luckyDraw.resultUnwinTitle',
    message: 'luckyDraw.resultUnwinForeverContent',
    bottom: 'luckyDraw.resultBottomTip2',
    ...unwinPicture,
  },
  [ResultType.didUnwinForever]: {
    title: 'luckyDraw.resultUnwinTitle',
    message: 'luckyDraw.resultDidUnwinForeverContent',
    bottom: 'luckyDraw.resultBottomTip2',
    ...unwinPicture,
  },
};
