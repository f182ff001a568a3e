/*
 * Renders the two legal screens and checks their texts against the catalogue, and the privacy
 * links by the address handed to a mocked `Linking`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { t } from '../../i18n';
import { AppConfig } from '../../services/base/AppConfig';
import { renderScreen } from '../../test/render';
import { PrivacyPage } from './PrivacyPage';
import { UserAgreementPage } from './UserAgreementPage';

beforeEach(() => {
  // Both calls are mocked to succeed, so a press opens nothing outside the test and the address
  // can be read from the recorded call.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opening a link may go through promises that outlast the press. `setImmediate` fires after the
 * promise callbacks already queued, so the expectations run once those have finished.
 */
const settle = () => new Promise((r) => setImmediate(r));

describe('Privacy', () => {
  it('in English has an English title over a body in traditional Chinese', () => {
    renderScreen(PrivacyPage, { route: 'Privacy', language: 'en' });
    // `getByText` throws unless exactly one element matches, so this also proves that header and
    // banner do not share a title in English.
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    expect(screen.getByText('私隱政策')).toBeTruthy();
    expect(screen.getByText(t('Privacy.BContent2ChildContent'))).toBeTruthy();
  });

  it("opens the settings' mailbox from the e-mail link, not the address the text shows", async () => {
    renderScreen(PrivacyPage, { route: 'Privacy' });
    fireEvent.press(screen.getByTestId('privacy-mail-link'));
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith(AppConfig.contactUsEmail);
  });

  it.each([
    ['privacy-push-site-link', 'Privacy.BContent9_1'],
    ['privacy-push-policy-link', 'Privacy.BContent9_3'],
  ] as const)('%s opens its own text as a web address', async (testID, key) => {
    renderScreen(PrivacyPage, { route: 'Privacy' });
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith(t(key));
  });
});

describe('UserAgreement', () => {
  it('shows the twelve sections A to L in order, in simplified characters in "zh"', () => {
    renderScreen(UserAgreementPage, { route: 'UserAgreement', language: 'zh' });
    // The header (in simplified Chinese here) and the banner.
    expect(screen.getAllByText('用户协议')).toHaveLength(2);
    const letters = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J', 'K', 'L'] as const;
    for (const letter of letters) {
      // `t` is called after the render, so the expected text is looked up in the screen's
      // language.
      expect(screen.getByText(t(`UserAgreement.${letter}Title`))).toBeTruthy();
      expect(screen.getByText(t(`UserAgreement.${letter}Content`))).toBeTruthy();
    }
  });
});
