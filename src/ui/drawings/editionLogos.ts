import type { EditionLogos } from './types';

export type { EditionLogos };

/**
 * This build's logos. The bundler writes the build's edition in place of APP_EDITION
 * (babel.config.js) and drops the branch not taken, so a build carries its own edition's artwork
 * alone; under Jest the variable is read as the app loads.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a branch the bundler settles needs require() */
export const editionLogos: EditionLogos =
  process.env.APP_EDITION === 'US'
    ? (require('./zorbinArtwork') as typeof import('./zorbinArtwork')).zorbinArtwork
    : (require('./kivoArtwork') as typeof import('./kivoArtwork')).kivoArtwork;
/* eslint-enable @typescript-eslint/no-require-imports */
