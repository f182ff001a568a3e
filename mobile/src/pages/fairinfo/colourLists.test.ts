/*
 * Pins the tables' sizes and order, since colours are picked by position and a reordered table
 * would recolour the pages. Of the twenty colours only the first and last are compared.
 */
import { setLanguageConfig } from '../../i18n';
import { get20Colors, getLabelColors } from './colourLists';

beforeEach(() => {
  jest.clearAllMocks();
  setLanguageConfig('en');
});

it('colour tables hold 20 colours and 5 pairs in the given order', () => {
  const colors = get20Colors();
  expect(colors).toHaveLength(20);
  expect([colors[0], colors[19]]).toEqual(['#E88663', '#E2AD61']);
  expect(getLabelColors()).toEqual([
    { bg: '#F5E5AB', leftBg: '#ECDEA7' },
    { bg: '#F4B7CE', leftBg: '#E9B2C7' },
    { bg: '#A8CCEF', leftBg: '#A1C4E8' },
    { bg: '#F7B7B8', leftBg: '#EAABAC' },
    { bg: '#C0F8B6', leftBg: '#B3EBAA' },
  ]);
});
