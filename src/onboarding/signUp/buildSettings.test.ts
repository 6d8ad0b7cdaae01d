/**
 * Loads the app configuration afresh under different environment variables and checks the sign-up
 * values it exposes: the phone bypass, which is empty in a production build, and each edition's
 * own defaults.
 */
type Extra = { SIGN_UP_TEST_PHONE_NUMBER: string; LOCATION_OPPORTUNITY_DEFAULT_TAG: string; SUPPORT_EMAIL: string };

/** The build's fixed texts under the given environment. */
function extraWith(env: Record<string, string | undefined>): Extra {
  // A copy, since the assignment below changes process.env itself.
  const before = { ...process.env };
  Object.assign(process.env, env);
  let extra!: Extra;
  // A separate module registry makes the config run again; a cached one would keep the values of
  // an earlier environment. The callback runs synchronously, so extra is set before the return.
  jest.isolateModules(() => {
    extra = require('../../../app.config').default.extra;
  });
  process.env = before;
  return extra;
}

describe('the sign-up build settings', () => {
  it.each([
    ['left unset', {}, ''],
    ['set for a development build', { SIGN_UP_TEST_PHONE_NUMBER: '0400000000' }, '0400000000'],
    ['set for a production build', { SIGN_UP_TEST_PHONE_NUMBER: '0400000000', APP_ENVIRONMENT: 'production' }, ''],
  ])('the phone bypass %s is %j', (_case, env, value) => {
    expect(extraWith(env).SIGN_UP_TEST_PHONE_NUMBER).toBe(value);
  });

  it.each([
    ['AUS', 'tallowood'],
    ['US', 'maple-falls'],
  ])('the %s location-opportunity tag defaults to %s', (edition, tag) => {
    expect(extraWith({ APP_EDITION: edition }).LOCATION_OPPORTUNITY_DEFAULT_TAG).toBe(tag);
  });

  it.each([
    ['AUS', 'support@kivo.local'],
    ['US', 'support@zorbin.local'],
  ])("the %s local build's support address is its own, %s", (edition, address) => {
    expect(extraWith({ APP_EDITION: edition }).SUPPORT_EMAIL).toBe(address);
  });
});
