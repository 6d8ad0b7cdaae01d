const WEIGHTS = [10, 1, 3, 5, 7, 9, 11, 13, 15, 17, 19];

/** The Australian Business Register's check-digit rule: blanks are ignored, eleven digits needed. */
export function isABNValid(value: number | string): boolean {
  const text = String(value).replace(/\s+/g, '');
  if (!/^\d{11}$/.test(text)) return false;
  const digits = [...text].map(Number);
  digits[0] -= 1;
  const sum = digits.reduce((total, digit, index) => total + digit * WEIGHTS[index], 0);
  return sum % 89 === 0;
}
