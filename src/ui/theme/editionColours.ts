import { edition, type Edition } from '@/domain/config/edition';

import { paletteEntriesOf, sharedColours } from './palette';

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

type Shades = { DEFAULT: string; light: string; medium: string; dark: string; selected: string };

/** Only `primary` and `shade` differ between the editions; everything else is shared. */
export const editionPalette: Record<
  Edition,
  { primary: Shades; shade: Record<100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string> }
> = {
  AUS: {
    primary: { DEFAULT: '#A8DAF1', light: '#E5F5FD', medium: '#D3EDF8', dark: '#1E5570', selected: '#B9D7EC' },
    shade: {
      100: '#FFFFFF',
      200: '#F5F5F5',
      300: '#E6E6E6',
      400: '#D8D8D8',
      500: '#C5C2C2',
      600: '#979DA1',
      700: '#707070',
      800: '#3C454B',
      900: '#000000',
    },
  },
  US: {
    primary: { DEFAULT: '#ADD3B3', light: '#E8F4E9', medium: '#C7E5C9', dark: '#46645D', selected: '#80AA91' },
    shade: {
      100: '#FFFFFF',
      200: '#F7F6EA',
      300: '#EFEDDE',
      400: '#E5E4D9',
      500: '#D7D6C7',
      600: '#A6A598',
      700: '#74746A',
      800: '#494941',
      900: '#000000',
    },
  },
};

/** This build's palette. */
export const builtColours = { ...sharedColours, ...editionPalette[edition] };

type FlatEditionColours = { primary: string; primaryLight: string; primaryDark: string };

/** The three entries of the older flat colour table that differ between the editions. */
export const editionFlatColours: Record<Edition, FlatEditionColours> = {
  AUS: { primary: '#0C84F9', primaryLight: '#7FC1E1', primaryDark: '#006aff' },
  US: { primary: '#46645D', primaryLight: '#CFE3D1', primaryDark: '#46645D' },
};

/** This build's row of the flat colour table. */
export const builtFlatColours = editionFlatColours[edition];

/** This build's colour roles, by palette name. */
export const editionColours = editionColourNames[edition];

const palette = paletteEntriesOf(builtColours);

/** The colour a palette name stands for in this build's palette. */
export function paletteColour(name: string): string {
  const colour = palette[name];
  if (colour === undefined) throw new Error(`No palette colour named ${name}`);
  return colour;
}
