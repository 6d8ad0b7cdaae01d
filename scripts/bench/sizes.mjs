// Sizes of an exported web build: the JS the page loads before its first screen (the scripts of
// index.html) and the whole build (every chunk, the deferred ones included), raw and gzipped.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const jsDirOf = (dir) => join(dir, '_expo/static/js/web');

function measure(paths) {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const bytes = readFileSync(path);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { files: paths.length, raw, gzip };
}

/** The scripts index.html loads, and every JS file of the build. */
export function bundleSizes(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map(([, src]) => join(dir, src));
  const jsDir = jsDirOf(dir);
  const whole = readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => join(jsDir, file));
  return { initial: measure(initial), whole: measure(whole) };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const line = ({ files, raw, gzip }) => `${kib(raw)}, ${kib(gzip)} gzipped (${files} files)`;
const ratio = (now, before) => (now / before).toFixed(2);

export function printSizes(label, sizes, baseline) {
  for (const part of ['initial', 'whole']) {
    const name = part === 'initial' ? 'initial JS (before the first screen)' : 'whole JS (every chunk)';
    let text = `${label}, ${name}: ${line(sizes[part])}`;
    if (baseline) {
      const before = baseline[part];
      text +=
        `; baseline ${line(before)}; ratio ${ratio(sizes[part].raw, before.raw)} raw,` +
        ` ${ratio(sizes[part].gzip, before.gzip)} gzipped`;
      if (part === 'initial')
        text += ` (target gzipped at most 0.45, ${sizes.initial.gzip <= 0.45 * before.gzip ? 'met' : 'not met'})`;
    }
    console.log(text);
  }
}

// @trpc/server's router builder, request resolver, adapters and index: the server side of RPC.
const SERVER_RUNTIME = /node_modules\/@trpc\/server\/dist\/(index\.|initTRPC-|resolveResponse-|http\.|adapters\/)/;

/** The modules of @trpc/server's server runtime in the build, read from its source maps. */
export function serverRuntimeIn(dir) {
  const jsDir = jsDirOf(dir);
  const maps = readdirSync(jsDir).filter((file) => file.endsWith('.js.map'));
  if (maps.length === 0 || !existsSync(jsDir))
    throw new Error(`${dir} has no source maps: export it with --source-maps`);
  const found = new Set();
  for (const file of maps) {
    const { sources } = JSON.parse(readFileSync(join(jsDir, file), 'utf8'));
    for (const source of sources) if (SERVER_RUNTIME.test(source)) found.add(source.replace(/^.*node_modules\//, ''));
  }
  return [...found];
}
