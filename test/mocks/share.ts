// The share sheet under Jest: records what was shared; `__failNext` makes the next sheet fail to open.
import type { ShareContent } from '@/core/platform/share';

const shared: ShareContent[] = [];
let failNext = false;

export const shareText = jest.fn(async (content: ShareContent) => {
  if (failNext) {
    failNext = false;
    throw new Error('The share sheet could not open');
  }
  shared.push(content);
});

export function __failNext() {
  failNext = true;
}

export function __shared(): ShareContent[] {
  return [...shared];
}

export function __reset() {
  shared.length = 0;
  failNext = false;
  shareText.mockClear();
}
