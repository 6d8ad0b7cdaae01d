/*
 * Builds the colour and logo modules once for AUS and once for US and checks the two results
 * against fixed tables. Colour roles are followed from role to palette name to hex value, so a
 * change in either the role table or the palette shows up here. Logo slots are compared with the
 * drawings by export name. Both builds are made before the tests are declared, and the tests only
 * read from them.
 */
import type * as ColoursModule from './editionColours';
import type * as LogosModule from '../drawings/editionLogos';
import { asEdition } from '../../../test/edition';

type Built = typeof ColoursModule & typeof LogosModule & { drawings: Record<string, unknown> };

/**
 * The modules are required inside the callback because `editionColours` picks its rows while it
 * loads. The imports at the top are type-only, so they load nothing before the edition is set.
 */
const builtAs = (edition: 'AUS' | 'US'): Built =>
  asEdition(edition, () => ({
    ...require('./editionColours'),
    ...require('../drawings/editionLogos'),
    drawings: {
      ...require('../drawings'),
      ...require('../drawings/kivoArtwork'),
      ...require('../drawings/zorbinArtwork'),
    },
  }));
const built = { AUS: builtAs('AUS'), US: builtAs('US') };

describe('the colour roles', () => {
  it.each([
    ['AUS', 'accent.light', '#CFE7FF'],
    ['AUS', 'accent.medium', '#0B77E3'],
    ['AUS', 'accent.dark', '#073F76'],
    ['AUS', 'link', '#0A84FF'],
    ['AUS', 'bannerName', '#A8DAF1'],
    ['AUS', 'selected', '#A8DAF1'],
    ['AUS', 'buttonFill', '#A8DAF1'],
    ['AUS', 'buttonGlyph', '#2A2F33'],
    ['AUS', 'voucher', '#00701A'],
    ['AUS', 'avatarInitial', '#000000'],
    ['AUS', 'welcome', '#A8DAF1'],
    ['US', 'accent.light', '#E9F3EB'],
    ['US', 'accent.medium', '#00701A'],
    ['US', 'accent.dark', '#165E27'],
    ['US', 'link', '#165E27'],
    ['US', 'bannerName', '#165E27'],
    ['US', 'selected', '#80AA91'],
    ['US', 'buttonFill', '#E8F4E9'],
    ['US', 'buttonGlyph', '#46645D'],
    ['US', 'voucher', '#46645D'],
    ['US', 'avatarInitial', '#E8F4E9'],
    ['US', 'welcome', '#F7F6EA'],
  ] as const)('%s %s is %s', (edition, role, colour) => {
    const { editionColours, paletteColour } = built[edition];
    // Follows a dotted role one key at a time: `accent.light` steps into `accent`, then to its
    // `light` name, `info-light` in AUS, which `paletteColour` turns into #CFE7FF.
    const name = role.split('.').reduce<unknown>((at, key) => (at as Record<string, unknown>)[key], editionColours);
    expect(paletteColour(name as string)).toBe(colour);
  });

  it.each([
    ['AUS', ['#FFC286', '#C6DABF', '#A8DAF1']],
    ['US', ['#F7F6EA']],
  ] as const)('%s fills a missing banner with %j', (edition, fills) => {
    const { editionColours, paletteColour } = built[edition];
    expect(editionColours.fallbackBanners.map(paletteColour)).toEqual(fills);
  });

  it('refuses a name the palette does not have, rather than drawing nothing', () => {
    // The name lacks an `i`, so the lookup finds no entry and the function throws.
    expect(() => built.AUS.paletteColour('primary-medum')).toThrow('No palette colour named primary-medum');
  });
});

describe('the logos', () => {
  it.each([
    ['AUS', 'KivoLogo', 'KivoHeaderLogo', 'KivoWelcomeLogo', 'KivoQrMark', 'Other', ['orange', 'green', 'blue']],
    ['US', 'ZorbinLogo', 'ZorbinHeaderLogo', 'ZorbinWelcomeLogo', 'ZorbinQrMark', 'ZorbinOther', ['cream']],
  ] as const)('%s shows %s, %s, %s, %s and %s', (edition, wordmark, header, welcome, qr, other, banners) => {
    const { editionLogos, drawings } = built[edition];
    // The banners are image sources and not drawings, so they are split off; the rest must match
    // the five named slots.
    const { fallbackBanners, ...marks } = editionLogos;
    expect(fallbackBanners).toEqual(banners.map((name) => ({ testUri: `../../../assets/banners/banner-${name}.png` })));
    expect(marks).toEqual({
      Wordmark: drawings[wordmark],
      HeaderLogo: drawings[header],
      WelcomeLogo: drawings[welcome],
      QrMark: drawings[qr],
      OtherGlyph: drawings[other],
    });
  });
});
