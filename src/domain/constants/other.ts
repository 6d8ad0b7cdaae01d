/** Accounts created before this (device-local midnight) see the notifications showcase once. */
export const SHOWCASE_RELEASE_DATE_NOTIFICATIONS = new Date(2023, 8, 10, 0, 0, 0, 0);
