// Screen brightness for tests: a scripted permission and a level tests read back.
const state = { granted: true, level: 0.3 };

export const requestPermissionsAsync = jest.fn(async () => ({
  status: state.granted ? 'granted' : 'denied',
  granted: state.granted,
}));
export const getSystemBrightnessAsync = jest.fn(async () => state.level);
export const setSystemBrightnessAsync = jest.fn(async (level: number) => {
  state.level = level;
});

export function __setPermission(granted: boolean) {
  state.granted = granted;
}

export const __level = () => state.level;

export function __reset() {
  state.granted = true;
  state.level = 0.3;
}
