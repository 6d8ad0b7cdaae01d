/*
 * Tests the rules that decide which listed order is chosen. The table-driven cases run
 * nextWaitingChoice for waiting orders; the rest check the simpler rule for a table and the
 * comparison that tells a changed list from a repeated poll. These are pure functions, so no
 * screen or network is needed.
 */
import { chosenTableOrder, nextWaitingChoice, sameContent, type WaitingChoice } from './orderChoice';

describe('the chosen waiting order', () => {
  const none: WaitingChoice = { auto: true };
  // The state left once a chosen order went missing: no id, and automatic choice off until the
  // guest picks again.
  const lostOne: WaitingChoice = { auto: false };
  it.each<[string, string[] | undefined, WaitingChoice, string[], WaitingChoice, boolean]>([
    ['a lone order is chosen at once', ['a'], none, [], { id: 'a', auto: true }, false],
    ['several wait: nothing is chosen', ['a', 'b'], none, [], none, false],
    ['the choice lasts while listed', ['a', 'b'], { id: 'b', auto: true }, [], { id: 'b', auto: true }, false],
    ['its order left: cleared and said', ['a', 'c'], { id: 'b', auto: true }, [], lostOne, true],
    ['never moved to the lone order left', ['a'], { id: 'b', auto: true }, [], lostOne, true],
    ['nor chosen for the guest after that', ['a'], lostOne, [], lostOne, false],
    ['an order they paid or cancelled leaves quietly', ['a'], { id: 'b', auto: true }, ['b'], none, false],
    ['the list is empty', [], { id: 'b', auto: true }, [], lostOne, true],
    ['the lists have not both answered', undefined, { id: 'b', auto: true }, [], { id: 'b', auto: true }, false],
    ['nor is a lone order chosen before', undefined, none, [], none, false],
  ])('%s', (_case, listed, choice, quiet, expected, lost) => {
    // toEqual treats an undefined `id` as absent, so the cleared `{ id: undefined, auto: false }`
    // matches `lostOne`; toStrictEqual would not accept it.
    expect(nextWaitingChoice(listed, choice, (id) => quiet.includes(id))).toEqual({ choice: expected, lost });
  });
});

describe('the chosen table order', () => {
  it('is the only order, otherwise none', () => {
    expect(chosenTableOrder(['a'])).toBe('a');
    expect(chosenTableOrder(['a', 'b'])).toBeUndefined();
    expect(chosenTableOrder([])).toBeUndefined();
  });

  it('counts a poll with the same content as no change', () => {
    expect(sameContent([{ id: 'a', items: [1] }], [{ id: 'a', items: [1] }])).toBe(true);
    expect(sameContent([{ id: 'a' }], [{ id: 'a' }, { id: 'b' }])).toBe(false);
  });
});
