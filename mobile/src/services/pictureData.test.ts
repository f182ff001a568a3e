/*
 * Feeds pictureAsDataAddress prepared fetch answers and checks the address it builds or its
 * refusal.
 */
import { pictureAsDataAddress } from './pictureData';

const PNG_START = [0x89, 0x50, 0x4e, 0x47];

afterEach(() => jest.restoreAllMocks());

it('reads a picture into a data address of its own type', async () => {
  global.fetch = jest.fn(
    async () =>
      new Response(new Uint8Array(PNG_START), { headers: { 'content-type': 'image/png; charset=binary' } }),
  );
  // The type is cut at the semicolon, so the charset is dropped; four bytes become eight base64
  // characters, two of them padding.
  await expect(pictureAsDataAddress('https://fair.test/qrcode/ticket/a.png')).resolves.toBe(
    'data:image/png;base64,iVBORw==',
  );
  expect(global.fetch).toHaveBeenCalledWith('https://fair.test/qrcode/ticket/a.png');
});

it.each([
  [
    'a missing picture',
    () => new Response('Not found', { status: 404, headers: { 'content-type': 'text/plain' } }),
  ],
  ['a page instead of a picture', () => new Response('<html>', { headers: { 'content-type': 'text/html' } })],
])('refuses %s', async (_, answer) => {
  // The 404 is stopped by its status, the HTML page, which answers 200, by its content type.
  global.fetch = jest.fn(async () => answer());
  await expect(pictureAsDataAddress('https://fair.test/x.png')).rejects.toThrow();
});
