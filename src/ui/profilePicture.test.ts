/*
 * Pins down the choice of a stored picture copy and the rewriting of its address. The tables
 * concentrate on the edges, where a small change to a comparison or to the extension pattern would
 * show.
 */
import { pictureCopySide, sizedPictureAddress } from './profilePicture';

describe('pictureCopySide', () => {
  // Both limits are inclusive: 45 still takes the 90 copy and 45.5 moves on to 150, while 75 stays
  // at 150 and 76 takes 200. Larger sizes stay at 200, as 300 shows.
  it.each([
    [26, 90],
    [36, 90],
    [45, 90],
    [45.5, 150],
    [48, 150],
    [72, 150],
    [75, 150],
    [76, 200],
    [96, 200],
    [300, 200],
  ])('a picture drawn %p wide takes the %p copy', (drawn, side) => {
    expect(pictureCopySide(drawn)).toBe(side);
  });
});

describe('sizedPictureAddress', () => {
  it.each([
    ['https://cdn.example/pics/ab12.png', 90, 'https://cdn.example/pics/ab12_90x90.jpeg'],
    ['https://cdn.example/pics/ab12.jpg', 150, 'https://cdn.example/pics/ab12_150x150.jpeg'],
    ['https://cdn.example/pics/ab12.jpeg', 200, 'https://cdn.example/pics/ab12_200x200.jpeg'],
    ['https://cdn.example/pics/ab12.webp', 90, 'https://cdn.example/pics/ab12_90x90.jpeg'],
    ['https://cdn.example/pics/AB12.PNG', 90, 'https://cdn.example/pics/AB12_90x90.jpeg'],
    ['https://cdn.example/pics/ab12.JpEg', 90, 'https://cdn.example/pics/ab12_90x90.jpeg'],
    // only the last extension goes
    ['https://cdn.example/pics/ab12.old.png', 90, 'https://cdn.example/pics/ab12.old_90x90.jpeg'],
  ])('%s at %p gives %s', (address, side, expected) => {
    expect(sizedPictureAddress(address, side)).toBe(expected);
  });

  // Each of these fails the pattern for its own reason, such as a dot only in the host, a query
  // after the extension, or "png" without its dot.
  it.each([
    'https://cdn.example/pics/ab12',
    'https://cdn.v2.example/pics/ab12',
    'https://cdn.example/pics/ab12.png?token=x.y',
    'https://cdn.example/pics/ab12.gif',
    'https://cdn.example/pics/ab12png',
    '',
  ])('%p has no known extension and is used as it is', (address) => {
    expect(sizedPictureAddress(address, 90)).toBe(address);
  });
});
