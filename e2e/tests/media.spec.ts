/*
 * Covers the photo and video galleries and the ways into them from home. Expected names, years and
 * counts come from the same JSON content that lies in the server's folder, so the tests follow the
 * content when it changes, within the limits they assert. The photo tests compare recorded API
 * queries with what is on screen; the video tests look into the player element itself, to tell a
 * clip that plays from one that is merely shown.
 */
import fs from 'node:fs';
import path from 'node:path';

import { callsTo, recordApiCalls, tabCell } from '../support/app';
import { openFairInfoRow, openHomeIn, wheelToEnd } from '../support/fairInfo';
import { expect, test } from '../support/fixtures';
import { repoRoot } from '../support/server';

/**
 * Photos point to their album through ablum_id. That spelling is the key in the content and in the
 * API query as well, so changing it here alone would break the filter and the paging check.
 */
interface Media {
  videos: { id: number; name: string; link: string }[];
  albums: { id: number; name: string; year: string }[];
  photos: { id: number; title: string; ablum_id: number }[];
}

const media: Media = JSON.parse(
  fs.readFileSync(path.join(repoRoot, 'server', 'content', 'media.en.json'), 'utf8'),
);

test("an album's photos come ten at a time as the list is scrolled, and paging stops at a short page", async ({
  page,
  server,
}) => {
  const calls = recordApiCalls(page);
  const album = media.albums[0];
  const photos = media.photos.filter((photo) => photo.ablum_id === album.id);
  // The paging check needs one full page and one short one, so the album must hold 11 to 19
  // photos. With 14, the first request brings 10 and the second 4, which ends the paging.
  expect(photos.length).toBeGreaterThan(10);
  expect(photos.length).toBeLessThan(20);

  await openFairInfoRow(page, server.url, 9);
  await page.getByText(`Album: ${album.name}`).click();
  const list = page.getByTestId('photo-list-page');
  await expect(list.getByTestId('header-bar')).toHaveText('Photo Gallery');
  await expect(list.getByTestId('photo-list-album')).toHaveText(`Album: ${album.name}`);
  await expect(list.getByTestId('photo-card-9')).toContainText(photos[9].title);
  await expect(list.getByTestId('photo-card-10')).toHaveCount(0);

  await wheelToEnd(page, 'photo-list');
  await expect(list.getByTestId(`photo-card-${photos.length - 1}`)).toContainText(photos.at(-1)!.title);
  // The second scroll to the end invites a third request, and the short wait gives it time to
  // appear in the log. Without them the check for exactly two pages could pass too early.
  await wheelToEnd(page, 'photo-list');
  await page.waitForTimeout(300);

  const pages = callsTo(calls, 'media/pic').map((call) => Object.fromEntries(call.query));
  expect(pages).toEqual([
    { page: '1', limit: '10', ablum_id: String(album.id), lang: 'en' },
    { page: '2', limit: '10', ablum_id: String(album.id), lang: 'en' },
  ]);
  await expect(list.getByTestId(`photo-card-${photos.length}`)).toHaveCount(0);
});

test('a year chip reloads the albums with that year, and "All" without one', async ({ page, server }) => {
  const calls = recordApiCalls(page);
  await openFairInfoRow(page, server.url, 9);
  const albums = page.getByTestId('photo-collection-page');
  for (const album of media.albums) await expect(albums).toContainText(`Album: ${album.name}`);
  const firstChip = await albums.getByRole('tab', { name: 'All' }).boundingBox();
  const firstCard = await albums.getByTestId('album-card-0').boundingBox();
  // With a precision of 0 the two left edges may differ by less than half a pixel.
  expect(firstChip!.x).toBeCloseTo(firstCard!.x, 0);

  const year = media.albums.at(-1)!.year;
  await albums.getByRole('tab', { name: year }).click();
  await expect(albums.getByRole('tab', { name: year })).toHaveAttribute('aria-selected', 'true');
  for (const album of media.albums) {
    // Nothing is checked yet: this only binds the locator, and the next line picks the matcher by
    // the album's year. Albums of the chosen year must be visible and the others gone from the
    // page.
    const shown = expect(albums.getByText(`Album: ${album.name}`));
    await (album.year === year ? shown.toBeVisible() : shown.toHaveCount(0));
  }
  await albums.getByRole('tab', { name: 'All' }).click();
  await expect(albums).toContainText(`Album: ${media.albums[0].name}`);

  // A null means the query had no year at all, so the three loads are unfiltered, filtered and
  // unfiltered again.
  expect(callsTo(calls, 'media/pic_ablum').map((call) => call.query.get('year'))).toEqual([null, year, null]);
});

