import { chosenTableOrder, chosenWaitingOrder, sameContent } from './orderChoice';

describe('the chosen waiting order', () => {
  it.each([
    [['a'], undefined, 'a'],
    [['a'], 'b', 'a'],
    [['a', 'b'], undefined, undefined],
    [['a', 'b'], 'b', 'b'],
    [['a', 'c'], 'b', undefined],
    [[], 'b', undefined],
  ])('listed %p, chosen %p: %p', (listed, chosen, expected) => {
    expect(chosenWaitingOrder(listed, chosen)).toBe(expected);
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
