/*
 * Guards a layout rule by reading the app's source text instead of rendering it. It walks the
 * source tree, finds the stack navigators and the name each passes as screen options, and looks
 * that name up among the option sets known to carry the frame.
 */
import fs from 'fs';
import path from 'path';

import { StandardHeaderOptions } from './headerOptions';
import { HeaderlessStackOptions, ModalStackOptions, StackFrameOptions } from './stackOptions';

const src = path.resolve(__dirname, '../..');

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.tsx?$/.test(entry.name) && !/(\.test\.|TestSupport)/.test(entry.name) ? [full] : [];
  });
}

// The screen options that carry the frame; a navigator given any other lets its screens outgrow the window on the web.
const FRAMES = { StandardHeaderOptions, ModalStackOptions, HeaderlessStackOptions, StackFrameOptions };

describe('stack screen frames', () => {
  it('keep the cards of every stack navigator of the app to the size of their stack', () => {
    const navigators = sources(src).flatMap((file) => {
      const text = fs.readFileSync(file, 'utf8');
      // Navigator tags are matched by the variable name found here, so a file with two stacks
      // reports each separately.
      const stacks = [...text.matchAll(/const (\w+) = createStackNavigator\b/g)].map((match) => match[1]);
      return stacks.flatMap((stack) =>
        [...text.matchAll(new RegExp(`<${stack}\\.Navigator\\b[^>]*>`, 'g'))].map((tag) => ({
          where: `${path.relative(src, file)} ${stack}`,
          options: /screenOptions=\{(\w+)\}/.exec(tag[0])?.[1] ?? 'none',
        })),
      );
    });
    // Guards against an empty pass: if the patterns stopped matching, the list of unframed
    // navigators would be empty too.
    expect(navigators.length).toBeGreaterThanOrEqual(9);
    // Compared by identity: spreading the frame options keeps the same `cardStyle` object, whereas
    // an equal-looking copy would fail. An unknown name or 'none' gives undefined and is reported.
    const unframed = navigators.filter(
      ({ options }) => (FRAMES[options as keyof typeof FRAMES]?.cardStyle as unknown) !== StackFrameOptions.cardStyle,
    );
    expect(unframed).toEqual([]);
  });
});
