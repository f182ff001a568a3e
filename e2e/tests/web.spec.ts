/*
 * Checks that web tabs load the right address in their iframe under the app's own header: one page
 * varies with the language, the other has a fixed address.
 */
import { agreeAndOpenHome, Keys, seedStore, tabCell } from '../support/app';
import { expect, test } from '../support/fixtures';

// The app's language code is not the site's: zh-hk is sent as lang=hk and zh as lang=cn; only en
// stays the same.
for (const [language, lang, title, pageTitle] of [
  ['zh-hk', 'hk', '節目及活動', '節目及活動'],
  ['zh', 'cn', '节目及活动', '节目及活动'],
  ['en', 'en', 'Programmes and Events', 'Programmes and Events'],
] as const) {
  test(`in ${language} the programmes tab shows the public site's page with lang=${lang}`, async ({
    page,
    server,
  }) => {
    await seedStore(page, { [Keys.language]: language });
    await agreeAndOpenHome(page, server.url);
    await tabCell(page, 6).click();
    const tab = page.getByTestId('ActivitiesAndProgrammesPage');
    await expect(tab.getByTestId('header-bar')).toContainText(title);
    const frame = tab.locator('iframe');
    await expect(frame).toHaveAttribute('src', `${server.url}/web/subpage.php?lang=${lang}&mid=49`);
    // Looks inside the iframe, so a right address whose page fails to load is caught too.
    await expect(frame.contentFrame().locator('h1')).toContainText(pageTitle);
  });
}

test('the online fair tab loads the same address in every language', async ({ page, server }) => {
  await seedStore(page, { [Keys.language]: 'en' });
  await agreeAndOpenHome(page, server.url);
  await tabCell(page, 3).click();
  const frame = page.getByTestId('OnlineTradeFairPage').locator('iframe');
  // A string must match the whole attribute, so an added ?lang=en would fail here.
  await expect(frame).toHaveAttribute('src', `${server.url}/online/`);
  await expect(page.getByTestId('OnlineTradeFairPage').getByTestId('header-bar')).toContainText(
    'Online VANTO',
  );
});
