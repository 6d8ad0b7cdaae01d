// The in-app browser under Jest: by default the person opens the page (so the stand-in's hosted
// pages see their visit) and closes it again; `__leaveUnvisited` makes the next opening a bare close.
const opened: string[] = [];
let visitNext = true;

export const openBrowserAsync = jest.fn(async (url: string) => {
  opened.push(url);
  if (visitNext) await fetch(url);
  visitNext = true;
  return { type: 'cancel' };
});

export function __leaveUnvisited() {
  visitNext = false;
}

export function __opened(): string[] {
  return [...opened];
}

export function __reset() {
  opened.length = 0;
  visitNext = true;
  openBrowserAsync.mockClear();
}
