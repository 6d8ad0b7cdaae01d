import { extendTailwindMerge, validators } from 'tailwind-merge';

import { paletteEntries } from './colors';

const paletteNames = Object.keys(paletteEntries());

const twMerge = extendTailwindMerge<'glyph-color'>({
  extend: {
    theme: {
      colors: paletteNames,
      spacing: [validators.isInteger],
    },
    classGroups: {
      'glyph-color': [{ color: [...paletteNames, validators.isArbitraryValue] }],
    },
    // `color-x` and `text-x` both set the text colour, so the later of the two wins.
    conflictingClassGroups: {
      'glyph-color': ['text-color'],
      'text-color': ['glyph-color'],
    },
  },
});

export type ClassPart = string | false | null | undefined | 0 | ClassPart[] | Record<string, unknown>;

function collect(part: ClassPart, out: string[]): void {
  if (!part) return;
  if (typeof part === 'string') {
    out.push(part);
  } else if (Array.isArray(part)) {
    for (const member of part) collect(member, out);
  } else {
    for (const [name, condition] of Object.entries(part)) if (condition) out.push(name);
  }
}

/** Joins style classes; of two classes for the same property the later one stays. */
export function mergeClassNames(...parts: ClassPart[]): string {
  const names: string[] = [];
  collect(parts, names);
  return twMerge(names.join(' '));
}
