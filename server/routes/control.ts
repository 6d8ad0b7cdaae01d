// Test control, off unless asked for: rebuild the seed, or change one community profile.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { LocationProfile } from '../../src/domain/types/location';

import type { ServerDeps } from '../context';
import { httpError, parseBody } from '../http';

const kinds = z.enum(['user', 'merchant', 'charity']);
const profileParams = z.object({ tag: z.string().min(1), kind: kinds });

export function registerControlRoutes(app: FastifyInstance, { db }: ServerDeps): void {
  app.post('/__control/reset', async (_request, reply) => {
    await db.reset();
    return reply.code(204).send();
  });

  // Merges the body into the profile, so a test can switch tabs or carousels on or off.
  app.patch('/__control/location-info/:tag/:kind', async (request) => {
    const { tag, kind } = parseBody(profileParams, request.params);
    const patch = parseBody(z.record(z.unknown()), request.body) as Partial<LocationProfile>;
    const profiles = db.store.locationInfo[tag];
    if (!profiles) throw httpError(404, `No location matched the tag ${tag}`);
    profiles[kind] = { ...profiles[kind], ...patch };
    return structuredClone(profiles[kind]);
  });
}
