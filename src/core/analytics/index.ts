export type AnalyticsScreen = { name: string; type: 'native' | 'modal' };

let lastLogged: string | undefined;

// Screen views; the analytics back end is wired with the sign-in flow.
export async function logScreenView(screen: AnalyticsScreen) {
  if (screen.name === lastLogged) return;
  lastLogged = screen.name;
}

export async function enableAnalyticsCollection() {}
