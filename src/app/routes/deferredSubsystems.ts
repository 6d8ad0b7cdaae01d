/*
 * Gives the route tables one wrapper per subsystem, from which a row picks a screen by name, as in
 * payments.Terminal. Each wrapper receives an async function instead of the module itself, so
 * building the wrappers reads no member of a subsystem. The screen a row gets therefore comes
 * through deferredModule, not straight from the import.
 */
import * as communityModule from '@/community';
import * as homeModule from '@/home';
import * as onboardingModule from '@/onboarding';
import * as orderingModule from '@/ordering';
import * as paymentsModule from '@/payments';
import * as settingsModule from '@/settings';
import * as storeAdminModule from '@/store-admin';
import * as walletModule from '@/wallet';
import { deferredModule } from '@/ui/navigation/deferred';

// A subsystem's code runs when the first of its screens opens, not when a route table is read.
export const community = deferredModule(async () => communityModule);
export const home = deferredModule(async () => homeModule);
export const onboarding = deferredModule(async () => onboardingModule);
export const ordering = deferredModule(async () => orderingModule);
export const payments = deferredModule(async () => paymentsModule);
export const settings = deferredModule(async () => settingsModule);
export const storeAdmin = deferredModule(async () => storeAdminModule);
export const wallet = deferredModule(async () => walletModule);
