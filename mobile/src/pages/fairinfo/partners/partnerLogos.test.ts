/*
 * Checks the partner logo lookup against a mocked size query that answers from a small table of
 * addresses. An address outside the table fails its query, which is how a broken logo is played.
 * The delays make later questions finish first, so a result built in order of arrival would not
 * match the expected lists.
 */
import { setLanguageConfig } from '../../../i18n';
import { getPictureSize } from '../../../services/PictureSize';
import { getLogoInfo } from './partnerLogos';

jest.mock('../../../services/PictureSize', () => ({ getPictureSize: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  setLanguageConfig('en');
});

describe('getLogoInfo', () => {
  const sizes: Record<string, [number, number]> = {
    'https://x/a.png': [200, 100],
    'https://x/b.png': [300, 150],
  };

  beforeEach(() => {
    jest.mocked(getPictureSize).mockImplementation(async (url) => {
      const size = sizes[url];
      // Thrown inside an async function, this reaches the caller as a rejected promise, not as an
      // exception at the call.
      if (!size) throw new Error(`no picture at ${url}`);
      // Answers arrive in a different order from the questions.
      await new Promise((resolve) => setTimeout(resolve, url.endsWith('a.png') ? 10 : 0));
      return { width: size[0], height: size[1] };
    });
  });

  it('settles for every logo, leaves out broken ones and keeps each group in input order', async () => {
    // The three addresses of group 1, two of group 2 and one of group 4 make the six queries
    // counted below; group 3 has no logo field and adds none.
    const result = await getLogoInfo([
      { id: 1, name: 'Organisers', logo: ['https://x/a.png', 'https://x/broken.png', 'https://x/b.png'] },
      { id: 2, name: 'Sponsors', logo: ['https://x/b.png', 'https://x/a.png'] },
      { id: 3, name: 'Media' },
      { id: 4, name: 'Broken only', logo: ['https://x/none.png'] },
    ]);
    expect(result).toEqual([
      {
        id: 1,
        name: 'Organisers',
        logoList: [
          { w: 200, h: 100, url: 'https://x/a.png' },
          { w: 300, h: 150, url: 'https://x/b.png' },
        ],
      },
      {
        id: 2,
        name: 'Sponsors',
        logoList: [
          { w: 300, h: 150, url: 'https://x/b.png' },
          { w: 200, h: 100, url: 'https://x/a.png' },
        ],
      },
      { id: 3, name: 'Media', logoList: [] },
      { id: 4, name: 'Broken only', logoList: [] },
    ]);
    // One size query per collected address, repeats included, all asked at once.
    expect(getPictureSize).toHaveBeenCalledTimes(6);
  });

  it('gives an empty list for no groups', async () => {
    await expect(getLogoInfo(null)).resolves.toEqual([]);
  });
});
