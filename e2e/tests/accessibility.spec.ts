import { refusedFindings, SERIOUS_AND_MODERATE } from '../support/accessibility';
import { CHECKED_SCREENS, memberOf, openCheckedScreen } from '../support/checkedScreens';
import { expect, test } from '../support/fixtures';

const LANGUAGES = ['zh-hk', 'zh', 'en'] as const;

for (const language of LANGUAGES) {
  for (const screen of CHECKED_SCREENS) {
    test(`${screen.name} in ${language}: no critical, serious or moderate accessibility finding`, async ({
      page,
      server,
    }) => {
      // One member per server: each code costs one of the 30 an address may ask for in an hour.
      const member = screen.member ? await memberOf(server, '61239901', 'Wong Access') : undefined;
      await openCheckedScreen(page, server, screen, language, member);
      expect(await refusedFindings(page, SERIOUS_AND_MODERATE)).toEqual([]);
    });
  }
}
