// Reaching a control as a person does. Playwright's own click scrolls any box to bring its target
// into view, an `overflow: hidden` one too, and so does keyboard focus; a person can only turn the
// wheel (or swipe) over what scrolls. So `reach` turns the wheel over the control's scrolling box
// until the control lies in the window, fails when it cannot, and presses it where it is drawn.
import { expect, type Locator } from '@playwright/test';

type Box = { x: number; y: number; width: number; height: number };

// Enough for the longest screen; a road that needs more is a screen to shorten.
const MAX_TURNS = 25;

/** How far the box lies out of the window, vertically: below is positive, above negative, 0 when in it. */
function outside(box: Box, height: number): number {
  // A control taller than the window counts as in it once its middle is.
  if (box.height >= height) {
    const middle = box.y + box.height / 2;
    return middle < 0 ? middle : middle > height ? middle - height : 0;
  }
  if (box.y < 0) return box.y;
  if (box.y + box.height > height) return box.y + box.height - height;
  return 0;
}

/** The middle of the visible part of the control's nearest scrolling ancestor: where a person would turn the wheel. */
function wheelPoint(locator: Locator) {
  return locator.evaluate((element) => {
    const window_ = { width: window.innerWidth, height: window.innerHeight };
    for (let at = element.parentElement; at; at = at.parentElement) {
      const { overflowY } = getComputedStyle(at);
      if ((overflowY === 'auto' || overflowY === 'scroll') && at.scrollHeight > at.clientHeight) {
        const rect = at.getBoundingClientRect();
        const top = Math.max(rect.top, 0);
        const bottom = Math.min(rect.bottom, window_.height);
        const left = Math.max(rect.left, 0);
        const right = Math.min(rect.right, window_.width);
        if (bottom > top && right > left) return { x: (left + right) / 2, y: (top + bottom) / 2 };
      }
    }
    // Nothing scrolls the control: the wheel goes where a person would try it, mid-screen.
    return { x: window_.width / 2, y: window_.height / 2 };
  });
}

/** Whether a press at the point lands on the control, not on something drawn over it. */
function hits(locator: Locator, point: { x: number; y: number }) {
  return locator.evaluate((element, { x, y }) => {
    const top = document.elementFromPoint(x, y);
    return !!top && (element === top || element.contains(top));
  }, point);
}

/** The control's box once it has stood still for a few frames: a sheet or a screen may still be sliding in. */
function settledBox(locator: Locator): Promise<Box> {
  return locator.evaluate(
    (element) =>
      new Promise<Box>((resolve) => {
        let last: DOMRect | undefined;
        let still = 0;
        const frame = () => {
          const rect = element.getBoundingClientRect();
          still = last && rect.top === last.top && rect.left === last.left ? still + 1 : 0;
          last = rect;
          if (still >= 3) resolve({ x: rect.x, y: rect.y, width: rect.width, height: rect.height });
          else requestAnimationFrame(frame);
        };
        frame();
      }),
  );
}

/** Turns the wheel over the control's scrolling box; answers whether the control moved. */
async function turnWheel(locator: Locator, by: number, before: Box): Promise<boolean> {
  const page = locator.page();
  const point = await wheelPoint(locator);
  await page.mouse.move(point.x, point.y);
  await page.mouse.wheel(0, by);
  // The wheel scrolls asynchronously: wait for the control to move, or give up when nothing moves.
  return expect
    .poll(async () => (await locator.boundingBox())?.y, { timeout: 1_500 })
    .not.toBe(before.y)
    .then(
      () => true,
      () => false,
    );
}

const where = (box: Box) =>
  `x ${Math.round(box.x)}, y ${Math.round(box.y)} (${Math.round(box.width)} × ${Math.round(box.height)})`;

/**
 * Wheels the control's scrolling box until the control is wholly in the window and nothing covers
 * its middle; fails otherwise. Presses it there unless `press` is false.
 */
