import { createContext, useContext } from 'react';

/**
 * What the organisation picker needs of the directory, which sits above it: the app hands it in.
 * Outside any provider no organisation is known to have turned the account down.
 */
export type OrganisationServices = {
  /** The ids of the organisations that turned the signed-in account down, read with the university flag. */
  useRejectingOrganisations: (isUniUser: boolean) => string[];
};

const none: string[] = [];

const OrganisationServicesContext = createContext<OrganisationServices>({ useRejectingOrganisations: () => none });

export const OrganisationServicesProvider = OrganisationServicesContext.Provider;

export function useOrganisationServices(): OrganisationServices {
  return useContext(OrganisationServicesContext);
}
