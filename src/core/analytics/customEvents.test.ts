/*
 * Runs `logCustomAnalyticsEvent` through to the mocked Firebase module, checking which arguments
 * reach `logEvent` and that a refused event sends nothing. The `log` helper drops the compile-time
 * pairing of names and parameters, so bad input gets as far as the schemas.
 */
import * as firebase from '@react-native-firebase/analytics';

import { logCustomAnalyticsEvent, type CustomEventName } from './customEvents';

const logEvent = firebase.logEvent as jest.Mock;
// Calls the operation as an untyped caller would, to reach the run-time checks.
const log = (name: string, ...params: unknown[]) =>
  (logCustomAnalyticsEvent as (name: CustomEventName, ...params: unknown[]) => Promise<void>)(
    name as CustomEventName,
    ...params,
  );

// Each case checks how often `logEvent` was called, so calls left over from the case before would
// break it.
beforeEach(() => logEvent.mockClear());

describe('logCustomAnalyticsEvent', () => {
  it.each([
    ['scan_qr_code', [], undefined],
    ['start_sign_up_flow', [{ user_type: 'student' }], { user_type: 'student' }],
    ['completed_sign_up_stage', [{ user_type: 'merchant', stage: 1 }], { user_type: 'merchant', stage: 1 }],
    ['sign_up_entered_referrer', [{}], {}],
    ['settings_update_details', [{ field: 'email', extra: 'dropped' }], { field: 'email' }],
    ['create_payment_request', [{ value: 12.5 }], { value: 12.5 }],
  ])('sends %s with the validated parameters', async (name, params, expected) => {
    await log(name, ...params);
    expect(logEvent).toHaveBeenCalledTimes(1);
    // The first argument is the analytics instance, so it is cut off. The array's length also
    // shows that an event without parameters passes no extra value: `scan_qr_code` gives `[name]`,
    // not `[name, undefined]`.
    expect(logEvent.mock.calls[0].slice(1)).toEqual(expected === undefined ? [name] : [name, expected]);
  });

  it.each([
    ['scan_qr_code', [{}]],
    ['completed_sign_up_stage', [{ user_type: 'user', stage: 0 }]],
    ['completed_sign_up_stage', [{ user_type: 'user', stage: 1.5 }]],
    ['sign_up_entered_referrer', []],
    ['start_sign_up_flow', [{ user_type: 'visitor' }]],
    ['news_article_viewed', [{ article_id: 'a1' }]],
  ])('refuses %s with %j and sends nothing', async (name, params) => {
    await expect(log(name, ...params)).rejects.toThrow(/^Invalid params: /);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('refuses an event without a schema', async () => {
    await expect(log('made_up_event')).rejects.toThrow('No schema found for event: made_up_event');
    expect(logEvent).not.toHaveBeenCalled();
  });
});
