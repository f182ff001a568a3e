/*
 * Takes one visitor through traditional Chinese, English and simplified Chinese and then through a
 * fresh launch, checking tabs, menu rows, legal pages and the stored choice on the way. The steps
 * lean on each other: `expectAppIn` leaves the page on the fair facts menu, and `switchTo` clicks
 * a row there and returns after the restart, when `expectAppIn` must run again to get back to the
 * menu. Legal pages opened in between are closed again before the next switch.
 */
import type { Page } from '@playwright/test';

import { CONSENTED, Keys, seedStore, storedValue, tabCell } from '../support/app';
import { waitForHome } from '../support/accounts';
import { expect, test } from '../support/fixtures';

/** The fair facts menu's rows and the first tab titles in each language. */
const texts = {
  'zh-hk': { tab1: '首頁', tab2: '博覽資料', rows: ['博覽資料', '最新消息'], language: '語言' },
  en: { tab1: 'Homepage', tab2: 'Fair Facts', rows: ['Fair Facts', "What's News"], language: 'Language' },
  zh: { tab1: '首页', tab2: '博览资料', rows: ['博览资料', '最新消息'], language: '语言' },
} as const;

type Language = keyof typeof texts;

/**
 * `tag` is passed separately because the page's `lang` attribute differs from the app's own
 * language key: "zh" appears as "zh-Hans" and "zh-hk" as "zh-Hant-HK".
 */
async function expectAppIn(page: Page, language: Language, tag: string): Promise<void> {
  const text = texts[language];
  await expect(page.locator('html')).toHaveAttribute('lang', tag);
  await expect(tabCell(page, 1)).toContainText(text.tab1);
  await expect(tabCell(page, 2)).toContainText(text.tab2);
  // This click is more than a check: callers rely on the menu being open afterwards.
  await tabCell(page, 2).click();
  const menu = page.getByTestId('fair-info-menu');
  for (const [index, row] of text.rows.entries()) {
    await expect(menu.getByTestId(`fair-info-row-${index}`)).toHaveText(row);
  }
  await expect(menu.getByTestId('fair-info-row-13')).toHaveText(text.language);
}

async function switchTo(page: Page, language: Language): Promise<void> {
  await page.getByTestId('fair-info-row-13').click();
  const choices = page.getByTestId('switch-language-page');
  // Exactly one language may be marked as chosen before the switch.
  await expect(choices.getByRole('radio', { checked: true })).toHaveCount(1);
  await choices.getByTestId(`language-${language}`).click();
  // The app starts again from the start-up screen and rebuilds every screen in the new language.
  await waitForHome(page);
}

test('switching to English and then to simplified Chinese rebuilds the app in each, and the next launch keeps it', async ({
  page,
  server,
}) => {
  // The test adds no language of its own to the seed, and the app is expected to come up in
  // traditional Chinese.
  await seedStore(page, CONSENTED);
  await page.goto(server.url);
  await waitForHome(page);
  await expectAppIn(page, 'zh-hk', 'zh-Hant-HK');

  await switchTo(page, 'en');
  await expectAppIn(page, 'en', 'en');
  expect(await storedValue(page, Keys.language)).toBe('en');
  // English legal pages: an English title over the traditional Chinese body.
  await page.getByTestId('fair-info-row-11').click();
  await expect(page.getByTestId('privacy').getByTestId('header-bar')).toHaveText('Privacy Policy');
  await expect(page.getByTestId('privacy')).toContainText('私隱政策');
  // Back to the menu, since `switchTo` looks for its row there.
  await page.getByTestId('privacy').getByTestId('header-back').click();

  await switchTo(page, 'zh');
  await expectAppIn(page, 'zh', 'zh-Hans');
  await page.getByTestId('fair-info-row-11').click();
  const privacy = page.getByTestId('privacy');
  await expect(privacy.getByTestId('header-bar')).toHaveText('隐私政策');
  await expect(privacy).toContainText('隐私政策');
  // The simplified and traditional titles differ in their characters, so this catches a page that
  // still carries the traditional body, as the English one does.
  await expect(privacy).not.toContainText('私隱政策');
  await privacy.getByTestId('header-back').click();
  await page.getByTestId('fair-info-row-12').click();
  await expect(page.getByTestId('user-agreement').getByTestId('header-bar')).toHaveText('用户协议');

  // The next launch, at the app's own address.
  await page.goto(server.url);
  await waitForHome(page);
  // The stored key is read after the reload, so the choice has outlived the launch and not just
  // the running app.
  expect(await storedValue(page, Keys.language)).toBe('zh');
  await expectAppIn(page, 'zh', 'zh-Hans');
  await page.getByTestId('fair-info-row-13').click();
  await expect(page.getByTestId('language-zh')).toHaveAttribute('aria-checked', 'true');
});
