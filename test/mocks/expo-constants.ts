// The app's own configuration, built from app.config.ts with the test environment
// (globalSetup points LOCAL_API_URL at the stand-in back end).
const config = require('../../app.config').default;

const Constants = {
  expoConfig: config,
  executionEnvironment: 'bare',
  appOwnership: null,
  platform: {},
  manifest: null,
  manifest2: null,
};

module.exports = { __esModule: true, default: Constants, ...Constants };
