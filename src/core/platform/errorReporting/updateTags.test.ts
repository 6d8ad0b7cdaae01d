/*
 * Covers the branches that updateTags takes for embedded code, for a downloaded update with a text
 * group and for one without, then the strict reading of the debug setting.
 */
import { isDebugOn, updateTags } from './updateTags';

describe('update tags of error reports', () => {
  it('marks embedded code without a group as not applicable', () => {
    expect(updateTags({ updateId: 'u1', isEmbeddedLaunch: true })).toEqual({
      'expo-update-id': 'u1',
      'expo-is-embedded-update': 'true',
      'expo-update-debug-url': 'not applicable for embedded updates',
    });
  });

  // A null or undefined name falls back to a bracketed placeholder, so the page address keeps its
  // shape: owner null with slug "app" gives "accounts/[account]/projects/app".
  it.each([
    [{ owner: 'kivo', slug: 'app' }, 'https://expo.dev/accounts/kivo/projects/app/updates/g1'],
    [{ owner: null, slug: 'app' }, 'https://expo.dev/accounts/[account]/projects/app/updates/g1'],
    [{ owner: 'kivo', slug: undefined }, 'https://expo.dev/accounts/kivo/projects/[project]/updates/g1'],
  ])('a downloaded update with a group names the group and its page (%o)', (who, page) => {
    const tags = updateTags({ updateId: 'u2', isEmbeddedLaunch: false, updateGroup: 'g1', ...who });
    expect(tags['expo-update-group-id']).toBe('g1');
    expect(tags['expo-update-debug-url']).toBe(page);
  });

  it('sets no page for a downloaded update without a text group', () => {
    // The number 42 fails the test for text, and a launch that is not embedded skips the other
    // branch, so neither tag is set.
    const tags = updateTags({ updateId: 'u3', isEmbeddedLaunch: false, updateGroup: 42 });
    expect(tags).not.toHaveProperty('expo-update-debug-url');
    expect(tags).not.toHaveProperty('expo-update-group-id');
  });

  // The text is compared without trimming or folding case, so " true" and "True" both leave debug
  // output off.
  it.each([
    ['true', true],
    ['True', false],
    ['TRUE', false],
    ['1', false],
    ['false', false],
    [' true', false],
  ])('debug output for %p is %p', (text, on) => {
    expect(isDebugOn(text)).toBe(on);
  });
});
