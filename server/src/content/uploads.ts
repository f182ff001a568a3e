import fs from 'node:fs';
import path from 'node:path';

import { UPLOADED_PICTURE } from '@vanto/contract/console';
import type { FastifyInstance } from 'fastify';

import type { PictureStore, StoredPicture } from '../store/pictures.js';
import { IMMUTABLE } from '../webApp.js';

export const UPLOADS_PREFIX = '/files/uploads/';
const FILE_NAME = /^([0-9a-f]{32})\.webp$/;
const NAMED_IN_CONTENT = new RegExp(UPLOADED_PICTURE.source.slice(1, -1), 'g');

/**
 * The pictures uploaded in the console, as files under DATA_DIR/uploads. The database holds every one; a
 * server writes one here the first time it needs it (another server took the upload), so content that names
 * it is checked and served the same on every server.
 */
export class UploadedPictures {
  readonly dir: string;

  constructor(
    dataDir: string,
    private readonly store: PictureStore,
  ) {
    this.dir = path.join(dataDir, 'uploads');
    fs.mkdirSync(this.dir, { recursive: true });
  }

  static addressOf(name: string): string {
    return `${UPLOADS_PREFIX}${name}.webp`;
  }

  private fileOf(name: string): string {
    return path.join(this.dir, `${name}.webp`);
  }

  /** Writes a picture whole or not at all, so that a file here is never half a picture. */
  write(picture: Pick<StoredPicture, 'name' | 'body'>): void {
    const file = this.fileOf(picture.name);
    if (fs.existsSync(file)) return;
    const partial = `${file}.${process.pid}.part`;
    fs.writeFileSync(partial, picture.body);
    fs.renameSync(partial, file);
  }

  /** The file of a picture, taken from the database when this server has not written it yet; else null. */
  async fileFor(name: string): Promise<string | null> {
    const file = this.fileOf(name);
    if (fs.existsSync(file)) return file;
    const body = await this.store.body(name);
    if (!body) return null;
    this.write({ name, body });
    return file;
  }

  /** Makes sure every uploaded picture that these bodies name is here, so that checking them finds it. */
  async fetchNamed(bodies: Iterable<string>): Promise<void> {
    const names = new Set<string>();
    for (const body of bodies) for (const match of body.matchAll(NAMED_IN_CONTENT)) names.add(match[1]);
    for (const name of names) await this.fileFor(name);
  }

  /** Serves the pictures at their addresses, cached for good: an address only ever holds the same bytes. */
  register(app: FastifyInstance): void {
    app.get<{ Params: { file: string } }>(`${UPLOADS_PREFIX}:file`, async (request, reply) => {
      const name = FILE_NAME.exec(request.params.file)?.[1];
      const file = name ? await this.fileFor(name) : null;
      if (!file) return reply.code(404).type('text/plain').send('Not found');
      return reply
        .header('cache-control', IMMUTABLE)
        .header('x-content-type-options', 'nosniff')
        .type('image/webp')
        .send(await fs.promises.readFile(file));
    });
  }
}
