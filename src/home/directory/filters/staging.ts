/** Toggles one category and gives the ticked ones in the options' order, dropping values not offered. */
export function stageCategory(options: { category: string }[], staged: string[], category: string): string[] {
  const ticked = new Set(staged.includes(category) ? staged.filter((one) => one !== category) : [...staged, category]);
  return options.map((option) => option.category).filter((one) => ticked.has(one));
}

/** Toggles one community; ticked communities keep the order in which they were ticked. */
export function stageCommunity(staged: string[], tag: string): string[] {
  return staged.includes(tag) ? staged.filter((one) => one !== tag) : [...staged, tag];
}
