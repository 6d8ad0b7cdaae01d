// The stand-in's demo sign-ins, for the app's tests (the app itself never imports the server).
export { DEMO_ACCOUNTS, type DemoAccount, type DemoKind } from '../server/demoAccounts';
// The seeded businesses of the demo community, by their fixed ids.
export { businessId } from '../server/fixtures/businesses';
