import fullSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { KIT_GLYPHS } from './kitGlyphs';

describe("the kit's glyphs on the web build", () => {
  it("draw each symbol with the full set's code point", () => {
    for (const [name, code] of Object.entries(KIT_GLYPHS)) expect([name, code]).toEqual([name, fullSet[name as never]]);
  });

  // The names the app hands the kit (avatars, the toast, money fields, store buttons) and the kit's own.
  it.each(['account', 'image-area', 'close', 'check', 'currency-usd', 'plus'])('hold "%s"', (name) => {
    expect(KIT_GLYPHS).toHaveProperty([name]);
  });
});
