import { TOP_UP_DISPLAY_NAME } from '@/domain/constants';

import { removeCard } from '../api/cardRequests';
import { setDefaultCard, toggleAutoTopUp, toggleQuickPay, updateAutoTopUpSettings } from '../api/fundingRequests';
import type { SavedPaymentMethod } from '@/domain/types/wallet';

export type CardSettings = { autoTopUp: boolean; quickPay: boolean; amount: number; threshold: number };

/** The save that failed, by the name the person knows it by. */
export type FailedSave = { step: string; error: unknown };

/**
 * Sends the settings one request after another and stops at the first failure; the requests that
 * already succeeded stay in force. The amounts go only while Auto Deposit is on.
 */
export async function saveCardSettings(settings: CardSettings): Promise<FailedSave | undefined> {
  const steps: [string, () => Promise<void>][] = [
    [`Auto ${TOP_UP_DISPLAY_NAME}`, () => toggleAutoTopUp(settings.autoTopUp)],
    ['Quick Pay', () => toggleQuickPay(settings.quickPay)],
  ];
  if (settings.autoTopUp) {
    steps.push([
      `Auto ${TOP_UP_DISPLAY_NAME} amounts`,
      () => updateAutoTopUpSettings(settings.amount, settings.threshold),
    ]);
  }
  for (const [step, run] of steps) {
    try {
      await run();
    } catch (error) {
      return { step, error };
    }
  }
  return undefined;
}

/**
 * Removes the shown card. Only when it was the default (or the last card) is the default moved: to the
 * next listed card, or, with none left, Auto Deposit is turned off. Answers the confirmation text.
 */
export async function removeAndChangeDefaultCard(
  shownId: string,
  cards: SavedPaymentMethod[],
  defaultId: string | undefined,
): Promise<string> {
  const next = cards.find((method) => method.id !== shownId);
  await removeCard(shownId);
  if (next && shownId !== defaultId) return 'Card has been removed';
  if (next) {
    await setDefaultCard(next.id);
    return 'Default card has been updated';
  }
  await toggleAutoTopUp(false);
  return 'Default card has been removed';
}