export async function reach(locator: Locator, { press = true }: { press?: boolean } = {}): Promise<void> {
  const viewport = locator.page().viewportSize();
  if (!viewport) throw new Error('reach needs a fixed viewport');
  await expect(locator).toBeVisible();
  let box = await settledBox(locator);
  // A turn that moves nothing may have gone to a sheet still sliding away: a person tries again, once.
  let idle = 0;
  for (let turn = 0; turn < MAX_TURNS && idle < 2 && outside(box, viewport.height) !== 0; turn += 1) {
    const off = outside(box, viewport.height);
    const moved = await turnWheel(locator, Math.sign(off) * Math.min(Math.abs(off) + 24, viewport.height * 0.6), box);
    box = await settledBox(locator);
    idle = moved ? 0 : idle + 1;
  }
  if (outside(box, viewport.height) !== 0 || box.x < 0 || box.x + box.width > viewport.width) {
    throw new Error(
      `${locator} cannot be scrolled onto the ${viewport.width} × ${viewport.height} screen: it stays at ${where(box)}`,
    );
  }
  const middle = () => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  // Under a floating button a person scrolls on, for the list's room below its last row to lift it
  // clear; under a header at the top, back.
  for (let turn = 0; turn < MAX_TURNS && !(await hits(locator, middle())); turn += 1) {
    const moved = await turnWheel(locator, middle().y < viewport.height / 2 ? -48 : 48, box);
    box = await settledBox(locator);
    if (!moved || outside(box, viewport.height) !== 0) break;
  }
  if (outside(box, viewport.height) !== 0 || !(await hits(locator, middle()))) {
    throw new Error(`${locator} is covered at ${where(box)}, and scrolling does not uncover it`);
  }
  if (press) await locator.page().mouse.click(middle().x, middle().y);
}

type Typing = {
  /** What the field holds once typed: the text itself, unless the field rewrites it (a digits field drops spaces). */
  holds?: string | RegExp;
  /**
   * The field acts on its last key (a passcode checked at its fourth digit), and may be emptied or gone
   * by the time it is read: what it holds is read before that key, and `holds` is what it holds then.
   */
  lastKeySubmits?: boolean;
};

/**
 * Turns the wheel over a list until a row it loads or draws only further down is there, as a person
 * scrolls down to an older day; then brings the row into the window (see `reach`) without pressing it.
 */
export async function scrollListTo(list: Locator, row: Locator): Promise<void> {
  const page = list.page();
  for (let turn = 0; turn < MAX_TURNS && (await row.count()) === 0; turn += 1) {
    const box = await list.boundingBox();
    if (!box) throw new Error(`${list} is not drawn`);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, (page.viewportSize()?.height ?? 720) * 0.6);
    // A page of older rows may be on its way: give it a moment to come in.
    await row
      .first()
      .waitFor({ state: 'attached', timeout: 1_000 })
      .catch(() => undefined);
  }
  await reach(row, { press: false });
}

/**
 * Types into a field as a person does: presses it where it stands (see `reach`), then types with the
 * keyboard. Fails when the press leaves the focus elsewhere, or when the field does not end up holding
 * what was typed (see `Typing`). A field that already holds something is emptied first, with
 * select-all and delete.
 */
export async function typeInto(field: Locator, text: string, { holds, lastKeySubmits = false }: Typing = {}) {
  const page = field.page();
  await reach(field);
  // A handler that blurs the field runs on the same press; a frame later it has run.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  const focused = await field.evaluate(
    (element) =>
      !!document.activeElement && (element === document.activeElement || element.contains(document.activeElement)),
  );
  if (!focused) {
    const other = await page.evaluate(() => {
      const at = document.activeElement;
      return at
        ? `${at.tagName.toLowerCase()}${at.getAttribute('aria-label') ? ` "${at.getAttribute('aria-label')}"` : ''}`
        : 'nothing';
    });
    throw new Error(`${field} does not keep the focus when pressed: ${other} has it`);
  }
  if (await field.inputValue()) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  const before = lastKeySubmits ? text.slice(0, -1) : text;
  await page.keyboard.type(before);
  await expect(field, `${field} holds what was typed`).toHaveValue(holds ?? before);
  if (lastKeySubmits) await page.keyboard.type(text.slice(-1));
}
