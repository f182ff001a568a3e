/*
 * Exercises the picture field inside a real react-admin form, so its checks, the form state and
 * the save button work together as on a screen. A test renders the form through renderForm, drives
 * the page's inputs with DOM events, then reads the address and the preview back from the
 * document. The network is replaced by a stub of the global fetch, which has to be in place before
 * a file is chosen, because choosing one starts the upload at once.
 */
import { MAX_PICTURE_BYTES } from '@vanto/contract/console';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AdminContext, SimpleForm, TextInput } from 'react-admin';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { i18nProvider } from '../i18n/i18nProvider';
import { PictureInput } from './PictureInput';
import { SaveToolbar } from './SaveToolbar';

// The helpers search the whole document, so a form left mounted would be found first by the next
// test; a fetch stub left behind would likewise answer for it.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Both addresses fit the pattern the field accepts (under /files/, ending in .webp), which is what
 * lets the preview draw them.
 */
const KEPT = '/files/news/news_1_1.webp';
const UPLOADED = '/files/uploads/0123456789abcdef0123456789abcdef.webp';

/**
 * Returns the submit spy, so that a test can tell whether the form let a save through and with
 * which values.
 */
function renderForm(onSubmit = vi.fn()) {
  render(
    <AdminContext i18nProvider={i18nProvider}>
      <SimpleForm record={{ picture: KEPT, title: 'Opening' }} onSubmit={onSubmit} toolbar={<SaveToolbar />}>
        <TextInput source="title" />
        <PictureInput source="picture" label="Picture" />
      </SimpleForm>
    </AdminContext>,
  );
  return onSubmit;
}

/**
 * Looked up afresh at each call, so that it reads the input as it stands after the latest render.
 */
const address = () => document.querySelector<HTMLInputElement>('[name="picture"]')!;
/**
 * Undefined when no image is drawn, which is the case for an empty or refused address.
 */
const preview = () => document.querySelector('img')?.getAttribute('src');

/** Chooses a file in the field's picker, as the upload button opens it. */
const choose = (file: File) =>
  fireEvent.change(document.querySelector('input[type="file"]')!, { target: { files: [file] } });

/**
 * Builds a new Response at each call, since a response body can be read only once.
 */
const answer = (envelope: unknown) => vi.fn(async () => new Response(JSON.stringify(envelope)));

describe('the picture field', () => {
  it('keeps the address it was given, with its preview, and hands it on unchanged', async () => {
    const onSubmit = renderForm();
    expect(address().value).toBe(KEPT);
    expect(preview()).toBe(KEPT);
    // Saving asks for a change: another field's.
    fireEvent.change(document.querySelector<HTMLInputElement>('[name="title"]')!, {
      target: { value: 'Opened' },
    });
    // The button is matched by its English or Chinese name, as the label follows the console's
    // language.
    fireEvent.click(screen.getByRole('button', { name: /save|儲存/i }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ picture: KEPT, title: 'Opened' });
  });

  it('takes the address of an uploaded picture, and shows it', async () => {
    const fetch = answer({ code: 0, msg: '', data: { url: UPLOADED, width: 10, height: 10, bytes: 9 } });
    vi.stubGlobal('fetch', fetch);
    renderForm();
    choose(new File(['picture'], 'photo.jpg', { type: 'image/jpeg' }));
    // The upload is asynchronous: the address changes only after the stubbed answer has been read.
    await waitFor(() => expect(address().value).toBe(UPLOADED));
    expect(preview()).toBe(UPLOADED);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // Each row gives a name, a stub, a file and the expected message. The stub is a function run
  // inside the test, because the clean-up after each test would remove one installed earlier. The
  // second file is one byte over the limit, the smallest size the field refuses.
  it.each([
    [
      'a file the server refuses',
      () => vi.stubGlobal('fetch', answer({ code: 6010, msg: 'Not a picture', data: { reason: 'type' } })),
      new File(['<svg/>'], 'photo.png', { type: 'image/png' }),
      /Not a picture/,
    ],
    [
      'a file over the limit, without sending it',
      () => vi.stubGlobal('fetch', vi.fn()),
      new File([new Uint8Array(MAX_PICTURE_BYTES + 1)], 'huge.jpg', { type: 'image/jpeg' }),
      /larger than 10 MB|大於 10 MB/,
    ],
  ])(
    'says why it refuses %s, keeping the field and the form as they were',
    async (_what, stub, file, says) => {
      stub();
      renderForm();
      fireEvent.change(document.querySelector<HTMLInputElement>('[name="title"]')!, {
        target: { value: 'Typed before' },
      });
      choose(file);
      expect((await screen.findByRole('alert')).textContent).toMatch(says);
      expect(address().value).toBe(KEPT);
      expect(document.querySelector<HTMLInputElement>('[name="title"]')!.value).toBe('Typed before');
      // Only the oversized file is stopped before the request; the other row needs its fetch to
      // get the refusal.
      if (file.size > MAX_PICTURE_BYTES) expect(fetch).not.toHaveBeenCalled();
    },
  );

  it('refuses an address that is not a picture of ours, marking the field', async () => {
    const onSubmit = renderForm();
    fireEvent.change(address(), { target: { value: 'javascript:alert(1)' } });
    // Leaving the input marks it as touched, one of the conditions for the field to show its
    // error.
    fireEvent.blur(address());
    fireEvent.click(screen.getByRole('button', { name: /save|儲存/i }));
    await waitFor(() => expect(address().getAttribute('aria-invalid')).toBe('true'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(address().value).toBe('javascript:alert(1)');
    expect(preview()).toBeUndefined();
  });
});
