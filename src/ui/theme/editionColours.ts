import { edition, type Edition } from '@/domain/config/edition';

import { paletteEntries } from './colors';

/**
 * Where the editions colour the same thing from different parts of the palette. Values are palette
 * names, the style-class names without their "color-"/"bg-" part, so a class and a raw colour of
 * one role agree.
 */
export type EditionColours = {
  /** The edition's accent: blue in AUS, green in the US (comment counts, referral bonus, pending marks). */
  accent: { light: string; medium: string; dark: string };
  /** Names and actions that can be tapped inside running text. */
  link: string;
  /** The username over a profile banner. */
  bannerName: string;
  /** The chosen tab's underline and the finished steps of a stepper. */
  selected: string;
  /** The kit's block, chip and hover buttons. */
  buttonFill: string;
  buttonGlyph: string;
  /** Voucher totals on the wallet and in a transaction's breakdown. */
  voucher: string;
  /** The initials of an avatar without a picture. */
  avatarInitial: string;
  /** The welcome screen's band. */
  welcome: string;
  /** Plain fills that stand in for a missing banner picture. */
  fallbackBanners: string[];
};

export const editionColourNames: Record<Edition, EditionColours> = {
  AUS: {
    accent: { light: 'info-light', medium: 'info-medium', dark: 'info-dark' },
    link: 'brightBlue',
    bannerName: 'primary',
    selected: 'primary',
    buttonFill: 'primary',
    buttonGlyph: 'charcoal',
    voucher: 'success-medium',
    avatarInitial: 'black',
    welcome: 'primary',
    fallbackBanners: ['orange', 'green-medium', 'primary'],
  },
  US: {
    accent: { light: 'success-light', medium: 'success-medium', dark: 'success-dark' },
    link: 'success-dark',
    bannerName: 'success-dark',
    selected: 'primary-selected',
    buttonFill: 'primary-light',
    buttonGlyph: 'primary-dark',
    voucher: 'primary-dark',
    avatarInitial: 'primary-light',
    welcome: 'beige',
    fallbackBanners: ['beige'],
  },
};

/** This build's colour roles, by palette name. */
export const editionColours = editionColourNames[edition];

const palette = paletteEntries();

/** The colour a palette name stands for in this build's palette. */
export function paletteColour(name: string): string {
  const colour = palette[name];
  if (colour === undefined) throw new Error(`No palette colour named ${name}`);
  return colour;
}
