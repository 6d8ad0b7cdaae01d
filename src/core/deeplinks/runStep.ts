/*
 * Decides what happens to one link, using a table with a row for each link type. A link passes its
 * gates in a fixed order: row, parameters, sign-in, account kind. It ends in the row's action, in
 * a waiting slot supplied by the contexts, or in an error toast; an unknown type ends in nothing.
 * Slots receive the link as it came, so running it again later repeats every gate. A dynamic link
 * re-enters the same function with the link it stands for.
 */
import { z } from 'zod';

import { logRequestFailure } from '@/core/http/requestLog';

import * as actions from './actions';
import type { DispatcherContexts } from './contexts';
import type { Deeplink } from './types';
import { getUserType, type UserType } from './userType';

/** One row of the action table. */
export type DeeplinkAction = {
  /**
   * Has to be unique in the table, because the lookup takes the first match.
   */
  type: string;
  /**
   * Parses `params` before the callback sees them; keys the schema does not name are dropped.
   */
  input: z.ZodTypeAny;
  /**
   * `never` lets rows with different parameter types share one array. The compiler therefore does
   * not compare `input` with `callback`, and a change to one has to be matched in the other by
   * hand.
   */
  callback: (params: never, contexts: DispatcherContexts) => void | Promise<void>;
  /**
   * Left out, a signed-out person is judged by `userTypes` alone.
   */
  waitForAuth?: boolean;
  userTypes: UserType[];
};

/**
 * Takes strings without converting: a number fails, an empty string passes.
 */
const text = z.string();

export const deeplinkConfig: DeeplinkAction[] = [
  {
    type: 'referral',
    input: z.object({ username: text }),
    callback: actions.referral,
    userTypes: ['none'],
  },
  {
    type: 'payment-request',
    input: z.object({ recipientId: text, requestId: text }),
    callback: actions.paymentRequest,
    waitForAuth: true,
    userTypes: ['user', 'merchant'],
  },
  {
    type: 'voucher',
    input: z.object({ voucherJwt: text }),
    callback: actions.voucher,
    waitForAuth: true,
    userTypes: ['user', 'merchant'],
  },
  {
    type: 'pip',
    input: z.object({ merchantId: text, deviceId: text.optional(), posTerminalId: text.optional() }),
    callback: actions.pip,
    waitForAuth: true,
    userTypes: ['user'],
  },
  {
    type: 'doshii-pay-at-table',
    input: z.object({ merchantId: text, tableName: text }),
    callback: actions.doshiPayAtTable,
    waitForAuth: true,
    userTypes: ['user'],
  },
  {
    type: 'doshii-pip',
    input: z.object({ merchantId: text, posTerminalId: text }),
    callback: actions.doshiPip,
    waitForAuth: true,
    userTypes: ['user'],
  },
  {
    type: 'merchant',
    input: z.object({ merchantId: text }),
    callback: actions.merchant,
    waitForAuth: true,
    userTypes: ['user', 'merchant'],
  },
  {
    type: 'dynamic',
    input: z.object({ id: text }),
    // The run step is handed in as an argument, so the actions need no import of this module,
    // which already imports them.
    callback: (params: { id: string }, contexts: DispatcherContexts) =>
      actions.dynamic(params, contexts, callAppsFlyerCallback),
    userTypes: ['user', 'merchant', 'none'],
  },
  {
    type: 'navigation',
    input: z.object({ screen: text, params: z.record(z.unknown()).optional() }),
    callback: actions.navigation,
    waitForAuth: true,
    userTypes: ['user', 'merchant'],
  },
];

function logFailure(error: unknown) {
  logRequestFailure('Deep link failed', error);
}

/** "user", "user or merchant", as the refusal toast names them. */
const kindWords = (kinds: UserType[]) => kinds.join(' or ');

/**
 * Runs one link: looks up its row, validates, tests the sign-in state and the account kind, then
 * runs the action or parks the link with a toast that says why. Never fails to its caller.
 */
export async function callAppsFlyerCallback(link: Deeplink, contexts: DispatcherContexts): Promise<void> {
  // The link may come from parsed outside data, so null and a type that is not a string are
  // tolerated here despite the declared type.
  const type = (link as { type?: unknown } | null)?.type;
  const row = typeof type === 'string' ? deeplinkConfig.find((candidate) => candidate.type === type) : undefined;
  if (!row) return;
  // Taken before the try so that the catch can use it too.
  const { showToast } = contexts.toast;
  try {
    const kind = getUserType(contexts.authContext);
    // Comes before the sign-in test, so a link with bad parameters is never parked. Missing
    // `params` count as an empty object.
    const params = row.input.parse(link.params ?? {}) as never;

    if (row.waitForAuth && !contexts.authContext.loggedIn) {
      showToast('error', 'Please login to continue');
      contexts.setWaitingForAuth(link);
      return;
    }
    // The kind "loading" appears in no row, so a row that admits all three kinds has to bypass the
    // kind test. Without this a dynamic link would be held back while the account record loads.
    const openToEveryone = (['none', 'user', 'merchant'] as const).every((kindName) =>
      row.userTypes.includes(kindName),
    );
    if (openToEveryone || (kind !== 'loading' && row.userTypes.includes(kind))) {
      // The await brings a rejected action into the catch below; a bare return of the promise
      // would let it escape.
      await row.callback(params, contexts);
      return;
    }
    // A row for signed-out people alone does not wait: a referral that arrives during loading
    // falls through to the next test and is refused.
    if (kind === 'loading' && (row.userTypes.includes('user') || row.userTypes.includes('merchant'))) {
      // The kind is not known until the account record arrives; the link waits for it, silently.
      contexts.setWaitingForAccount(link);
      return;
    }
    if (row.userTypes.length === 1 && row.userTypes[0] === 'none') {
      showToast('error', 'You must be logged out to use this link');
      contexts.setWaitingForNoAuth(link);
      return;
    }
    showToast('error', `You must be logged in as a ${kindWords(row.userTypes)} to use this link`);
    // A row that admits both kinds fills both slots, while pip, with `['user']`, fills one.
    if (row.userTypes.includes('user')) contexts.setWaitingForUser(link);
    if (row.userTypes.includes('merchant')) contexts.setWaitingForMerchant(link);
  } catch (error) {
    logFailure(error);
    showToast('error', 'Error validating deep link');
  }
}
