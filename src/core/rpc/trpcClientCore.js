// What the RPC client packages take from '@trpc/server' on the web build (metro.config.js sends
// their imports here): its shared helpers, without the server runtime (router builder, request
// resolver, adapters) that the package's entry points bring along. The streaming and local links
// are not used by the app; their server parts answer with an error.
// The paths name @trpc/server 11.22.1's own files: a new release of it needs them checked.
export {
  l as isAsyncIterable,
  u as isFunction,
  d as isObject,
  r as retryableRpcCodes,
  m as run,
  h as sleep,
} from '../../../node_modules/@trpc/server/dist/codes-C9N0z0an.mjs';
export {
  h as createFlatProxy,
  g as createRecursiveProxy,
  g as createTRPCRecursiveProxy,
  t as getTRPCErrorShape,
} from '../../../node_modules/@trpc/server/dist/getErrorShape-zlj81BiC.mjs';
export {
  b as getTRPCErrorFromUnknown,
  n as isTrackedEnvelope,
  g as transformResult,
} from '../../../node_modules/@trpc/server/dist/asyncGeneratorDelegate-FcEJT04i.mjs';

export function isAbortError(error) {
  return typeof error === 'object' && error !== null && error.name === 'AbortError';
}

function notInTheWebBuild(name) {
  return () => {
    throw new Error(`${name} (a server or streaming part of RPC) is not in the web build`);
  };
}

export const callProcedure = notInTheWebBuild('callProcedure');
export const callTRPCProcedure = callProcedure;
export const iteratorResource = notInTheWebBuild('iteratorResource');
export const makeResource = notInTheWebBuild('makeResource');
export const jsonlStreamConsumer = notInTheWebBuild('jsonlStreamConsumer');
export const sseStreamConsumer = notInTheWebBuild('sseStreamConsumer');
