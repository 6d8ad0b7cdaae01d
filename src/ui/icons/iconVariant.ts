/** Font Awesome style prefixes. */
export enum ICON_VARIANT {
  REGULAR = 'far',
  SOLID = 'fas',
}
