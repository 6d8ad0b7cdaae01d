// The network between the page and its back end, able to go silent as a phone's network does: it
// takes a request and never answers it. A request taken while silent stays unanswered for good, as
// on a hung connection; only the app's own time limit ends it.
import type { Page } from '@playwright/test';

type Match = (method: string, path: string) => boolean;

export type Taken = { method: string; path: string; at: number };

export type Silence = {
  /** Which requests go unanswered; all of them when left out. */
  only?: Match;
  /** Which of those still reach the back end, which acts on them; only their answers are lost. */
  passOn?: Match;
  /** Whether the socket goes silent too; it does when every request does. */
  socket?: boolean;
};

const everything: Match = () => true;

/**
 * Put between the page and `backend` before the page opens it. `taken` lists every request the
 * relay took and left unanswered (the browser's own CORS checks aside).
 */
export async function relayBackEnd(page: Page, backend: string) {
  const origin = new URL(backend);
  let silence: Required<Silence> | undefined;
  const taken: Taken[] = [];

  await page.route(
    (url) => url.origin === origin.origin,
    async (route) => {
      const request = route.request();
      const method = request.method();
      const path = new URL(request.url()).pathname;
      const now = silence;
      if (!now || method === 'OPTIONS' || !now.only(method, path)) return route.fallback();
      taken.push({ method, path, at: Date.now() });
      // The back end gets it and acts; its answer goes nowhere.
      if (now.passOn(method, path)) await route.fetch().catch(() => undefined);
    },
  );

  await page.routeWebSocket(
    (url) => url.host === origin.host,
    (socket) => {
      // A connection opened into the silence is taken and hears nothing: no handshake ever comes.
      if (silence?.socket) return;
      const server = socket.connectToServer();
      socket.onMessage((message) => {
        if (!silence?.socket) server.send(message);
      });
      server.onMessage((message) => {
        if (!silence?.socket) socket.send(message);
      });
      // The back end giving up on a silent connection is not heard either.
      server.onClose(() => {
        if (!silence?.socket) void socket.close();
      });
      socket.onClose(() => void server.close());
    },
  );

  return {
    taken,
    /** From now on the requests matched go unanswered. */
    goSilent({ only = everything, passOn = () => false, socket = only === everything }: Silence = {}) {
      silence = { only, passOn, socket };
    },
    /** New requests are answered again; those already taken never are. */
    answerAgain() {
      silence = undefined;
    },
    /** The requests taken since `from` (a `Date.now()`), up to `to`. */
    takenBetween(from: number, to = Date.now()) {
      return taken.filter((request) => request.at >= from && request.at <= to);
    },
  };
}
