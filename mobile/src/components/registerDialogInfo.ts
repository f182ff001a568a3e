/*
 * Chooses the left and right pictures together by the language class, which is read on each call,
 * so a result kept by a caller does not follow a later language switch.
 */
import type { ImageSourcePropType } from 'react-native';

import { RegisterDialogImages } from '../images/index';
import { languageClass } from '../services/links/languageClass';

export interface RegisterDialogInfo {
  leftImg: ImageSourcePropType;
  rightImg: ImageSourcePropType;
}

/** The registration dialog's two pictures in the current language. */
export function getRegisterDialogInfo(): RegisterDialogInfo {
  switch (languageClass()) {
    case 'EN':
      return {
        leftImg: RegisterDialogImages.i_shopping_left_en,
        rightImg: RegisterDialogImages.i_right_free_ticket_en,
      };
    case 'HK':
      return {
        leftImg: RegisterDialogImages.i_shopping_left,
        rightImg: RegisterDialogImages.i_right_free_ticket,
      };
    // Any class other than EN and HK gets the `_cn` pair, so no language is left without pictures.
    default:
      return {
        leftImg: RegisterDialogImages.i_shopping_left_cn,
        rightImg: RegisterDialogImages.i_right_free_ticket_cn,
      };
  }
}
