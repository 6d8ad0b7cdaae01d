// Opt-in with JEST_OPEN_HANDLES=1: what keeps a Jest worker alive after its last file ("A worker process
// has failed to exit gracefully"), each with the stack that made it, in test-results/open-handles/.
import { createHook } from 'node:async_hooks';
import { appendFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

// What can hold the event loop open; promises and ticks cannot.
const HOLDING = new Set(['Timeout', 'Immediate', 'TCPWRAP', 'TCPCONNECTWRAP', 'TLSWRAP', 'GETADDRINFOREQWRAP']);
// jest-worker's "end" message; the child then leaves only once nothing is pending.
const CHILD_MESSAGE_END = 2;
// jest-worker kills a child that has not left 500 ms after "end".
const LOOK_AFTER_MS = 300;

type Made = { type: string; stack: string; file: string; resource: WeakRef<object> };

let currentFile = '';
let installed = false;

function install(folder: string) {
  installed = true;
  const live = new Map<number, Made>();
  createHook({
    init(id, type, _trigger, resource) {
      if (!HOLDING.has(type)) return;
      const stack = (new Error().stack ?? '').split('\n').slice(3).join('\n');
      live.set(id, { type, stack, file: currentFile, resource: new WeakRef(resource as object) });
    },
    destroy(id) {
      live.delete(id);
    },
  }).enable();

  const report = join(folder, `worker-${process.pid}.txt`);
  process.on('message', function onEnd(message: unknown) {
    if (!Array.isArray(message) || message[0] !== CHILD_MESSAGE_END) return;
    // A listener of our own would itself hold the channel open.
    process.removeListener('message', onEnd);
    const told = Date.now();
    setTimeout(() => {
      const holding = [...live.values()].filter(({ resource }) => {
        const handle = resource.deref() as { hasRef?: () => boolean; _destroyed?: boolean } | undefined;
        return handle && !handle._destroyed && (handle.hasRef?.() ?? true);
      });
      // A worker kept busy (a long teardown, a collection) is killed as well, with nothing pending.
      const late = Date.now() - told - LOOK_AFTER_MS;
      const lines = holding.map((made) => `--- ${made.type} from ${made.file}\n${made.stack}\n`);
      if (late > 100) lines.unshift(`--- busy: the look came ${late} ms late, after ${currentFile}\n`);
      if (lines.length === 0) return;
      mkdirSync(folder, { recursive: true });
      appendFileSync(report, lines.join(''));
    }, LOOK_AFTER_MS).unref();
  });
}

// any[]: the constructor form TypeScript asks of a mixin.
type Environment = new (...args: any[]) => object;

/** The given test environment, noting for each worker what is still pending when it should leave. */
export function trackingOpenHandles<T extends Environment>(Base: T, folder: string): T {
  return class extends Base {
    constructor(...args: any[]) {
      super(...args);
      if (!installed) install(folder);
      currentFile = (args[1] as { testPath: string }).testPath;
    }
  };
}
