/** "0 products", "1 product", "2 products". */
export const productCountText = (count: number) => `${count} product${count === 1 ? '' : 's'}`;
