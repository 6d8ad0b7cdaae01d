import { create } from 'zustand';

import type { TappedNotification } from '@/core/platform/notifications';

type OpenedNotificationStore = {
  /** The last notification the user tapped. */
  openedNotification: TappedNotification | null;
  /** Whether that notification has been routed. */
  notificationActioned: boolean;
  setOpenedNotification(response: TappedNotification): void;
  setNotificationActioned(actioned: boolean): void;
};

// Lives for the whole run, across sign-in and sign-out, so a tap while signed out is routed later.
export const useOpenedNotificationStore = create<OpenedNotificationStore>((set) => ({
  openedNotification: null,
  notificationActioned: false,
  setOpenedNotification: (openedNotification) => set({ openedNotification, notificationActioned: false }),
  setNotificationActioned: (notificationActioned) => set({ notificationActioned }),
}));
