/*
 * Carries out the app's analytics operations with Firebase's modular functions, fetching the
 * analytics instance on each call and passing the arguments on unchanged.
 */
import {
  getAnalytics,
  logEvent,
  logLogin,
  logScreenView,
  logShare,
  logSignUp,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';

import type { AnalyticsService } from './types';

// Firebase Analytics on phones.
export const analyticsService: AnalyticsService = {
  setAnalyticsCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  setUserId: (id) => setUserId(getAnalytics(), id),
  setUserProperties: (properties) => setUserProperties(getAnalytics(), properties),
  logLogin: (params) => logLogin(getAnalytics(), params),
  logSignUp: (params) => logSignUp(getAnalytics(), params),
  logShare: (params) => logShare(getAnalytics(), params),
  logScreenView: (params) => logScreenView(getAnalytics(), params),
  logEvent: async (name, params) => {
    // Without parameters the third argument is left out altogether; an empty object is truthy, so
    // it still goes through as parameters.
    await (params ? logEvent(getAnalytics(), name, params) : logEvent(getAnalytics(), name));
  },
};
