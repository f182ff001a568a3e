/*
 * Drives the real inputs of the splash and draw kinds inside a react-admin form and checks what a
 * save lets through. renderKind mounts the form over a record and hands back the submit spy, input
 * finds a field by its form path, and save waits for the button before clicking it. The refusal
 * cases change one value of a record that otherwise passes its checks, so the marked input and the
 * uncalled spy come from that value alone. The remaining cases cover how a record is laid out over
 * the inputs and how a link's rule follows its type.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AdminContext, ResourceContextProvider, SimpleForm } from 'react-admin';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SaveToolbar } from '../../../components/SaveToolbar';
import { i18nProvider } from '../../../i18n/i18nProvider';
import { FieldInputs } from './ContentFields';
import { CONTENT_KINDS } from './kinds';

// The lookups by name search the whole document, so a form left mounted by an earlier case could
// be found in place of the new one.
afterEach(cleanup);

const ad = (lang: string) => `/files/${lang}/ads/draw.webp`;
/**
 * Passes as it stands: with type html each link must be an address, and "/web/a" matches the app's
 * own paths while the English one passes as https. The day "to" is absent because it is optional.
 */
const splash = {
  id: 'splash',
  ads: [
    {
      img: { 'zh-hk': ad('zh-hk'), zh: ad('zh'), en: ad('en') },
      type: 'html',
      link: { 'zh-hk': '/web/a', zh: '/web/a', en: 'https://fair.example/a' },
      from: '2026-12-18',
    },
  ],
};

const prize = (name: string) => ({ 'zh-hk': name, zh: name, en: name });
/**
 * The dates sit just inside the rules: the ultimate draw's day, 2027-01-06, is one day after
 * last_day. All five ultimate prizes are filled because their winners inputs are required.
 */
const draw = {
  id: 'draw',
  period: { first_day: '2026-12-18', last_day: '2027-01-05', ultimate_at: '2027-01-06T12:00+08:00' },
  daily_prizes: {
    'voucher-100': { name: prize('HK$100'), price: '100' },
    'voucher-50': { name: prize('HK$50'), price: '50' },
  },
  ultimate_prizes: Object.fromEntries(
    ['grand', 'first', 'second', 'third', 'fourth'].map((key) => [
      key,
      { type_name: prize(key), winners: 1 },
    ]),
  ),
};

/**
 * The record and the kind must belong together, since the fields come from the kind and the values
 * from the record.
 */
function renderKind(record: { id: string } = splash, kind: 'splash' | 'draw' = 'splash') {
  const onSubmit = vi.fn();
  render(
    <AdminContext i18nProvider={i18nProvider}>
      <ResourceContextProvider value="content">
        <SimpleForm record={record} onSubmit={onSubmit} toolbar={<SaveToolbar />}>
          <FieldInputs source="" fields={CONTENT_KINDS[kind].fields} />
        </SimpleForm>
      </ResourceContextProvider>
    </AdminContext>,
  );
  return onSubmit;
}

/**
 * Names are full form paths such as ads.0.img.zh. A name that matches nothing gives null despite
 * the type, so a test for absence queries the document directly.
 */
const input = (name: string) => document.querySelector<HTMLInputElement>(`[name="${name}"]`)!;
const saveButton = () => screen.getByRole('button', { name: '儲存' });
/** Saves once the changed inputs are checked again: Save is disabled meanwhile. */
async function save() {
  await waitFor(() => expect(saveButton().hasAttribute('disabled')).toBe(false));
  fireEvent.click(saveButton());
}

describe('a content kind’s inputs', () => {
  it('puts each text’s three languages side by side and each shared value once', () => {
    renderKind();
    expect(input('ads.0.img.zh').value).toBe(ad('zh'));
    expect(input('ads.0.link.en').value).toBe('https://fair.example/a');
    expect(input('ads.0.from').value).toBe('2026-12-18');
    // A shared value has one input at its own path and no input per language beneath it.
    expect(document.querySelector('[name="ads.0.from.en"]')).toBeNull();
  });

  it.each([
    ['a picture that is not one', 'ads.0.img.en', '/files/en/ads/draw.gif'],
    ['a picture elsewhere', 'ads.0.img.zh', 'https://cdn.example/draw.webp'],
    ['a plain-http page', 'ads.0.link.zh-hk', 'http://fair.example/a'],
    ['a javascript: address', 'ads.0.link.en', 'javascript:alert(1)'],
    ['a missing language', 'ads.0.img.zh-hk', ''],
    ['a day that is not one', 'ads.0.from', '18/12/2026'],
  ])('refuses %s, marking its input and keeping what was typed', async (_what, name, typed) => {
    const onSubmit = renderKind();
    fireEvent.change(input(name), { target: { value: typed } });
    // Left as a visitor leaves it, for the next field or the Save button.
    fireEvent.blur(input(name));
    await save();
    await waitFor(() => expect(input(name).getAttribute('aria-invalid')).toBe('true'));
    expect(input(name).value).toBe(typed);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('reads a link by the kind of place it opens: a page id for a page of the app', async () => {
    const onSubmit = renderKind();
    // Material UI's select opens on mouse down, so a click event alone would not show the options.
    // The first combobox is the jump type of the only ad.
    fireEvent.mouseDown(screen.getAllByRole('combobox')[0]);
    fireEvent.click(await screen.findByRole('option', { name: '應用程式頁面' }));
    await save();
    await waitFor(() => expect(input('ads.0.link.en').getAttribute('aria-invalid')).toBe('true'));
    for (const lang of ['zh-hk', 'zh', 'en'])
      fireEvent.change(input(`ads.0.link.${lang}`), { target: { value: '4' } });
    await save();
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(onSubmit.mock.calls[0][0].ads[0]).toMatchObject({
      type: 'app',
      link: { 'zh-hk': '4', zh: '4', en: '4' },
    });
  });
});

describe('the draw period', () => {
  it.each([
    ['a last day before the first', 'period.last_day', '2026-12-17'],
    ['an ultimate draw on the last day of the daily draws', 'period.ultimate_at', '2027-01-05T20:00+08:00'],
    ['a time without its Hong Kong offset', 'period.ultimate_at', '2027-01-06T12:00Z'],
    ['an ultimate prize without winners', 'ultimate_prizes.grand.winners', '0'],
  ])('refuses %s, marking its input and keeping what was typed', async (_what, name, typed) => {
    // Days compare as text: "2026-12-17" sorts before "2026-12-18" and is refused. The ultimate
    // time is cut to its first ten characters, so 2027-01-05T20:00+08:00 gives 2027-01-05, which
    // is not later than last_day.
    const onSubmit = renderKind(draw, 'draw');
    fireEvent.change(input(name), { target: { value: typed } });
    // Left as a visitor leaves it, for the next field or the Save button.
    fireEvent.blur(input(name));
    await save();
    await waitFor(() => expect(input(name).getAttribute('aria-invalid')).toBe('true'));
    expect(input(name).value).toBe(typed);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
