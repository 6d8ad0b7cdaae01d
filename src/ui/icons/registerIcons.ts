import { library, type IconDefinition, type IconName } from '@fortawesome/fontawesome-svg-core';

import { logWarning } from '@/core/http/requestLog';

import { GLYPH_SUBSTITUTES, REGULAR_GLYPHS, SOLID_GLYPHS } from './glyphs';
import { ICON_VARIANT } from './iconVariant';
import { REGULAR_ARTWORK } from './regularArtwork';
import { SOLID_ARTWORK } from './solidArtwork';

type GlyphIndex = Map<string, IconDefinition>;

// Glyphs by every name they answer to: their own and their aliases.
function indexGlyphs(definitions: Iterable<IconDefinition>): GlyphIndex {
  const index: GlyphIndex = new Map();
  for (const definition of definitions) {
    index.set(definition.iconName, definition);
    for (const alias of definition.icon[2]) if (typeof alias === 'string') index.set(alias, definition);
  }
  return index;
}

// The artwork of `source`, registered under exactly (prefix, name), without the source's aliases.
function renamed(prefix: ICON_VARIANT, name: string, source: IconDefinition): IconDefinition {
  const [width, height, , unicode, path] = source.icon;
  return { prefix, iconName: name as IconName, icon: [width, height, [], unicode, path] };
}

/** The definitions that, added after the regular artwork, make every glyph the app draws available. */
export function glyphDefinitions(): IconDefinition[] {
  const regular = indexGlyphs(REGULAR_ARTWORK);
  const solid = indexGlyphs(SOLID_ARTWORK);
  const artwork = (name: string) => solid.get(GLYPH_SUBSTITUTES[name] ?? name);
  const added: IconDefinition[] = [];
  const missing: string[] = [];

  for (const name of REGULAR_GLYPHS) {
    if (regular.has(name)) continue;
    const source = regular.get(GLYPH_SUBSTITUTES[name] ?? '') ?? artwork(name);
    if (source) added.push(renamed(ICON_VARIANT.REGULAR, name, source));
    else missing.push(`far ${name}`);
  }
  for (const name of SOLID_GLYPHS) {
    const source = artwork(name);
    if (source) added.push(renamed(ICON_VARIANT.SOLID, name, source));
    else missing.push(`fas ${name}`);
  }
  if (missing.length > 0 && __DEV__) logWarning(`Glyphs without artwork: ${missing.join(', ')}`);
  return added;
}

let registered = false;

/** Fills the icon registry once, before the first screen draws. */
export function registerIcons(): void {
  if (registered) return;
  registered = true;
  library.add(...REGULAR_ARTWORK, ...glyphDefinitions());
}
