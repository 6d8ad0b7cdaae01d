import type { ReactNode } from 'react';

// Straight from their files: a subsystem's index would bring all its screens with it.
import { useGetFavouriteClubsOrMerchants } from '@/home/directory/api/useGetFavouriteClubsOrMerchants';
import { OrganisationServicesProvider, type OrganisationServices } from '@/onboarding/organisations/services';
import { useOrderQuery } from '@/ordering/orders/useOrderQuery';
import { StoreOrderServicesProvider, type StoreOrderServices } from '@/store-admin/orderDetails/orderFollowing';

function useRejectingOrganisations(isUniUser: boolean) {
  return useGetFavouriteClubsOrMerchants(isUniUser).rejectedMerchants;
}

const organisationServices: OrganisationServices = { useRejectingOrganisations };

const storeOrderServices: StoreOrderServices = { useFollowedOrder: useOrderQuery };

/**
 * Hands the lower subsystems what they need of the higher ones, around each signed-in branch: the
 * services load with the branches, not with the first screen. Each is fixed for the app's life.
 */
export function SubsystemServices({ children }: { children: ReactNode }) {
  return (
    <OrganisationServicesProvider value={organisationServices}>
      <StoreOrderServicesProvider value={storeOrderServices}>{children}</StoreOrderServicesProvider>
    </OrganisationServicesProvider>
  );
}
