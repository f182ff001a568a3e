/*
 * Checks the web screen's two duties around the embedded page: the spinner that lasts until a load
 * ends, and the way back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../test/render';
import { WebPage } from './WebPage';

it('covers the window with the spinner until the first load ends, then shows the page under its title', () => {
  renderScreen(WebPage, { route: 'Web', params: { title: 'Smart TV', url: 'https://example.com/tv' } });
  expect(screen.getByText('Smart TV')).toBeTruthy();
  expect(screen.getByTestId('web-page-web').props.source).toEqual({ uri: 'https://example.com/tv' });
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  // No real page loads in the test, so the end of the load is fired by hand on the web view.
  fireEvent(screen.getByTestId('web-page-web'), 'loadEnd');
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

it('goes back from its back button', () => {
  const { navigation } = renderScreen(WebPage, {
    route: 'Web',
    params: { title: '', url: 'https://example.com' },
  });
  fireEvent.press(screen.getByTestId('header-back'));
  expect(navigation.goBack).toHaveBeenCalled();
});
