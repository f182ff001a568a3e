import { Base64 } from 'js-base64';

/**
 * A network picture as a `data:` address, so that it can be kept on the device and drawn with no network.
 * Fails when the picture cannot be fetched or the answer is not a picture.
 */
export async function pictureAsDataAddress(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`picture answered HTTP ${response.status}`);
  const type = (response.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
  if (!type.startsWith('image/')) throw new Error(`not a picture: "${type}"`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  return `data:${type};base64,${Base64.fromUint8Array(bytes)}`;
}
