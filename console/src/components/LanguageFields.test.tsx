/*
 * Tests the three-language input group inside a real react-admin form with the save toolbar, so
 * validation and submission work as they do on a screen. Each test renders a record, finds the
 * inputs by their form names, and checks either the marks on them or the values handed to
 * onSubmit.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AdminContext, regex, SimpleForm } from 'react-admin';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { i18nProvider } from '../i18n/i18nProvider';
import { LanguageFields } from './LanguageFields';
import { SaveToolbar } from './SaveToolbar';

// Removes the rendered form after each test; inputs are looked up in the whole document, so a
// leftover form could be found instead.
afterEach(cleanup);

/**
 * The limit of 10 and the pattern are set here so that the refusal cases below can break one rule
 * each.
 */
function renderForm(record: Record<string, unknown>, onSubmit = vi.fn()) {
  render(
    <AdminContext i18nProvider={i18nProvider}>
      <SimpleForm record={record} onSubmit={onSubmit} toolbar={<SaveToolbar />}>
        <LanguageFields
          source="title"
          label="Title"
          max={10}
          validate={[regex(/^[^<]*$/, 'no angle brackets')]}
        />
      </SimpleForm>
    </AdminContext>,
  );
  return onSubmit;
}

/**
 * The name is quoted in the selector because names such as title.zh-hk contain dots and hyphens.
 */
const input = (name: string) => document.querySelector<HTMLInputElement>(`[name="${name}"]`)!;

describe('the three languages side by side', () => {
  it('shows each language’s text in an input marked with that language', () => {
    renderForm({ title: { 'zh-hk': '開幕', zh: '开幕', en: 'Opening' } });
    expect(screen.getByText('Title')).toBeTruthy();
    // The lang attribute may sit on the input or on an element around it, and uses standard
    // language tags rather than the form's own keys.
    expect(
      [input('title.zh-hk'), input('title.zh'), input('title.en')].map((i) => [
        i.value,
        i.closest('[lang]')?.getAttribute('lang'),
      ]),
    ).toEqual([
      ['開幕', 'zh-Hant-HK'],
      ['开幕', 'zh-Hans'],
      ['Opening', 'en'],
    ]);
  });

  // Each case fails for one reason: an empty text, 20 characters against a limit of 10, and '<b>',
  // which is short enough but breaks the pattern.
  it.each([
    ['an empty language', 'zh', ''],
    ['a text over the limit', 'en', 'Far too long a title'],
    ['a text the field’s own check refuses', 'zh-hk', '<b>'],
  ])('refuses %s, marking that input and keeping every text typed', async (_what, lang, typed) => {
    const onSubmit = renderForm({ title: { 'zh-hk': '開幕', zh: '开幕', en: 'Opening' } });
    fireEvent.change(input(`title.${lang}`), { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: /save|儲存/i }));
    // Validation finishes asynchronously, so the mark is awaited first; only then does it mean
    // something that onSubmit was not called.
    await waitFor(() => expect(input(`title.${lang}`).getAttribute('aria-invalid')).toBe('true'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(input(`title.${lang}`).value).toBe(typed);
    const others = ['zh-hk', 'zh', 'en'].filter((l) => l !== lang);
    // The other two languages must stay unmarked, so an error belongs to one input and not to the
    // whole group.
    expect(others.map((l) => input(`title.${l}`).getAttribute('aria-invalid'))).toEqual(['false', 'false']);
  });

  it('hands on the three texts once each is filled in', async () => {
    const onSubmit = renderForm({ title: { 'zh-hk': '開幕', zh: '开幕', en: 'Opening' } });
    fireEvent.change(input('title.en'), { target: { value: 'Opened' } });
    const save = screen.getByRole('button', { name: /save|儲存/i });
    // Save is disabled while the changed input is being checked again.
    await waitFor(() => expect(save.hasAttribute('disabled')).toBe(false));
    fireEvent.click(save);
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    // The first argument holds the form's values: the edited English text together with the two
    // untouched ones.
    expect(onSubmit.mock.calls[0][0]).toEqual({ title: { 'zh-hk': '開幕', zh: '开幕', en: 'Opened' } });
  });
});
