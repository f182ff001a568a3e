/*
 * Checks, once in Traditional Chinese and once in English, that the document title and the
 * accessibility tree describe the screen in front. Each run seeds its language before the first
 * load, enters at the news address and then steps back to home, so a screen opened directly and
 * the one revealed by going back are both measured.
 */
import { passStartUp } from '../support/accounts';
import { CONSENTED, Keys, seedStore } from '../support/app';
import { expect, test } from '../support/fixtures';

test.describe('each screen names itself in the visitor language', () => {
  for (const { language, app, news, tabBar } of [
    { language: 'zh-hk', app: 'VANTO博覽', news: '最新消息', tabBar: '主要欄目' },
    { language: 'en', app: 'VANTO Fair', news: "What's News", tabBar: 'Main sections' },
  ]) {
    test(`in ${language}: the document title follows the screen in front, one main landmark and one h1 each`, async ({
      page,
      server,
    }) => {
      await seedStore(page, { ...CONSENTED, [Keys.language]: language });
      await page.goto(`${server.url}/news`);
      await passStartUp(page, page.getByTestId('news-card-0'));
      await expect(page).toHaveTitle(`${news} | ${app}`);
      // The hidden screens below lie outside the accessibility tree: the one shown has the landmark and h1.
      await expect(page.getByRole('main')).toHaveCount(1);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(news);

      await page.getByTestId('header-back').click();
      await expect(page.getByTestId('home-user-panel')).toBeVisible();
      // Home carries the app name alone, not the "screen | app" form, so a title left over from
      // the news screen fails here.
      await expect(page).toHaveTitle(app);
      await expect(page.getByRole('main')).toHaveCount(1);
      await expect(page.getByRole('heading', { level: 1 })).toHaveAccessibleName(app);
      await expect(page.getByRole('navigation', { name: tabBar })).toBeVisible();
    });
  }
});
