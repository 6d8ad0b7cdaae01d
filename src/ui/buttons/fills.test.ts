/*
 * Checks the fill choice of the block and chip buttons in both editions. The primary fill is
 * worked out when the fills module loads, so the module is required inside the edition helper and
 * not imported at the top; only its type is imported. The outer table supplies the colours that
 * differ by edition, and the inner tables run through the flag combinations.
 */
import type * as FillsModule from './fills';
import { asEdition } from '../../../test/edition';

type Built = typeof FillsModule & { disabled: string };

/**
 * The theme's disabled colour is read in the same callback as the fills, so both come from the
 * same edition.
 */
const fillsFor = (edition: 'AUS' | 'US'): Built =>
  asEdition(edition, () => ({
    ...require('./fills'),
    disabled: require('@/ui/theme/appTheme').appTheme.colors.disabled,
  }));

describe.each([
  ['AUS', '#A8DAF1', '#F5F5F5'],
  ['US', '#E8F4E9', '#F7F6EA'],
] as const)('second-family fills in the %s build', (edition, primary, shade200) => {
  const { uppercaseBackground, chipBackground, disabled: DISABLED } = fillsFor(edition);

  it.each([
    ['nothing set', {}, primary],
    ['disabled', { disabled: true }, 'the disabled colour'],
    ['black over disabled', { black: true, disabled: true }, '#000000'],
    ['green over black', { green: true, black: true }, '#358970'],
    ['green over disabled', { green: true, disabled: true }, '#358970'],
    ['secondary over everything', { secondary: true, green: true, black: true, disabled: true }, '#DBD7D3'],
    ['secondary and disabled', { secondary: true, disabled: true }, '#DBD7D3'],
  ])('the block button with %s is %s', (_case, look, fill) => {
    // The table holds a placeholder text for the disabled fill, swapped here for the theme's own
    // value.
    expect(uppercaseBackground(look)).toBe(fill === 'the disabled colour' ? DISABLED : fill);
  });

  // Disabling changes the primary chip alone; an unknown mode falls through to the same grey as
  // secondary.
  it.each([
    ['primary', false, primary],
    ['primary', true, '#BABABA'],
    ['secondary', false, '#BABABA'],
    ['secondary', true, '#BABABA'],
    ['inverted-secondary', false, shade200],
    ['inverted-secondary', true, shade200],
    ['anything else', false, '#BABABA'],
  ])('a %s chip (disabled: %s) is %s', (mode, disabled, fill) => {
    expect(chipBackground(mode, disabled)).toBe(fill);
  });
});
