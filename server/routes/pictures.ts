// The signed-in account's profile picture: upload (multipart part "profile-picture") and removal.
// Pictures are kept in memory and served under "/pictures/".
import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import { signedInAccount } from '../auth';
import type { ServerDeps } from '../context';
import { httpError } from '../http';
import { newId } from '../ids';
import { checkedPicture, MAX_PICTURE_BYTES } from '../pictureBytes';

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
      const picture = db.store.linkData.pictures.get(request.params.name);
      if (!picture) throw httpError(404, 'Picture not found');
      // Served as the type stored, never as what a browser might guess from the bytes.
      return reply.type(picture.type).header('X-Content-Type-Options', 'nosniff').send(picture.data);
    });
  });
}
