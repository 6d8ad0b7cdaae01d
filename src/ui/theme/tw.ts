import { create, plugin, type ClassInput, type TailwindFn } from 'twrnc';

import { paletteEntries } from './colors';

const palette = paletteEntries();

// Every length class is in layout points: `mt-40` is 40 points, not 40 quarter-rems.
const spacing: Record<string, string> = {};
for (let n = 0; n <= 1000; n += 1) spacing[String(n)] = `${n}px`;

// `color-<entry>` sets the text or glyph colour, like `text-<entry>` but never a size.
const colorUtilities = plugin(({ addUtilities }) => {
  addUtilities(Object.fromEntries(Object.entries(palette).map(([name, value]) => [`color-${name}`, { color: value }])));
});

const base = create({
  theme: {
    colors: palette,
    spacing,
    extend: {
      // corner radii are lengths too: `rounded-8` is 8 points
      borderRadius: spacing,
      fontFamily: {
        'circular-light': 'Circular-Light',
        'circular-medium': 'Circular-Medium',
        'circular-bold': 'Circular-Bold',
        cabin: 'Cabin_400Regular',
        'cabin-semibold': 'Cabin_600SemiBold',
        'cabin-bold': 'Cabin_700Bold',
      },
    },
  },
  plugins: [colorUtilities],
});

// twrnc plugins can only add fixed class names, so a literal `color-[#1E5570]` is read as `text-[#1E5570]`.
const LITERAL_COLOR = /(^|\s|:)color-\[/g;
const rewriteText = (text: string) => text.replace(LITERAL_COLOR, '$1text-[');

function rewriteInput(input: ClassInput): ClassInput {
  if (typeof input === 'string') return rewriteText(input);
  if (Array.isArray(input)) return input.map(rewriteText);
  if (input && typeof input === 'object') {
    // A record of class -> condition keeps its conditions; a style record has no such keys and passes unchanged.
    return Object.fromEntries(Object.entries(input).map(([key, value]) => [rewriteText(key), value]));
  }
  return input;
}

const style = (...inputs: ClassInput[]) => base.style(...inputs.map(rewriteInput));

/** The one style-class instance of the app. */
export const tw: TailwindFn = new Proxy(base, {
  apply: (_target, _this, [strings, ...values]: [TemplateStringsArray, ...(string | number)[]]) =>
    style(String.raw({ raw: strings }, ...values)),
  get: (target, key, receiver) => (key === 'style' ? style : Reflect.get(target, key, receiver)),
});
