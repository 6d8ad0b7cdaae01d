// The clipboard under Jest: one text, as the system's holds.
let text = '';

export const setStringAsync = jest.fn(async (value: string) => {
  text = value;
  return true;
});

export const getStringAsync = jest.fn(async () => text);

export function __reset() {
  text = '';
  setStringAsync.mockClear();
}
