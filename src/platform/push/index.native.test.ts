/**
 * The phone binding over a scripted expo-notifications: how the library's notifications become
 * the app's messages, and that a tap reaches the app once.
 */
type Listener = (event: unknown) => void;

/**
 * Builds a fake whose `receive` and `respond` play an arriving notification and a tap.
 * `lastResponse` is the tap the library remembers from the start of the app, until it is cleared.
 */
function makeLibrary(lastResponse: unknown = null) {
  const received = new Set<Listener>();
  const responses = new Set<Listener>();
  let last = lastResponse;
  const lib = {
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    AndroidImportance: { MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
    handler: null as null | { handleNotification(n: unknown): Promise<Record<string, boolean>> },
    setNotificationHandler: jest.fn((h) => {
      lib.handler = h;
    }),
    requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-abc' })),
    setNotificationChannelAsync: jest.fn(async () => null),
    getLastNotificationResponse: jest.fn(() => last),
    clearLastNotificationResponse: jest.fn(() => {
      last = null;
    }),
    scheduleNotificationAsync: jest.fn(async (_request: unknown) => 'id'),
    addNotificationReceivedListener: jest.fn((l: Listener) => {
      received.add(l);
      return { remove: () => received.delete(l) };
    }),
    addNotificationResponseReceivedListener: jest.fn((l: Listener) => {
      responses.add(l);
      return { remove: () => responses.delete(l) };
    }),
    receive: (n: unknown) => received.forEach((l) => l(n)),
    respond: (r: unknown) => responses.forEach((l) => l(r)),
    // Counts both kinds of listener, so 0 shows that one `remove()` detached the two together.
    listeners: () => received.size + responses.size,
  };
  return lib;
}

/**
 * The date is fixed, so two notifications with the same id give the same tap id, such as
 * "m2|1000", and count as one tap. The collapse key sits in the push trigger, not in the data,
 * which is where the binding looks first.
 */
function remote(id: string, data: Record<string, unknown>, title = 'Judul', body = 'Isi') {
  return {
    date: 1000,
    request: {
      identifier: id,
      content: { title, body, data },
      trigger: { type: 'push', remoteMessage: { collapseKey: 'com.druvell.velqora', messageId: id } },
    },
  };
}

const tap = (notification: unknown) => ({ notification, actionIdentifier: 'expo.modules.notifications.actions.DEFAULT' });

/**
 * Gives each test a fresh copy of the binding, since its record of delivered taps and its start-up
 * flag live at module level and would leak from one test to the next. The mock has to be
 * registered before the binding is required.
 */
function load(lib: ReturnType<typeof makeLibrary>) {
  let mod: typeof import('./index.native');
  jest.isolateModules(() => {
    jest.doMock('expo-notifications', () => lib);
    mod = jest.requireActual('./index.native');
  });
  // isolateModules runs its callback synchronously, so `mod` is set by now; the `!` tells the type
  // checker so.
  return mod!.push;
}

describe('push on the phone', () => {
  test('the tap that started the app is handed out once, and not again by the listener', async () => {
    const startTap = tap(remote('m1', { screen: 'ETarvikActive' }));
    const lib = makeLibrary(startTap);
    const push = load(lib);
    const seen: unknown[] = [];
    const first = await push.getInitialNotification();
    expect(first).toMatchObject({ screen: 'ETarvikActive', collapse_key: 'com.druvell.velqora', opened_from_tray: true, data: { screen: 'ETarvikActive' } });
    expect(await push.getInitialNotification()).toBeNull();
    push.onMessage((m) => seen.push(m));
    // The library reports the starting tap a second time. Its id, "m1|1000", was noted by
    // getInitialNotification, so the listener hears nothing.
    lib.respond(startTap);
    expect(seen).toEqual([]);
    lib.respond(tap(remote('m2', { screen: 'ETarvikActive' })));
    lib.respond(tap(remote('m2', { screen: 'ETarvikActive' })));
    // Of three taps one arrives: m1 was already handed out, and the second m2 repeats an id.
    expect(seen).toHaveLength(1);
  });

  test('a tap handled by a listener is not reported as the start of the app to a later switch', async () => {
    const lib = makeLibrary();
    const push = load(lib);
    const sub = push.onMessage(() => undefined);
    const t = tap(remote('m3', { screen: 'ETarvikActive' }));
    // This fixed return value also survives clearLastNotificationResponse, so the null expected
    // below can come only from the binding's own flag, set when the listener handled the tap.
    lib.getLastNotificationResponse.mockReturnValue(t);
    lib.respond(t);
    sub.remove();
    expect(await push.getInitialNotification()).toBeNull();
    expect(lib.listeners()).toBe(0);
  });

  test('a message in front comes with its notification part; the app’s own notifications are not messages', async () => {
    const lib = makeLibrary();
    const push = load(lib);
    const seen: Record<string, unknown>[] = [];
    push.onMessage((m) => seen.push(m));
    lib.receive(remote('m4', { screen: 'ETarvikActive' }, 'Tarvikan', '2 menunggu'));
    expect(seen).toEqual([
      expect.objectContaining({ opened_from_tray: false, screen: 'ETarvikActive', fcm: { title: 'Tarvikan', body: '2 menunggu' } }),
    ]);

    await push.presentLocalNotification({
      title: 'Tarvikan', body: '2 menunggu', priority: 'high', sound: 'default', show_in_foreground: true,
      local_notification: true, auto_cancel: true, lights: true, icon: 'ic_launcher', large_icon: 'ic_launcher',
      channel: 'my_default_channel', vibrate: 300, status: '400', data: seen[0],
    });
    const scheduled = lib.scheduleNotificationAsync.mock.calls[0][0] as {
      content: { data: Record<string, unknown> };
      trigger: unknown;
    };
    expect(scheduled.trigger).toEqual({ channelId: 'my_default_channel' });
    // Reuses the data the binding scheduled, so the mark that makes the notification the app's own
    // comes from the binding and is not spelled out here.
    const own = { date: 2000, request: { identifier: 'local-1', content: { title: 'Tarvikan', body: '2 menunggu', data: scheduled.content.data }, trigger: null } };
    lib.receive(own);
    // Still the one message from before: without the mark check, showing a local notification
    // would come back as a new message, and an app that answers each message with a notification
    // would loop.
    expect(seen).toHaveLength(1);
    // Shown in front by the system only when it is the app's own.
    expect((await lib.handler!.handleNotification(own)).shouldShowBanner).toBe(true);
    // m5 carries no mark, so the system shows no banner for it; the app presents its own instead.
    expect((await lib.handler!.handleNotification(remote('m5', {}))).shouldShowBanner).toBe(false);

    // Tapping it hands back the message it was made for.
    lib.respond(tap(own));
    // The original message was stored with opened_from_tray false; the tap hands it back with the
    // flag turned to true.
    expect(seen[1]).toMatchObject({ screen: 'ETarvikActive', opened_from_tray: true, data: { screen: 'ETarvikActive' } });
  });

  test('the token is the device push token; the channel has the highest importance', async () => {
    const lib = makeLibrary();
    const push = load(lib);
    expect(await push.getToken()).toBe('fcm-abc');
    await push.createNotificationChannel({ id: 'my_default_channel', name: 'my_default_channel', priority: 'max' });
    // 7 is the fake's MAX, reached from the priority 'max' through the binding's importance table.
    expect(lib.setNotificationChannelAsync).toHaveBeenCalledWith('my_default_channel', expect.objectContaining({ name: 'my_default_channel', importance: 7 }));
    await push.requestPermissions({ badge: false, sound: true, alert: true });
    // The three plain flags are expected under `ios`, renamed to the library's allow keys.
    expect(lib.requestPermissionsAsync).toHaveBeenCalledWith({ ios: { allowBadge: false, allowSound: true, allowAlert: true } });
  });
});
