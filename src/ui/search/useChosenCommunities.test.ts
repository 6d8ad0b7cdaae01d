/*
 * Follows the chosen communities through redraws of the hook, with the own community arriving
 * late, staying the same or changing. The result is a pair: the tags to show, then the function
 * that records a choice.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useChosenCommunities } from './useChosenCommunities';

function render(ownTag: string | undefined) {
  return renderHook(({ own }: { own: string | undefined }) => useChosenCommunities(own), {
    initialProps: { own: ownTag },
  });
}

describe('the communities a list shows', () => {
  it('are the own community from the draw on which it is known, with nothing set', () => {
    const view = render(undefined);
    expect(view.result.current[0]).toEqual([]);
    view.rerender({ own: 'tallowood' });
    expect(view.result.current[0]).toEqual(['tallowood']);
  });

  // The cleared case matters most: an empty choice is still a choice and must not fall back to the
  // own community.
  it.each([
    ['two communities', ['tallowood', 'banksia-creek']],
    ['another community alone', ['banksia-creek']],
    ['none, every tick cleared', []],
  ])('keep %s once the sheet hands them back', (_case, chosen) => {
    const view = render('tallowood');
    act(() => view.result.current[1](chosen));
    expect(view.result.current[0]).toEqual(chosen);
    view.rerender({ own: 'tallowood' });
    expect(view.result.current[0]).toEqual(chosen);
  });

  it('start again at the new own community when it changes', () => {
    const view = render('tallowood');
    act(() => view.result.current[1](['tallowood', 'banksia-creek']));
    // The choice was stored together with 'tallowood', so it no longer applies once the own tag
    // differs.
    view.rerender({ own: 'wattle-uni' });
    expect(view.result.current[0]).toEqual(['wattle-uni']);
  });
});
