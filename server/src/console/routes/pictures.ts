import { consoleEndpoints } from '@vanto/contract';
import type { FastifyInstance } from 'fastify';

import { UploadedPictures } from '../../content/uploads.js';
import type { ServerContext } from '../../context.js';
import { consoleErrors } from '../messages.js';
import { preparePicture, PictureRefused } from '../pictures.js';
import { serveConsole } from '../serve.js';

/**
 * Picture uploads: the picture is kept in the database (every server serves it) and in this server's
 * uploads folder, and its address is answered for the form to put in the content. Nothing is kept of a
 * refused file.
 */
export function registerPictureRoutes(app: FastifyInstance, ctx: ServerContext) {
  const uploads = new UploadedPictures(ctx.config.dataDir, ctx.store.pictures);

  serveConsole(app, ctx, consoleEndpoints.uploadPicture, async ({ file, session }) => {
    let picture;
    try {
      picture = await preparePicture(file ?? Buffer.alloc(0));
    } catch (error) {
      if (error instanceof PictureRefused) throw consoleErrors.pictureRefused(error.reason);
      throw error;
    }
    const answer = {
      url: UploadedPictures.addressOf(picture.name),
      width: picture.width,
      height: picture.height,
      bytes: picture.body.length,
    };
    await ctx.store.pictures.save(
      session.account,
      picture,
      { target: answer.url, after: { ...answer, uploaded_bytes: file?.length ?? 0 } },
      ctx.now().getTime(),
    );
    uploads.write(picture);
    return answer;
  });
}
