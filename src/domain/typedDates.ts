import { edition as builtEdition, editionDateFormats, type Edition } from './edition';

// A date a person types, such as a date of birth: "07/04/1990" is 7 April where the day comes first and
// 4 July where the month does.

/** A day of the calendar, its month counted from 1. */
export type CalendarDate = { day: number; month: number; year: number };

const TYPED_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const OLDEST_YEAR = 1900;

/** How the edition's typed date reads, for the field to show: "DD/MM/YYYY" or "MM/DD/YYYY". */
export const typedDateOrder = (edition: Edition = builtEdition) => editionDateFormats[edition].typedDate.toUpperCase();

/** The calendar date of a typed date in the edition's order, or null when the text is no real date since 1900. */
export function parseTypedDate(text: string, edition: Edition = builtEdition): CalendarDate | null {
  const match = TYPED_DATE.exec(text);
  if (!match) return null;
  const [first, second, year] = match.slice(1).map(Number);
  const dayFirst = editionDateFormats[edition].typedDate.startsWith('dd');
  const [day, month] = dayFirst ? [first, second] : [second, first];
  const date = new Date(year, month - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real && year >= OLDEST_YEAR ? { day, month, year } : null;
}

/** Midnight UTC of a typed date (see `parseTypedDate`), whatever the phone's zone; an invalid date for no date. */
export function typedDateAtUtcMidnight(text: string, edition: Edition = builtEdition): Date {
  const date = parseTypedDate(text, edition);
  return date ? new Date(Date.UTC(date.year, date.month - 1, date.day)) : new Date(Number.NaN);
}
