// The web builds the browser tests run against: one per edition, each pointed at its own stand-in
// back end. Settings are fixed at build time, so a setting's other values (maintenance, an empty
// setting) are tested under Jest, where the app loads with them, rather than with an export each.
// E2E_PORT_OFFSET moves every port, so two checkouts can run their browser tests side by side.
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0);
export const backends = {
  AUS: { port: 4110 + offset, edition: 'AUS' },
  US: { port: 4120 + offset, edition: 'US' },
};

const api = (edition) => `http://127.0.0.1:${backends[edition].port}/`;

export const builds = {
  aus: { port: 8110 + offset, env: { APP_EDITION: 'AUS', LOCAL_API_URL: api('AUS') } },
  us: { port: 8120 + offset, env: { APP_EDITION: 'US', LOCAL_API_URL: api('US') } },
};

export const urlOf = (name) => `http://127.0.0.1:${builds[name].port}`;
