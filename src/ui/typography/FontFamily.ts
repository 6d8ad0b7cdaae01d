/** The three display faces by role. */
export enum FontFamily {
  REGULAR = 'Circular-Light',
  SEMIBOLD = 'Circular-Medium',
  BOLD = 'Circular-Bold',
}
