/*
 * Checks how style classes from several sources are joined when some of them set the same
 * property. The table covers pairs that conflict and pairs that only look alike, and the later
 * tests cover the input shapes: nested lists, condition records, falsy parts and untidy text.
 */
import { mergeClassNames } from './mergeClassNames';

describe('mergeClassNames', () => {
  it.each([
    ['two fills', ['bg-primary', 'bg-white'], 'bg-white'],
    ['palette fill after literal', ['bg-[#ffffff8b] p-8', 'bg-shade-200'], 'p-8 bg-shade-200'],
    ['bracketed and named widths', ['w-[358px]', 'w-full'], 'w-full'],
    ['named then bracketed width', ['w-full', 'w-[358px]'], 'w-[358px]'],
    ['point widths', ['w-20', 'w-24'], 'w-24'],
    ['margins on the same side', ['mt-40 mb-8', 'mt-16'], 'mb-8 mt-16'],
    ['margins on different sides stay', ['mt-40', 'mb-40 ml-4'], 'mt-40 mb-40 ml-4'],
    ['all-side margin after one side', ['mt-40', 'm-0'], 'm-0'],
    ['glyph colours', ['color-shade-700', 'color-primary-dark'], 'color-primary-dark'],
    ['literal glyph colour', ['color-shade-700', 'color-[#1E5570]'], 'color-[#1E5570]'],
    ['text colour then glyph colour', ['text-green-medium', 'color-error-medium'], 'color-error-medium'],
    ['glyph colour then text colour', ['color-error-medium', 'text-green-medium'], 'text-green-medium'],
    ['glyph colour beside a text size', ['text-sm color-shade-700'], 'text-sm color-shade-700'],
    ['text sizes', ['text-base', 'text-[22px]'], 'text-[22px]'],
    ['frame colours', ['border border-shade-300', 'border-error-medium'], 'border border-error-medium'],
    ['faces', ['font-circular-light', 'font-circular-bold'], 'font-circular-bold'],
    ['corner radius of one side', ['rounded-lg', 'rounded-l-none'], 'rounded-lg rounded-l-none'],
    ['unrelated classes keep their order', ['flex-row items-center', 'gap-4'], 'flex-row items-center gap-4'],
  ])('%s', (_case, parts, expected) => {
    // A losing class is removed and the winner stays where it was written, so `mt-40 mb-8` with
    // `mt-16` gives `mb-8 mt-16`, not `mt-16 mb-8`.
    expect(mergeClassNames(...parts)).toBe(expected);
  });

  it('takes lists and records of class to condition', () => {
    // Lists are flattened in order before merging, so the nested `mt-4` still loses to the final
    // `mt-8`. `bg-white` is dropped because its condition is false.
    expect(mergeClassNames(['p-8', ['mt-4']], { 'opacity-60': true, 'bg-white': false }, 'mt-8')).toBe(
      'p-8 opacity-60 mt-8',
    );
  });

  it('lets a later state record override earlier classes', () => {
    expect(mergeClassNames('opacity-100 bg-primary', { 'opacity-60': true })).toBe('bg-primary opacity-60');
  });

  // These values are what `condition && 'class'` leaves when the condition fails, so callers can
  // pass such expressions directly.
  it.each([[false], [null], [undefined], [0], ['']] as const)('%p gives nothing', (part) => {
    expect(mergeClassNames('mt-4', part, 'mb-4')).toBe('mt-4 mb-4');
  });

  it('gives the empty text for nothing at all', () => {
    expect(mergeClassNames()).toBe('');
    expect(mergeClassNames(undefined, {}, [])).toBe('');
  });

  it('splits texts at any white space', () => {
    // Texts are collected whole; splitting and trimming happen in the merge step.
    expect(mergeClassNames('  mt-4\n  bg-white\tp-2 ')).toBe('mt-4 bg-white p-2');
  });
});
