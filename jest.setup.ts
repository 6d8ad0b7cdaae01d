/* Test doubles for native-only modules (jest-expo already mocks Expo's own native modules). */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('react-native-appsflyer', () => require('./test/mocks/react-native-appsflyer'));
jest.mock('@react-native-firebase/app', () => require('./test/mocks/firebase-app'));
jest.mock('@react-native-firebase/analytics', () => require('./test/mocks/firebase-analytics'));

// The real sheet needs SharedValue.get(), which reanimated's mock lacks. The shipped mock, with its
// modals drawn at their nearest modal provider as the real ones are.
jest.mock('@gorhom/bottom-sheet', () => require('./test/mocks/gorhom-bottom-sheet'));

jest.mock('expo-secure-store', () => require('./test/mocks/expo-secure-store'));

// The caching image view, drawn as React Native's image.
jest.mock('expo-image', () => require('./test/mocks/expo-image'));

// Stripe's shipped mock renders StripeProvider as a bare string and drops its children; ours keeps them and
// answers the card sheets and the card field against the stand-in processor.
jest.mock('@stripe/stripe-react-native', () => ({
  ...require('@stripe/stripe-react-native/jest/mock.js'),
  ...require('./test/mocks/stripe-react-native'),
}));

// The app configuration as app.config.ts builds it for the test environment.
jest.mock('expo-constants', () => require('./test/mocks/expo-constants'));

// The push service: settable permission, fixed token, taps delivered by tests.
jest.mock('expo-notifications', () => require('./test/mocks/expo-notifications'));

// Expo's fetch has no native side under Jest: requests go to the stand-in back end over Node's http.
globalThis.fetch = require('./test/nodeFetch').nodeFetch;

jest.mock('@sentry/react-native', () => require('./test/mocks/sentry-react-native'));

// Camera, biometrics and brightness: scripted permissions, codes and prompt answers.
jest.mock('expo-camera', () => require('./test/mocks/expo-camera'));
jest.mock('expo-local-authentication', () => require('./test/mocks/expo-local-authentication'));
jest.mock('expo-brightness', () => require('./test/mocks/expo-brightness'));

// Device position, photo picker and over-the-air updates: scripted answers set by tests.
jest.mock('expo-location', () => require('./test/mocks/expo-location'));
jest.mock('react-native-maps', () => require('./test/mocks/react-native-maps'));
jest.mock('expo-image-picker', () => require('./test/mocks/expo-image-picker'));
jest.mock('expo-updates', () => require('./test/mocks/expo-updates'));
jest.mock('expo-web-browser', () => require('./test/mocks/expo-web-browser'));

// waitFor and findBy wait longer than the default second, for loaded machines.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

jest.mock('expo-crypto', () => require('./test/mocks/expo-crypto'));

// The share sheet and the clipboard: what was shared or copied, read back by tests.
jest.mock('@/core/platform/share', () => require('./test/mocks/share'));
jest.mock('expo-clipboard', () => require('./test/mocks/expo-clipboard'));
