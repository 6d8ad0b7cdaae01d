/** Jest's clock for timers, while promises and the network to the stand-in keep real time. */
export const fakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
