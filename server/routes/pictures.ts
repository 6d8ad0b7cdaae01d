// The signed-in account's profile picture: upload (multipart part "profile-picture") and removal.
// Pictures are kept in memory and served under "/pictures/", with their sized copies.
import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import { signedInAccount } from '../auth';
import type { ServerDeps } from '../context';
import { httpError } from '../http';
import { newId } from '../ids';
import { checkedPicture, MAX_PICTURE_BYTES } from '../pictureBytes';

// The copies the back end keeps of every stored picture: the WebP sizes that cards, banners and
// product pages draw, and the square JPEGs of profile pictures.
const COPY_SIZES: Record<string, ReadonlySet<string>> = {
  webp: new Set(['390x390', '570x552', '1098x435', '1125x1125', '1170x801']),
  jpeg: new Set(['90x90', '150x150', '200x200']),
};
const COPY_NAME = /^(.+)_(\d+x\d+)\.(webp|jpeg)$/;
const STORED_EXTENSIONS = ['jpeg', 'jpg', 'png', 'webp'];

/**
 * A sized copy of a stored picture, by the address rule: the stored name with its extension
 * replaced by "_<width>x<height>" and the copy's extension. The stand-in resizes nothing: each copy
 * is the stored picture itself, served as the type it is.
 */
function copyOf<T>(pictures: Map<string, T>, name: string): T | undefined {
  const [, stem, size, extension] = COPY_NAME.exec(name) ?? [];
  if (!stem || !size || !extension || !COPY_SIZES[extension]?.has(size)) return undefined;
  for (const stored of STORED_EXTENSIONS) {
    const picture = pictures.get(`${stem}.${stored}`);
    if (picture) return picture;
  }
  return undefined;
}

export function registerPictureRoutes(app: FastifyInstance, { db, auth }: ServerDeps): void {
  app.register(async (scope) => {
    await scope.register(multipart, { limits: { fileSize: MAX_PICTURE_BYTES, files: 1, fields: 0 } });
    const signedIn = { preHandler: auth.requireAccount };

    scope.post('/common/profile-picture', signedIn, async (request) => {
      const accountId = signedInAccount(request);
      const part = await request.file();
      if (!part || part.fieldname !== 'profile-picture') throw httpError(400, 'profile-picture is required');
      const data = await part.toBuffer();
      if (part.file.truncated) throw httpError(413, 'The picture is too large');
      const { type, extension } = checkedPicture(part.mimetype, data);
      const name = `${newId()}.${extension}`;
      db.store.linkData.pictures.set(name, { type, data });
      const record = db.store.accounts.get(accountId)?.record;
      const address = `${request.protocol}://${request.host}/pictures/${name}`;
      if (record) record.profilePicture = address;
      return { message: 'Profile picture updated', profilePicture: address };
    });

    scope.delete('/common/profile-picture', signedIn, async (request) => {
      const record = db.store.accounts.get(signedInAccount(request))?.record;
      if (!record?.profilePicture) throw httpError(404, 'There is no profile picture to remove');
      delete record.profilePicture;
      return { message: 'Profile picture removed' };
    });

    scope.get<{ Params: { name: string } }>('/pictures/:name', async (request, reply) => {
      const { pictures } = db.store.linkData;
      const picture = pictures.get(request.params.name) ?? copyOf(pictures, request.params.name);
      if (!picture) throw httpError(404, 'Picture not found');
      // Served as the type stored, never as what a browser might guess from the bytes.
      return reply.type(picture.type).header('X-Content-Type-Options', 'nosniff').send(picture.data);
    });
  });
}
