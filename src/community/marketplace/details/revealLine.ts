/** "1 person" or "N people" revealed the seller's number. */
export const revealLine = (count: number) => `${count} ${count === 1 ? 'person' : 'people'} revealed your number`;
