// A test ends only once what it started is done: the calls still on their way to the file's
// stand-in are answered and drawn (see settle) before the screen is taken down. Registered
// before Testing Library's own clean-up, which then runs after it.
afterEach(async () => {
  const untilAnswered = globalThis.__untilStandInAnswered;
  const fakeTimers = typeof setTimeout.clock === 'object' || jest.isMockFunction(setTimeout);
  if (typeof untilAnswered === 'function' && !fakeTimers) await untilAnswered();
});

// Screen tests wait for answers of the real stand-in; on a loaded machine the first ones of a
// file can take longer than Testing Library's default second.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// Animation frames (the stack's card transitions, Animated loops) update components from a
// timer, after the render or press that started them has returned. Each frame runs inside act,
// so React applies its updates at once instead of warning about them.
const { act } = require('@testing-library/react-native');
const framesInAct = Symbol('framesInAct');
function runFramesInAct() {
  const raf = globalThis.requestAnimationFrame;
  if (typeof raf !== 'function' || raf[framesInAct]) return;
  const wrapped = (callback) => raf((time) => act(() => callback(time)));
  wrapped[framesInAct] = true;
  globalThis.requestAnimationFrame = wrapped;
}
runFramesInAct();
beforeEach(runFramesInAct);

// A windowed list draws the rows beyond its first batch from a timer of its own, after the
// render that scheduled it has returned. That timer's work runs inside act as well.
const listsInAct = Symbol('listsInAct');
const VirtualizedList = require('@react-native/virtualized-lists/Lists/VirtualizedList').default;
if (!VirtualizedList.prototype[listsInAct]) {
  const schedule = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function scheduleInAct(...args) {
    const later = globalThis.setTimeout;
    globalThis.setTimeout = (callback, ms, ...rest) => later(() => act(() => callback()), ms, ...rest);
    try {
      return schedule.apply(this, args);
    } finally {
      globalThis.setTimeout = later;
    }
  };
  VirtualizedList.prototype[listsInAct] = true;
}

// Notices of the libraries that the app itself silences (see LogBox.ignoreLogs in the root
// navigator) or that name a library's own deprecated call: a clean run prints only what a test
// did not expect.
const LIBRARY_NOTICES = [
  'Non-serializable values were found in the navigation state',
  'Found screens with the same name nested inside one another',
  'InteractionManager has been deprecated',
  // jest-expo runs as Expo Go, where the push library warns at load that remote pushes are gone;
  // the app is a development or release build, never run in Expo Go.
  'expo-notifications: Android Push notifications (remote notifications) functionality provided by expo-notifications was removed from Expo Go',
];
const printWarning = console.warn;
console.warn = function warn(...args) {
  if (typeof args[0] === 'string' && LIBRARY_NOTICES.some((notice) => args[0].startsWith(notice))) return;
  printWarning.apply(this, args);
};
