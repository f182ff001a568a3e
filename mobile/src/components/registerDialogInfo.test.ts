/*
 * Sets three languages in turn and checks that both dialog pictures come from that language's own
 * variant, so a mixed pair fails too.
 */
import { setLanguageConfig } from '../i18n';
import { RegisterDialogImages } from '../images';
import { getRegisterDialogInfo } from './registerDialogInfo';

beforeEach(() => {
  jest.clearAllMocks();
  // Every test starts in English, whatever language the one before it left set.
  setLanguageConfig('en');
});

describe('getRegisterDialogInfo', () => {
  it.each([
    ['en', RegisterDialogImages.i_shopping_left_en, RegisterDialogImages.i_right_free_ticket_en],
    ['zh-hk', RegisterDialogImages.i_shopping_left, RegisterDialogImages.i_right_free_ticket],
    ['zh', RegisterDialogImages.i_shopping_left_cn, RegisterDialogImages.i_right_free_ticket_cn],
  ] as const)('in %s gives its pictures', (language, leftImg, rightImg) => {
    setLanguageConfig(language);
    expect(getRegisterDialogInfo()).toEqual({ leftImg, rightImg });
  });
});
