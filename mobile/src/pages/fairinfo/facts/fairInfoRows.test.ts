/*
 * Checks how a fair record becomes the rows of the facts page: none for an empty record, otherwise
 * the full set in fixed order with labels in the current language.
 */
import { setLanguageConfig } from '../../../i18n';
import { zhHk } from '../../../i18n/locales/zhHk';
import { getFairInfoList } from './fairInfoRows';

// The last test switches to Chinese, so the language is set again before each test to keep the
// English labels valid.
beforeEach(() => {
  jest.clearAllMocks();
  setLanguageConfig('en');
});

describe('getFairInfoList', () => {
  it.each([
    ['no record', null],
    ['an empty record', {}],
  ])('gives no rows for %s', (_, record) => {
    expect(getFairInfoList(record)).toEqual([]);
  });

  it('gives all 19 rows in order for a record that has only its name', () => {
    const rows = getFairInfoList({ name: 'The 57th VANTO Consumer Products Fair' });
    expect(rows).toHaveLength(19);
    expect(rows[0]).toEqual({
      label: 'Name',
      value: 'The 57th VANTO Consumer Products Fair',
      showMode: 1,
      isSupportJump: false,
    });
    // Absent fields keep their row with an undefined value, so positions do not depend on what the
    // record holds.
    expect(rows.slice(1).every((row) => row.value === undefined)).toBe(true);
    expect(rows.map((row) => row.label)).toEqual([
      'Name',
      'Slogan',
      'Organiser',
      'Fair Manager',
      'Supporting Organisation',
      'Date',
      'Opening Hours',
      'Venue',
      'Exhibition Area',
      'No. of Booths',
      'Thematic Areas',
      'Programmes',
      'Ticket Price',
      'Ticket Offices',
      'Transportation',
      'Green Shopping Tips',
      'Official Website',
      'Online VANTO',
      'Enquiry',
    ]);
  });

  // Positions count from 1 here, so the test subtracts 1 to index the list: position 17 is index
  // 16, the url row.
  it.each([
    [1, 'name', 1, false],
    [2, 'slogan', 2, false],
    [8, 'place', 2, false],
    [9, 'area', 3, false],
    [11, 'content', 3, false],
    [17, 'url', 3, true],
    [18, 'onlineVANTO', 3, true],
    [19, 'phone', 3, false],
  ] as const)('row %i shows field %s in mode %i, jump %p', (position, field, showMode, isSupportJump) => {
    // One case passes a list, to show that it comes through as a list.
    const value = field === 'content' ? ['Food & Beverage', 'Green Living'] : `value of ${field}`;
    const row = getFairInfoList({ [field]: value })[position - 1];
    expect(row).toMatchObject({ value, showMode, isSupportJump });
  });

  // Labels are looked up on each call, so a list built earlier keeps its old language.
  it('reads the labels in the current language when the list is built', () => {
    setLanguageConfig('zh-hk');
    expect(getFairInfoList({ name: 'x' })[7].label).toBe(zhHk.fairInfoDetail.Venue);
  });
});
