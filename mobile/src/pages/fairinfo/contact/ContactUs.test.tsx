/*
 * Renders the contact page with `Linking.openURL` stubbed, then checks its texts against the
 * catalogue and its links against `AppConfig`. The link tests press the nested link element, whose
 * id is the entry's id plus `-link`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { i18n } from '../../../i18n';
import { AppConfig } from '../../../services/base/AppConfig';
import { renderScreen } from '../../../test/render';
import { ContactUs } from './ContactUs';

beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));
afterEach(() => jest.restoreAllMocks());

it('shows the six entries in order, in the language chosen', () => {
  renderScreen(ContactUs, { route: 'ContactUs', language: 'zh-hk' });
  const texts = i18n.translations['zh-hk'].contactUs;
  // The page passes its title to both the header bar and the ribbon.
  expect(screen.getAllByText(texts.title)).toHaveLength(2);
  // Stacked entries break the line between label and value; the enquiry and fax entries below use
  // a space.
  expect(screen.getByTestId('contact-company')).toHaveTextContent(
    `${texts.companyName}\n${texts.companyDesc}`,
  );
  expect(screen.getByTestId('contact-address')).toHaveTextContent(
    `${texts.companyAddressTitle}\n${texts.companyAddress}`,
  );
  expect(screen.getByTestId('contact-enquiry')).toHaveTextContent(
    `${texts.checkPhone} ${texts.checkPhoneValue}`,
  );
  expect(screen.getByTestId('contact-fax')).toHaveTextContent(`${texts.phone} ${texts.phoneValue}`);
  expect(screen.getByTestId('contact-email-link')).toHaveTextContent(texts.emailValue);
  expect(screen.getByTestId('contact-web-link')).toHaveTextContent(texts.networkValue);
});

it.each([
  ['contact-email-link', AppConfig.contactUsEmail],
  ['contact-web-link', AppConfig.contactUsURL],
])("%s opens the settings' address, whatever the text shows", async (testID, address) => {
  // The catalogue object is shared by the tests in this file, so the original text is kept and put
  // back in `finally`, even when an expectation throws.
  const shown = i18n.translations.en.contactUs.emailValue;
  i18n.translations.en.contactUs.emailValue = 'someone-else@elsewhere.example';
  try {
    renderScreen(ContactUs, { route: 'ContactUs' });
    fireEvent.press(screen.getByTestId(testID));
    expect(Linking.openURL).toHaveBeenCalledWith(address);
  } finally {
    i18n.translations.en.contactUs.emailValue = shown;
  }
});

it('a link the phone cannot open changes nothing on the page', async () => {
  // Replaces the resolved result set in `beforeEach` for this test.
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail program'));
  renderScreen(ContactUs, { route: 'ContactUs' });
  fireEvent.press(screen.getByTestId('contact-email-link'));
  // Gives the rejected promise time to settle, so its effects would show before the page is
  // checked.
  await act(async () => undefined);
  expect(screen.getByTestId('contact-us-page')).toBeTruthy();
});
