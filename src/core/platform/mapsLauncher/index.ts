/*
 * Hands a search text to the maps app through an address scheme chosen by platform.
 */
import { Linking, Platform } from 'react-native';

import { logRequestFailure } from '@/core/http/requestLog';

/** Opens the phone's maps app with a free-text search. */
export async function openMapsSearch(query: string): Promise<void> {
  const encoded = encodeURIComponent(query);
  const address = Platform.OS === 'ios' ? `maps:0,0?q=${encoded}` : `geo:0,0?q=${encoded}`;
  try {
    await Linking.openURL(address);
  } catch (error) {
    // The failure ends here, so callers see the promise resolve either way.
    logRequestFailure('Could not open the maps app', error);
  }
}
