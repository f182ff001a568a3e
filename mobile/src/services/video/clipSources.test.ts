/*
 * Checks which addresses count as clips and what caption text a title gives. Both functions depend
 * on their arguments alone, so each case compares an input with its full result or with null.
 */
import { clipSources, titleCaptions } from './clipSources';

describe('clipSources', () => {
  it.each([
    ['https://fair.test/files/videos/video_1.mp4', 'https://fair.test/files/videos/video_1'],
    ['http://10.0.2.2:3000/files/videos/a.webm', 'http://10.0.2.2:3000/files/videos/a'],
    [' https://fair.test/v/Clip.MP4 ', 'https://fair.test/v/Clip'],
  ])('%s is a clip with both encodings', (url, base) => {
    // The third address is trimmed and its ending matched in either case: "Clip.MP4" gives
    // "Clip.webm" and "Clip.mp4", with the name's own capital kept.
    expect(clipSources(url)).toEqual({ webm: `${base}.webm`, mp4: `${base}.mp4` });
  });

  it.each([
    ['a page', 'https://fair.test/web/video.php?lang=en&id=1'],
    ['a clip address with a query', 'https://fair.test/files/v.mp4?x=1'],
    ['another format', 'https://fair.test/files/v.mov'],
    ['a script address', 'javascript:alert(1)//.mp4'],
    ['nothing', ''],
  ])('%s is not a clip', (_case, url) => {
    expect(clipSources(url)).toBeNull();
  });
});

describe('titleCaptions', () => {
  it('holds the title as one cue over the whole clip', () => {
    expect(titleCaptions('Opening ceremony', 4)).toBe(
      'WEBVTT\n\n00:00:00.000 --> 00:00:04.000\nOpening ceremony\n',
    );
  });

  it('keeps a title with line breaks and an arrow in its one cue', () => {
    // The line breaks become one space, then the arrow is replaced. The slice skips the header and
    // the blank line after it; the last empty entry comes from the closing line break.
    expect(titleCaptions('Day one\n\n--> Hall 1', 4).split('\n').slice(2)).toEqual([
      '00:00:00.000 --> 00:00:04.000',
      'Day one → Hall 1',
      '',
    ]);
  });
});
