/*
 * Checks how a home request sent early is handed to the first load: used once, dropped after a
 * language change, and passing on its failure. The early request is module state shared by the
 * tests, and the load in each of them empties it again.
 */
import { homeContent } from '../../services/api/contentApi';
import { GlobalData } from '../../services/base/GlobalData';
import { homeData, loadHomeEarly } from './homeData';

jest.mock('../../services/api/contentApi', () => ({ homeContent: jest.fn() }));
const asked = homeContent as jest.MockedFunction<typeof homeContent>;

beforeEach(() => {
  asked.mockReset();
  // Numbers the answers in the order of the calls, so a test can tell which request it was given.
  let n = 0;
  asked.mockImplementation(() => Promise.resolve({ code: 0, msg: '', data: { n: ++n } } as never));
  GlobalData.language = 'zh';
});

describe('the home request sent while the advert shows', () => {
  it('is the one the home page takes, once: its next load asks again', async () => {
    loadHomeEarly();
    await expect(homeData.load(1)).resolves.toMatchObject({ data: { n: 1 } });
    expect(asked).toHaveBeenCalledTimes(1);
    await expect(homeData.load(1)).resolves.toMatchObject({ data: { n: 2 } });
  });

  it('is left when the language changed since it was sent', async () => {
    loadHomeEarly();
    GlobalData.language = 'en';
    await homeData.load(1);
    // The early one and the page's own: the page did not wait for the one in the other language.
    await new Promise((resolve) => setImmediate(resolve));
    // The early call goes out only once the session restore settles, possibly after the page's
    // own, hence the wait before counting.
    expect(asked).toHaveBeenCalledTimes(2);
  });

  it('hands its failure to the page that takes it, and none before', async () => {
    // Fails one call only, the early one; a load that asked anew would get a normal answer and not
    // reject.
    asked.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    loadHomeEarly();
    await expect(homeData.load(1)).rejects.toThrow('offline');
  });
});
