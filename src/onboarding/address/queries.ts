import { queryOptions } from '@tanstack/react-query';

import { getAddressPredictions } from './addressRequests';

export const addressQueries = {
  /** One entry per search text; the community only steers the search. */
  predictions: (addressText: string, locationBias?: string) =>
    queryOptions({
      queryKey: ['google-places-autocomplete', addressText],
      queryFn: () => getAddressPredictions(addressText, locationBias),
    }),
};
