/*
 * Stores the terminal discount state; a rejected request reaches the caller.
 */
import { httpClient } from '@/core/http/httpClient';
import type { TerminalDiscountState } from '@/domain/enums';

/**
 * The template type also accepts the enum's plain string values.
 */
export async function updateTerminalDiscountState(terminalDiscountState: `${TerminalDiscountState}`): Promise<void> {
  await httpClient.post('/merchants/updateTerminalDiscountState', { terminalDiscountState });
}
