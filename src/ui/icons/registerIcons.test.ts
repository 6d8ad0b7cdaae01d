/*
 * Fills the real Font Awesome registry once and compares the path data found there with the
 * complete free packs. The comparison goes by artwork rather than by name, since a registered name
 * may deliberately carry another glyph's drawing. The cases generated from the glyph lists grow
 * with those lists, while the written-out ones pin aliases, substitutes and names that must stay
 * absent. All tests share the one registry filled in `beforeAll`.
 */
import { findIconDefinition, library, type IconName, type IconPrefix } from '@fortawesome/fontawesome-svg-core';
import { far } from '@fortawesome/free-regular-svg-icons';
import { fas } from '@fortawesome/free-solid-svg-icons';

import { GLYPH_SUBSTITUTES, REGULAR_GLYPHS, SOLID_GLYPHS } from './glyphs';
import { REGULAR_ARTWORK } from './regularArtwork';
import { registerIcons } from './registerIcons';

const lookup = (prefix: IconPrefix, name: string) => findIconDefinition({ prefix, iconName: name as IconName });
/**
 * Element 4 of a definition's `icon` tuple is its path data, and element 2 its list of aliases.
 */
const pathOf = (prefix: IconPrefix, name: string) => lookup(prefix, name)?.icon[4];
/**
 * The packs are keyed by export name, such as `faBell`, so a glyph is searched for by its icon
 * name or an alias. The result is undefined when the pack has neither.
 */
const freePath = (pack: typeof far, name: string) =>
  Object.values(pack).find((d) => d.iconName === name || d.icon[2].includes(name))?.icon[4];

let warn: jest.SpyInstance;

beforeAll(() => {
  // The spy has to be in place before registration: the glyph lists are resolved only on that
  // first call, so a complaint could not be caught later.
  warn = jest.spyOn(console, 'warn');
  registerIcons();
});

describe('registerIcons', () => {
  it('finds artwork for every glyph without complaint', () => {
    expect(warn).not.toHaveBeenCalled();
  });

  it.each(REGULAR_GLYPHS.map((name) => [name]))('registers regular "%s"', (name) => {
    expect(pathOf('far', name)).toEqual(expect.any(String));
  });

  it.each(SOLID_GLYPHS.map((name) => [name]))('registers solid "%s"', (name) => {
    expect(pathOf('fas', name)).toEqual(expect.any(String));
  });

  it('keeps the free regular artwork where the free regular set has the glyph, aliases included', () => {
    expect(pathOf('far', 'bell')).toBe(freePath(far, 'bell'));
    // "save" is an alias of "floppy-disk", so the regular artwork answers to it without a separate
    // definition.
    expect(pathOf('far', 'save')).toBe(freePath(far, 'floppy-disk'));
    expect(pathOf('far', 'check-circle')).toBe(freePath(far, 'circle-check'));
  });

  it('draws regular names the free regular set lacks with the free solid glyph', () => {
    expect(freePath(far, 'add')).toBeUndefined();
    expect(pathOf('far', 'add')).toBe(freePath(fas, 'plus'));
    expect(pathOf('far', 'backspace')).toBe(freePath(fas, 'delete-left'));
    expect(pathOf('far', 'close')).toBe(freePath(fas, 'xmark'));
  });

  it('draws "remove" as the minus that goes with "add", not as the free sets\' cross', () => {
    // The free solid set lists "remove" as an alias of "xmark". The substitute is looked up before
    // the name itself, which is what makes it a minus here.
    expect(pathOf('far', 'remove')).toBe(freePath(fas, 'minus'));
    expect(pathOf('far', 'add')).toBe(freePath(fas, 'plus'));
    expect(pathOf('far', 'close')).toBe(freePath(fas, 'xmark'));
  });

  // "remove" is left out because the free sets do know that name, so the checks below for an
  // unknown name would fail on it.
  const paidNames = Object.entries(GLYPH_SUBSTITUTES).filter(([name]) => name !== 'remove');
  it.each(paidNames)('draws the paid glyph "%s" as the free "%s"', (name, substitute) => {
    // The first two checks keep the substitute table honest: an entry is justified only while
    // neither free set has the name.
    expect(freePath(fas, name)).toBeUndefined();
    expect(freePath(far, name)).toBeUndefined();
    expect(freePath(fas, substitute)).toEqual(expect.any(String));
    if (SOLID_GLYPHS.includes(name as never)) expect(pathOf('fas', name)).toBe(freePath(fas, substitute));
    if (REGULAR_GLYPHS.includes(name as never)) {
      // Mirrors the order in `glyphDefinitions`: a regular drawing of the substitute is preferred,
      // and the solid one serves only when there is none.
      expect(pathOf('far', name)).toBe(freePath(far, substitute) ?? freePath(fas, substitute));
    }
  });

  it('keeps solid and regular glyphs apart', () => {
    expect(pathOf('fas', 'square-check')).toBe(freePath(fas, 'square-check'));
    expect(pathOf('far', 'square')).toBe(freePath(far, 'square'));
    expect(pathOf('fas', 'square-check')).not.toBe(pathOf('far', 'square-check'));
  });

  it('does not fall back to the regular glyph for a solid one registered only as regular', () => {
    expect(lookup('far', 'calendar')).toBeDefined();
    expect(lookup('fas', 'calendar')).toBeUndefined();
    expect(lookup('fas', 'trash')).toBeUndefined();
  });

  it.each(['face-smile', 'thumbs-up', 'lemon', 'snowflake', 'envelope'])(
    'leaves out the free regular "%s", which the app never names',
    (name) => {
      // Proves the free set really has the glyph, so its absence from the registry is due to the
      // app's own selection.
      expect(freePath(far, name)).toEqual(expect.any(String));
      expect(lookup('far', name)).toBeUndefined();
    },
  );

  it('keeps only regular artwork that a named glyph draws', () => {
    // Substitute targets count as named too, since artwork may be there only to be drawn under
    // another name. A definition is in use if its own name or any alias is in the set.
    const named = new Set<string>([...REGULAR_GLYPHS, ...Object.values(GLYPH_SUBSTITUTES)]);
    const unused = REGULAR_ARTWORK.filter(
      (definition) => !named.has(definition.iconName) && !definition.icon[2].some((alias) => named.has(String(alias))),
    );
    // Comparing names instead of a count makes a failure list the artwork to look at.
    expect(unused.map((definition) => definition.iconName)).toEqual([]);
  });

  it('fills the registry only once', () => {
    // `beforeAll` has already registered everything, so this second call must return at the flag
    // before reaching `library.add`.
    const add = jest.spyOn(library, 'add');
    registerIcons();
    expect(add).not.toHaveBeenCalled();
  });
});
