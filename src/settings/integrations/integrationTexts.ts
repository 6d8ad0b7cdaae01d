/*
 * Holds the wording and the plain rules behind the integration screens: heading texts, whether a
 * token reply counts as connected, which authorisation addresses may open, how device ids are
 * shown and how systems are sorted. The functions keep no state between calls.
 */
import { hostOf, schemeOf } from '@/core/deeplinks/address';
import { envConfig } from '@/domain/config/envConfig';
import { productName } from '@/domain/edition';
import type { SquareTokenStatus } from '@/domain/types/posIntegration';

import { PosIntegrationComponent, PosType } from './types';

type Texts = { header: string; info: string };

export function getPosIntegrationText(component: PosIntegrationComponent): Texts {
  if (component === PosIntegrationComponent.ConnectYourPos) {
    return {
      header: 'Connect your POS',
      info: `Please select your Point-of-Sale (POS) system from the options below. Once chosen, you will be redirected to your POS provider to authorise ${productName}'s access and finalise the integration.`,
    };
  }
  // Any component other than ConnectYourPos gets these texts.
  return {
    header: 'Integration details',
    info: `Below are your current connections with ${productName} via your selected POS.\n\nPlease display each QR code with its corresponding device, as customers will only see orders initiated from the device linked with the scanned QR code.`,
  };
}

export function getInfoTextForPosType(type: PosType | string): Texts {
  if (type !== PosType.Square) return { header: '', info: '' };
  return {
    header: 'Square integration',
    info: 'Locations that are currently active will appear below. To view associated QR codes, select the corresponding location. \n\nTo retrieve any new locations or devices from your POS, press refresh.',
  };
}

/** Connected only while the last reply carries an expiry after now; undetermined without a verdict. */
export function squareTokenValidity(
  reply: SquareTokenStatus | undefined,
  firstLoad: boolean,
  now: number = Date.now(),
): boolean | undefined {
  // Undefined means not known yet, which a caller can tell apart from false, meaning not
  // connected.
  if (!reply || firstLoad) return undefined;
  // Rejection is tested before the expiry, so a refused token whose date is still ahead gives
  // false.
  if (reply.status === 'Token is invalid') return false;
  if (reply.expires_at !== undefined) {
    // Text that is no date, such as 'soon', parses to NaN and counts as expired. The comparison is
    // strict, so an expiry equal to now gives false.
    const expiry = Date.parse(reply.expires_at);
    return Number.isFinite(expiry) && expiry > now;
  }
  return undefined;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
const hostName = (address: string) => hostOf(address).replace(/:\d+$/, '');

/** Square's page opens only over https, or on the loopback stand-in that this build itself talks to. */
export function isAllowedAuthorisationAddress(address: string): boolean {
  const scheme = schemeOf(address);
  if (scheme === 'https') return hostName(address) !== '';
  return (
    scheme === 'http' &&
    LOOPBACK.has(hostName(address)) &&
    LOOPBACK.has(hostName(envConfig.BASE_URL)) &&
    hostName(address) === hostName(envConfig.BASE_URL)
  );
}

/** Pay-in-person orders name their device without Square's "device:" prefix. */
export function cleanSquareDeviceId(deviceId: string): string {
  return deviceId.startsWith('device:') ? deviceId.slice('device:'.length) : deviceId;
}

/** Systems in the locale's alphabetical order. */
export function sortPosSystems<T extends { system: string }>(systems: T[]): T[] {
  // sort works in place, and the menu passes in the query's own data, so a copy is sorted to leave
  // the cached array as it was.
  return [...systems].sort((a, b) => a.system.localeCompare(b.system));
}
