/** @jest-environment jsdom */
import { openMailAddress } from './mailOpener.web';

it('hands a mail address to the browser in the same window, leaving no empty tab', () => {
  // openMailAddress ignores the returned window, so null is enough; the second argument decides
  // where the address opens.
  const open = jest.spyOn(window, 'open').mockReturnValue(null);
  openMailAddress('mailto:info@vanto-fair.example');
  expect(open).toHaveBeenCalledWith('mailto:info@vanto-fair.example', '_self');
});
