// Error reporting records what it would send; the real SDK starts timers that keep Jest alive.
export const reports: { kind: string; detail: unknown }[] = [];
const scope = { setTags: jest.fn(), setTag: jest.fn() };

export const init = jest.fn((options: unknown) => reports.push({ kind: 'init', detail: options }));
export const wrap = <T>(root: T) => root;
export const reactNavigationIntegration = jest.fn(() => ({
  name: 'ReactNavigation',
  registerNavigationContainer: jest.fn(),
}));
export const getGlobalScope = () => scope;
export const captureException = jest.fn((error: unknown) => reports.push({ kind: 'error', detail: error }));
export const captureMessage = jest.fn();
export const setUser = jest.fn((user: unknown) => reports.push({ kind: 'user', detail: user }));
export const setTag = jest.fn();
export const addBreadcrumb = jest.fn();
