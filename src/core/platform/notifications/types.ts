export type PushPermission = 'granted' | 'denied' | 'undetermined';

/** What the app reads of a tapped notification (the push service's response carries more). */
export type TappedNotification = {
  notification: { request: { content: { data?: Record<string, unknown> | null } } };
  actionIdentifier?: string;
};

export type DefaultChannel = {
  /** Light colour of the edition. */
  lightColor: string;
};
