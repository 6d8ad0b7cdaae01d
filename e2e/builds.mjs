// The web builds the browser tests run against. Settings are fixed at build time,
// so each variant is its own export, pointed at its own stand-in back end.
export const backends = {
  AUS: { port: 4110, edition: 'AUS' },
  US: { port: 4120, edition: 'US' },
};

const api = (edition) => `http://127.0.0.1:${backends[edition].port}/`;

export const builds = {
  aus: { port: 8110, env: { APP_EDITION: 'AUS', LOCAL_API_URL: api('AUS') } },
  us: { port: 8120, env: { APP_EDITION: 'US', LOCAL_API_URL: api('US') } },
  maintenance: { port: 8111, env: { APP_EDITION: 'AUS', LOCAL_API_URL: api('AUS'), IS_IN_MAINTENANCE: 'true' } },
  'missing-setting': { port: 8112, env: { APP_EDITION: 'AUS', LOCAL_API_URL: api('AUS'), KYC_URL: '' } },
};

export const urlOf = (name) => `http://127.0.0.1:${builds[name].port}`;