test('the video page plays each video in the page: a real clip of the fair with its title, then back to the list', async ({
  page,
  server,
  context,
}) => {
  const opened: string[] = [];
  // Listens on the context, since a popup would be a page of its own. The list must still be empty
  // at the end, which shows that the clips played without opening a new tab.
  context.on('page', (popup) => opened.push(popup.url()));
  await openFairInfoRow(page, server.url, 8);
  const videos = page.getByTestId('movie-collection-page');
  await expect(videos.getByTestId('header-bar')).toHaveText('Video Gallery');
  await wheelToEnd(page, 'movie-list');
  await expect(videos.getByTestId(`movie-card-${media.videos.length - 1}`)).toBeVisible();

  for (const video of media.videos) {
    const play = videos.getByRole('button', { name: `Play ${video.name}` });
    await play.click();
    const dialog = page.getByRole('dialog', { name: video.name });
    await expect(dialog).toBeVisible();
    const player = dialog.getByTestId('video-player');
    await expect(player).toHaveAccessibleName(video.name);
    // The clip's data has come and it has a length: Chromium took the WebM of the pair.
    await expect.poll(() => player.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(1);
    // Read after the poll, because the duration is NaN until the metadata has loaded at readyState
    // 1.
    const shown = await player.evaluate((v: HTMLVideoElement) => ({
      src: v.currentSrc,
      duration: v.duration,
    }));
    expect(shown.duration).toBeGreaterThan(1);
    // The content names the .mp4, while the browser is expected to choose its .webm sibling: a
    // link ending in clip.mp4 must play as clip.webm, resolved against this server's address.
    expect(shown.src).toBe(new URL(video.link.replace(/\.mp4$/, '.webm'), server.url).toString());
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // Focus returns to the button that opened the dialog, so a keyboard user goes on from the same
    // place in the list.
    await expect(play).toBeFocused();
  }
  expect(opened).toEqual([]);
});

test('a playing video moves on, shows its title as captions, and closes with Back', async ({
  page,
  server,
}) => {
  await openFairInfoRow(page, server.url, 8);
  const video = media.videos[0];
  await page.getByRole('button', { name: `Play ${video.name}` }).click();
  const player = page.getByRole('dialog', { name: video.name }).getByTestId('video-player');
  // A position past 0.3 seconds shows that the clip is running, which a loaded but paused player
  // would not reach.
  await expect.poll(() => player.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.3);
  // Tracks and cues load on their own time. Until the first cue exists the optional chaining gives
  // undefined, and the poll simply asks again.
  await expect
    .poll(() =>
      player.evaluate(
        (v: HTMLVideoElement) => v.textTracks[0]?.cues?.[0] && (v.textTracks[0].cues[0] as VTTCue).text,
      ),
    )
    .toBe(video.name);
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the home page leads into the area: "Fair Facts" to tab 2, "All Videos" to the videos, a photo tile and "All Photos" to the albums', async ({
  page,
  server,
}) => {
  await openHomeIn(page, server.url);
  await page.getByTestId('shortcut-0').click();
  await expect(tabCell(page, 2)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('fair-info-menu')).toBeVisible();
  await tabCell(page, 1).click();

  // Ends on home, where it began, so the calls below can follow one another. The target may lie
  // below the fold and is scrolled into view first.
  const openFromHome = async (testId: string, pageId: string) => {
    await page.getByTestId(testId).scrollIntoViewIfNeeded();
    await page.getByTestId(testId).click();
    const opened = page.getByTestId(pageId);
    await expect(opened).toBeVisible();
    await opened.getByTestId('header-back').click();
    await expect(page.getByTestId('home-page')).toBeVisible();
  };
  await openFromHome('media-all-videos', 'movie-collection-page');
  await openFromHome('media-photo-0', 'photo-collection-page');
  await openFromHome('media-all-photos', 'photo-collection-page');
});
