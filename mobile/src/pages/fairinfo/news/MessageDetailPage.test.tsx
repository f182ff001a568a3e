/*
 * Renders the detail page with a plain string in `img`, the shape newsPictures wraps into a list
 * of one, and checks that the name, the text and exactly one picture appear.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/render';
import { MessageDetailPage } from './MessageDetailPage';

it('shows the one picture of an item that carries a single address, as the home page hands it over', () => {
  renderScreen(MessageDetailPage, {
    route: 'MessageDetailPage',
    params: { name: 'Daily Lucky Draw', img: 'https://fair.test/n3.png', desc: 'HK$50 and HK$100 vouchers.' },
  });
  expect(screen.getByText('Daily Lucky Draw')).toBeTruthy();
  expect(screen.getByText('HK$50 and HK$100 vouchers.')).toBeTruthy();
  const pictures = screen.getAllByTestId('placeholder-image-picture');
  expect(pictures).toHaveLength(1);
  // The source is compared as text, so the check holds whether it is an object or a list.
  expect(JSON.stringify(pictures[0].props.source)).toContain('https://fair.test/n3.png');
  expect(screen.getByTestId('header-back')).toBeTruthy();
});
