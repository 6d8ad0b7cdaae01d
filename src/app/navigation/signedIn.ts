// Both signed-in branches behind one deferred import. On the web build each import() target is a
// chunk, and code that two chunks share is hoisted into the first load: one chunk for both keeps that
// load to what the signed-out screens draw.
export { MerchantBranch } from './MerchantNavigator';
export { UserNavigator } from './UserNavigator';
