/** @jest-environment jsdom */
import { GlobalData } from '../base/GlobalData';
import { addFairToCalendar } from './addFairToCalendar.web';

// The web build's addresses are on the page's own origin.
jest.mock('../base/AppConfig', () => ({ AppConfig: { fairCalendar: 'https://fair.test/api/calendar.ics' } }));

it.each(['en', 'zh', 'zh-hk'] as const)(
  'downloads the calendar file in %s through a link that leaves nothing behind',
  async (language) => {
    GlobalData.language = language;
    const clicked: HTMLAnchorElement[] = [];
    // A plain function rather than an arrow, so `this` is the link that was clicked. Spying again
    // in the next language replaces this implementation, so clicks land in that case's own array.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    await expect(addFairToCalendar()).resolves.toBe('downloaded');
    expect(clicked).toHaveLength(1);
    expect(clicked[0].href).toBe(`https://fair.test/api/calendar.ics?lang=${language}`);
    expect(clicked[0].download).toBe(`vanto-fair-${language}.ics`);
    // Holds only if the link is taken off the page after the click, before the outcome resolves.
    expect(clicked[0].isConnected).toBe(false);
  },
);
