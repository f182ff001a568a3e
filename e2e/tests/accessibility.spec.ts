import { seriousFindings } from '../support/accessibility';
import { CHECKED_SCREENS, openCheckedScreen, type StoredMember } from '../support/checkedScreens';
import { expect, test } from '../support/fixtures';
import { registerByApi, signInByApi } from '../support/sms';

const LANGUAGES = ['zh-hk', 'zh', 'en'] as const;

// One member per worker's server: a code costs one of the 30 an address may ask for in an hour.
let member: StoredMember | undefined;

test.beforeAll(async ({ server }) => {
  const phone = '61239901';
  await registerByApi(server.url, server.smsOutbox, phone, 'Wong Access');
  const token = await signInByApi(server.url, server.smsOutbox, phone);
  member = { id: 1, name: 'Wong Access', phone, title: 'Mr', email: 'access@mail.vanto-fair.hk', token };
});

for (const language of LANGUAGES) {
  for (const screen of CHECKED_SCREENS) {
    test(`${screen.name} in ${language}: no critical or serious accessibility finding`, async ({
      page,
      server,
    }) => {
      await openCheckedScreen(page, server, screen, language, member);
      expect(await seriousFindings(page)).toEqual([]);
    });
  }
}
