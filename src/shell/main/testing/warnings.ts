/**
 * For a test that expects the app to warn: the warnings are caught for the rest of the test, so
 * that the test asserts them and the run does not print them.
 *
 *   const warned = catchWarnings();
 *   ...
 *   expect(warned()).toEqual(['Push set-up stopped: permission refused']);
 */
const caught: jest.SpyInstance[] = [];

afterEach(() => {
  while (caught.length) caught.pop()?.mockRestore();
});

export function catchWarnings(): () => string[] {
  const spy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  caught.push(spy);
  return () => spy.mock.calls.map((args) => args.map(String).join(' '));
}
