/*
 * Runs getCurrentPosition against a mocked expo-location, where permission is granted and a fix is
 * at hand unless a test says otherwise. The tests follow three paths: a fresh fix, a refused
 * permission and a fix that never comes.
 */
import * as Location from 'expo-location';
import { getCurrentPosition } from './index.native';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  enableNetworkProviderAsync: jest.fn(),
}));

const loc = Location as unknown as Record<string, jest.Mock>;
const fix = { coords: { latitude: -7.6, longitude: 111.5, accuracy: 20 } };

beforeEach(() => {
  // This removes the mocks' answers along with their calls, so the defaults must be set after it.
  jest.resetAllMocks();
  loc.getForegroundPermissionsAsync.mockResolvedValue({ granted: true });
  loc.getCurrentPositionAsync.mockResolvedValue(fix);
});

describe('one-shot position on the phone', () => {
  test('a fresh coarse fix when high accuracy is off and no remembered fix may be used', async () => {
    await expect(getCurrentPosition({ enableHighAccuracy: false, timeout: 30000, maximumAge: 0 })).resolves.toEqual({
      latitude: -7.6,
      longitude: 111.5,
    });
    // The 3 is Balanced in the mock above.
    expect(loc.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 3 });
    expect(loc.getLastKnownPositionAsync).not.toHaveBeenCalled();
  });

  test('permission asked for once when not yet given; refused means no position', async () => {
    loc.getForegroundPermissionsAsync.mockResolvedValue({ granted: false });
    loc.requestForegroundPermissionsAsync.mockResolvedValue({ granted: false });
    await expect(getCurrentPosition({})).rejects.toThrow('location permission refused');
    expect(loc.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test('a fix that does not come within the time limit is given up', async () => {
    jest.useFakeTimers();
    loc.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const asked = getCurrentPosition({ timeout: 30000 });
    // The expectation is attached before the clock moves, so the rejection finds a handler when it
    // comes. Awaiting it here would hang, as the fake clock stands still until advanced.
    const outcome = expect(asked).rejects.toThrow('no position within 30000 ms');
    await jest.advanceTimersByTimeAsync(30000);
    await outcome;
    jest.useRealTimers();
  });
});
