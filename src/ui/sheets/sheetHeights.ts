// A snap point is a height in points or a share of the screen height written as text ("43%").
export type SnapPoint = number | string;

const ROW = 65;

/** A plain option list: the title and one 65-point row per option. */
export function plainListSnapPoints(optionCount: number): SnapPoint[] {
  return [optionCount * ROW + 95];
}

/** The later option list: the caller's snap points, else the title and one 65-point row per option. */
export function customListSnapPoints(optionCount: number, snapPoints?: SnapPoint[]): SnapPoint[] {
  return snapPoints ?? [optionCount * ROW + 140];
}

/** An explanation sheet: taller when it carries the terms line; the caller's snap points win. */
export function helperSnapPoints(linksToTerms: boolean, snapPoints?: SnapPoint[]): SnapPoint[] {
  return snapPoints ?? [linksToTerms ? 350 : 300];
}
