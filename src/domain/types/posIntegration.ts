// Point-of-sale integration records as the back end sends them.

/** One entry of "/common/posSystems"; `system` may name a system this build does not know. */
export type PosSystem = { _id: string; system: string };

/** A device as Square names it: the id usually starts with "device:". */
export type SquareDevice = { deviceId: string; name: string };

export type SquareLocation = { locationId: string; name: string; devices?: SquareDevice[] };

/** The merchant record as far as the integrations read it. */
export type MerchantRecord = {
  _id: string;
  id?: string;
  integrations?: { square?: { locations?: SquareLocation[] } };
};

export type SquareTokenStatus = { status?: string; expires_at?: string };

export type SquareAuthData = { authorizationUrl?: string };
