// Accounts, sign-in and settings. Values marked "wire" travel to and from the back end as they stand.

/** Kind of the signed-in account; charities sign in as "merchant". Wire. */
export enum AccType {
  User = 'user',
  Merchant = 'merchant',
}

/** Account kind that keys community profiles and sign-up. Wire. */
export enum KivoAccType {
  User = 'user',
  Merchant = 'merchant',
  Charity = 'charity',
}

/** Progress of an operation a screen shows. App only. */
export enum LoadingState {
  None = 'none',
  Loading = 'loading',
  Done = 'done',
}

/** A user's identity check (`verified`). Wire. */
export enum UserApproval {
  PENDING = 'pending',
  APPROVED = 'approved',
  DENIED = 'denied',
}

/** A merchant's approval by the administrators. Wire. */
export enum MerchantApproval {
  PENDING = 'pending',
  APPROVED = 'approved',
  DENIED = 'denied',
}

/** Wire. */
export enum ReferralStatus {
  UNPROMPTED = 'unprompted',
  NONE = 'none',
  PENDING = 'pending',
  COMPLETED = 'completed',
  HOLDING = 'holding',
}

/** Type of a community; users of a "university" community are students. Wire. */
export enum LOCATION_TYPE {
  LOCATION = 'location',
  UNIVERSITY = 'university',
}

/** Push categories a user can switch on (`enabledNotifications`). Wire. */
export enum NotificationType {
  MERCHANT = 'merchant',
  KIVO = 'kivo',
}

/** Which device permission an image picker asks for. App only. */
export enum ImagePermission {
  Media = 'media',
  Camera = 'camera',
}

/** How often the new-field prompt asks again for a missing account field. App only. */
export enum FieldPromptConsistency {
  NONE = 'none',
  ONCE = 'once',
  CONTINUOUS = 'continuous',
}
