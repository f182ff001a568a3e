/*
 * Checks what the prize view shows for a full prize record, for one without a picture and for none
 * at all. Each case renders through showPrize, in English unless told otherwise, and then queries
 * the screen.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import type { LanguageCode } from '../../services/base/GlobalData';
import { renderWithProviders } from '../../test/render';
import type { PrizeRecord } from './drawState';
import { PrizeRedemptionView } from './PrizeRedemptionView';

const entrant = { name: 'Chan Tai Man', phone: '51234567', email: 'tai.man@mail.hk' };

function showPrize(prize: PrizeRecord | null, language: LanguageCode = 'en') {
  // A bare mock is enough for the callback, as no case here presses the button.
  renderWithProviders(
    <PrizeRedemptionView prizeInfo={prize} userRegistrationInfo={entrant} confirmAwardAction={jest.fn()} />,
    { language },
  );
}

it.each([
  ['en', '(Value of HK$100)'],
  ['zh-hk', '(價值HK$100)'],
  ['zh', '(价值HK$100)'],
] as const)('in %s the value line shows the currency sign once, then the price as sent', (language, line) => {
  showPrize({ img: 'https://fair.test/p.png', name: 'Voucher', price: '100', is_draw: 'N' }, language);
  // The children can be compared as one string because the view builds the line in a single
  // template; separate JSX parts would arrive as an array.
  expect(screen.getByTestId('prize-value').props.children).toBe(line);
});

it.each([
  ['https://fair.test/p.png', 1],
  ['', 0],
])('lays the prize picture %p on the ticket: %d', (img, count) => {
  showPrize({ img, name: 'Voucher', price: '50', is_draw: 'N' });
  const pictures = screen.queryAllByTestId('prize-picture');
  expect(pictures).toHaveLength(count);
  if (count) expect(JSON.stringify(pictures[0].props.source)).toContain(img);
});

it('shows the data entered for the draw and every term of both draws', () => {
  showPrize({ img: '', name: 'Voucher', price: '50', is_draw: 'N' });
  for (const value of Object.values(entrant)) expect(screen.getByText(value)).toBeTruthy();
  // The bullets of both term groups are counted together, so adding or removing one English term
  // changes the 18.
  expect(screen.getAllByText('•')).toHaveLength(18);
});

it('without a prize record it shows an empty prize, and the staff button stays', () => {
  showPrize(null);
  expect(screen.getByTestId('prize-value').props.children).toBe('(Value of HK$)');
  expect(screen.getByRole('button', { name: 'Redeem – For Office Use Only' })).toBeTruthy();
});
