/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock, and modules loaded by the test itself */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { configureStore, modalActionOpen, modalCameraOpen, modalEntryOpen, type AppStore } from '../../state';
import { drawerForUser } from '../main/roleDrawer';
import { drawers } from './drawers';
import type { ScreenProps } from './navigationHandle';

// The drawer's animations load react-native-worklets, whose native module jest lacks.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// Every route shows a bare stand-in that keeps the props it was drawn with, so these tests see
// the navigators alone, whatever the screens of the app do when they mount.
const mockDrawn: Record<string, ScreenProps> = {};
jest.mock('../registry/containerRegistry', () => {
  const ReactMock = require('react');
  const { Text } = require('react-native');
  // Keeps one component per container name. A new function on each read would be a new component
  // type to React, which would remount the screen.
  const made: Record<string, unknown> = {};
  const standIn = (container: string) =>
    function StandIn(props: { route: { name: string } }) {
      // Kept under the route's name, not the container's, and overwritten at each draw. Nothing
      // clears the record between tests, so a test must have drawn a route itself before it uses
      // the handle stored here.
      mockDrawn[props.route.name] = props as never;
      return ReactMock.createElement(Text, null, `shows ${container}`);
    };
  return {
    containerRegistry: new Proxy({}, { get: (_t, name: string) => (made[name] ??= standIn(name)) }),
  };
});

// The tree's names and its function parameters are as intended; the navigators' notes on them in
// development builds would only bury what a failing test prints.
const EXPECTED_NOTES = [/^Non-serializable values were found/, /^Found screens with the same name nested/];
/**
 * Taken before the spy is set; otherwise the replacement below would call itself without end.
 */
const realWarn = console.warn;
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
    // Only a string message that starts with one of the two expected notes is dropped; any other
    // warning is still printed.
    if (typeof message === 'string' && EXPECTED_NOTES.some((re) => re.test(message))) return;
    realWarn(message, ...rest);
  });
});
// Puts the real `console.warn` back once every test of the file has run.
afterAll(() => jest.restoreAllMocks());

type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * Renders the drawer for a role with a fresh store and container. An undefined role stands for
 * having no user at all: null is passed, not a user without a role name.
 */
function renderDrawer(role: string | undefined) {
  const store = configureStore();
  const ref = createNavigationContainerRef<ParamListBase>();
  const Drawer = drawers[drawerForUser(role === undefined ? null : { role_name: role })];
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Drawer />
      </NavigationContainer>
    </Provider>,
  );
  return { store, ref };
}

const current = (ref: Ref) => ref.getCurrentRoute()?.name;

/**
 * The drawer is the root navigator here, and it records an open panel as an entry of type "drawer"
 * in its history. A state without a history counts as closed.
 */
function isDrawerOpen(ref: Ref): boolean {
  const history = (ref.getRootState() as { history?: { type?: string; status?: string }[] }).history ?? [];
  return history.some((h) => h.type === 'drawer' && h.status === 'open');
}

/**
 * Lists the route names of the home stack from bottom to top. The list is empty while the `Main`
 * item has no state of its own yet.
 */
function homeStackRoutes(ref: Ref): string[] {
  const drawer = ref.getRootState();
  const home = drawer?.routes.find((r) => r.name === 'Main')?.state;
  return (home?.routes ?? []).map((r) => r.name);
}

/** Opens a route the way a screen does, through the handle its route was drawn with. */
function openFrom(from: string, name: string, params?: object) {
  // Navigating updates React state, so it runs in `act` to have the new screen drawn before the
  // next line reads it.
  act(() => mockDrawn[from].navigation.navigate(name, params));
}

/** The button of the bar on top (bars of the screens beneath stay drawn). */
const topmost = (testID: string) => screen.getAllByTestId(testID).at(-1)!;

/**
 * Picks out the three dialog flags, so that a test can compare them all at once and notice a
 * dialog opened by mistake.
 */
function flags(store: AppStore) {
  const { modalCameraVisible, modalEntryVisible, modalActionVisible } = store.getState().appData;
  return { modalCameraVisible, modalEntryVisible, modalActionVisible };
}

describe('role drawers', () => {
  // The profile label is the one that varies among the drawers of five items, and only in its
  // capitals.
  const five = (profile: string) => ['BERANDA', profile, 'ESTIMASI', 'PORTAL', 'Privacy & Policy'];
  // Role names are matched with their case: "PLPG" gets "My Profile", while "plpg" gets the same
  // labels as a missing user. Text queries respect case too, so each of the two spellings can be
  // checked as absent where the other is shown.
  test.each([
    ['PLPG', five('My Profile'), ['MY PROFILE']],
    ['PTA', five('MY PROFILE'), ['My Profile']],
    ['SKK', five('MY PROFILE'), ['My Profile']],
    ['plpg', five('MY PROFILE'), ['My Profile']],
    ['CA', ['BERANDA', 'MY PROFILE', 'PORTAL'], ['ESTIMASI', 'Privacy & Policy', 'My Profile']],
    ['Direktur', ['BERANDA', 'MY PROFILE', 'PORTAL'], ['ESTIMASI', 'Privacy & Policy', 'My Profile']],
    [undefined, five('MY PROFILE'), ['My Profile']],
  ])('role %s: the menu button opens a drawer listing %j', (role, shown, absent) => {
    const { ref } = renderDrawer(role);
    expect(current(ref)).toBe('Home');
    expect(isDrawerOpen(ref)).toBe(false);

    fireEvent.press(screen.getByTestId('header-menu'));
    expect(isDrawerOpen(ref)).toBe(true);
    for (const label of shown) expect(screen.getByText(label)).toBeTruthy();
    for (const label of absent) expect(screen.queryByText(label)).toBeNull();

    // The same button closes the panel, since its action toggles rather than opens.
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(isDrawerOpen(ref)).toBe(false);
  });

  it('shows the chosen item in its own stack, whose bar has the menu button again', () => {
    const { ref } = renderDrawer('PLPG');
    fireEvent.press(screen.getByTestId('header-menu'));
    fireEvent.press(screen.getByText('My Profile'));
    // `EditProfile` is the route inside the item's stack, so this shows that the item led into
    // that stack and did not just become active.
    expect(current(ref)).toBe('EditProfile');
    expect(isDrawerOpen(ref)).toBe(false);
    expect(screen.getByText('shows EditProfileContainer')).toBeTruthy();

    // The bar of `Home` is still drawn behind this one, so two menu buttons exist and the last is
    // the one on top.
    fireEvent.press(topmost('header-menu'));
    expect(isDrawerOpen(ref)).toBe(true);
    fireEvent.press(screen.getByText('BERANDA'));
    expect(current(ref)).toBe('Home');
  });
});

describe('header bars', () => {
  // Makes the functions that an opening screen would put into the route parameters, tied to the
  // store of the running test so that a press can be read back from its flags.
  type Binder = (store: AppStore) => object;
  const camera: Binder = (store) => ({ modalCameraOpen: () => store.dispatch(modalCameraOpen()) });
  const entry: Binder = (store) => ({ modalEntryOpen: () => store.dispatch(modalEntryOpen()) });
  const action: Binder = (store) => ({ modalActionOpen: () => store.dispatch(modalActionOpen()) });
  // Offers both functions, which lets the "f" row show that the camera is hidden by
  // `is_need_photo` and not by a missing function.
  const all: Binder = (store) => ({ ...camera(store), ...entry(store) });

  // Each row gives the route, `is_need_photo`, the functions passed, the title, its size, the
  // buttons expected, the one to press and the flag it must set. The last two are null where no
  // button is expected.
  test.each([
    ['PekerjaanDetail', 't', all, 'Entry Pekerjaan Lapangan', 12, ['header-camera', 'header-add-circle'], 'header-camera', 'modalCameraVisible'],
    ['PekerjaanDetail', 'f', all, 'Entry Pekerjaan Lapangan', 12, ['header-add-circle'], 'header-add-circle', 'modalEntryVisible'],
    ['PekerjaanDetailDone', 't', camera, 'Review Pekerjaan Lapangan', 12, ['header-camera'], 'header-camera', 'modalCameraVisible'],
    ['PekerjaanDetailDone', undefined, camera, 'Review Pekerjaan Lapangan', 12, [], null, null],
    ['HistoryPekerjaan_Report_TS', undefined, action, 'Pekerjaan Report TS', 14, ['header-color-filter'], 'header-color-filter', 'modalActionVisible'],
    ['Aju_SPA_TS', undefined, action, 'Entry SPA Local', 14, ['header-add-circle'], 'header-add-circle', 'modalActionVisible'],
    ['BbkDetail', undefined, entry, 'BBK Detail', 14, ['header-add-circle'], 'header-add-circle', 'modalEntryVisible'],
  ] as const)(
    '%s (is_need_photo %s) titled and sized, its buttons opening the dialog through the route parameters',
    (route, needPhoto, bind, title, size, buttons, press, flag) => {
      const { store, ref } = renderDrawer('PLPG');
      openFrom('Home', route, { ...bind(store), is_need_photo: needPhoto });
      expect(current(ref)).toBe(route);

      // The title's style can arrive as a nested array, so it is flattened before the size is
      // read.
      expect(StyleSheet.flatten(screen.getByText(title).props.style).fontSize).toBe(size);
      // Goes through all three ids, not only the expected ones, so an extra button fails as well.
      // `Home` beneath has only a menu button and adds nothing to the counts.
      for (const id of ['header-camera', 'header-add-circle', 'header-color-filter']) {
        expect(screen.queryAllByTestId(id)).toHaveLength(buttons.includes(id as never) ? 1 : 0);
      }
      // Opening the route must not open a dialog by itself; without this check the press below
      // could pass on a flag that was already set.
      expect(flags(store)).toEqual({ modalCameraVisible: false, modalEntryVisible: false, modalActionVisible: false });
      if (press && flag) {
        fireEvent.press(screen.getByTestId(press));
        expect(flags(store)[flag]).toBe(true);
        // Exactly one dialog may open, so a button wired to a second function as well would fail
        // here.
        expect(Object.values(flags(store)).filter(Boolean)).toHaveLength(1);
      }
    },
  );

  it('leaves the dialog closed when the word "Action" beside the filter icon is pressed', () => {
    const { store } = renderDrawer('CA');
    openFrom('Home', 'HistoryPekerjaan_Report_NON_TS', action(store));
    // The word has no press handler around it, so the event finds nothing to call.
    fireEvent.press(screen.getByText('Action'));
    expect(flags(store).modalActionVisible).toBe(false);
    fireEvent.press(screen.getByTestId('header-color-filter'));
    expect(flags(store).modalActionVisible).toBe(true);
  });

  it('does nothing when the screen below was opened without the functions its buttons call', () => {
    const { store, ref } = renderDrawer('PLPG');
    // With "t" the camera is drawn, so both buttons are there to press although neither function
    // was passed.
    openFrom('Home', 'PekerjaanDetail', { kontrakID: 7, is_need_photo: 't' });
    expect(() => {
      fireEvent.press(screen.getByTestId('header-camera'));
      fireEvent.press(screen.getByTestId('header-add-circle'));
    }).not.toThrow();
    expect(flags(store)).toEqual({ modalCameraVisible: false, modalEntryVisible: false, modalActionVisible: false });
    expect(current(ref)).toBe('PekerjaanDetail');
  });

  it('has no back arrow on LiveTracking, and a back arrow that goes back elsewhere', () => {
    const { ref } = renderDrawer('PTA');
    openFrom('Home', 'ListTracking');
    fireEvent.press(topmost('header-back'));
    expect(current(ref)).toBe('Home');
    openFrom('Home', 'LiveTracking');
    expect(screen.getByText('My Tracking')).toBeTruthy();
    // Counts over the whole tree, which works because `Home` beneath has a menu button and no back
    // arrow.
    expect(screen.queryAllByTestId('header-back')).toHaveLength(0);
  });
});

describe('moving between stacks', () => {
  // These routes have no row in `HOME_HEADERS`; their titles come from the tables of their own
  // stacks.
  test.each([
    ['ETarvikReport', 'E-Tarvik Report'],
    ['PetaKebun', 'Peta Kebun'],
    ['KondisiKebun', 'Kondisi Kebun'],
  ])('back from %s, the first route of its nested stack, returns to the home-stack screen below', (route, title) => {
    const { ref } = renderDrawer('PLPG');
    openFrom('Home', 'ReportList');
    openFrom('ReportList', route);
    expect(current(ref)).toBe(route);
    // The nested stack draws the one bar; the home stack draws none over it.
    expect(screen.getAllByText(title)).toHaveLength(1);
    expect(screen.queryByText(route)).toBeNull();

    // `ReportList` keeps its own back arrow beneath, so the topmost one has to be picked.
    fireEvent.press(topmost('header-back'));
    expect(current(ref)).toBe('ReportList');
    // The nested stack must be gone from the list, not merely covered by another `ReportList`.
    expect(homeStackRoutes(ref)).toEqual(['Home', 'ReportList']);
  });

  it('opens PhotoInput inside KondisiKebunStack from its photos button, whose back returns to KondisiKebun', () => {
    const { ref } = renderDrawer('SKW');
    openFrom('Home', 'KondisiKebun');
    fireEvent.press(screen.getByTestId('header-photos'));
    expect(current(ref)).toBe('PhotoInput');
    expect(screen.getByText('Input Foto')).toBeTruthy();
    // The first back stays within the nested stack; the second, from that stack's first route,
    // leaves it for `Home`.
    fireEvent.press(topmost('header-back'));
    expect(current(ref)).toBe('KondisiKebun');
    fireEvent.press(topmost('header-back'));
    expect(current(ref)).toBe('Home');
  });

  it('opens E_report_dir from the field map on the home stack; back returns to the map', () => {
    const { ref } = renderDrawer('SKW');
    openFrom('Home', 'PetaKebun');
    const garden = { date_awal: '2024-01-01', date_akhir: '2024-12-31', nokontrak: 'K/01', nmpetani: 'Sari', nmkebun: 'Kebun A' };
    // The route is opened with the handle of a screen inside the nested stack, so the request has
    // to reach the home stack outside it.
    openFrom('PetaKebun', 'E_report_dir', garden);
    expect(current(ref)).toBe('E_report_dir');
    // The map stays beneath the report. Had the report replaced it, the back press below would
    // land on `Home`.
    expect(homeStackRoutes(ref)).toEqual(['Home', 'PetaKebun', 'E_report_dir']);
    expect(mockDrawn.E_report_dir.route.params).toEqual(garden);
    fireEvent.press(topmost('header-back'));
    expect(current(ref)).toBe('PetaKebun');
  });

  it('opens a route that only a nested stack holds from the home stack, and back leaves it', () => {
    const { ref } = renderDrawer('SKW');
    openFrom('Home', 'DetailGallery', { Nokontrak: 'K/01', Nmpetani: 'Sari', Nmkebun: 'Kebun A' });
    openFrom('DetailGallery', 'VideoKebunGallery', { videoID: 'abc', t_nmkebun: 'Kebun A' });
    expect(current(ref)).toBe('VideoKebunGallery');
    // The parameters must arrive at the inner route itself and not stop at the route that holds
    // its stack.
    expect(mockDrawn.VideoKebunGallery.route.params).toEqual({ videoID: 'abc', t_nmkebun: 'Kebun A' });
    // One press must lead out of the nested stack, so that stack may not have put its own first
    // route beneath the gallery.
    fireEvent.press(topmost('header-back'));
    expect(current(ref)).toBe('DetailGallery');
  });

  it('returns to a route already in the stack, so a rebuild from Home leaves Home beneath', () => {
    const { ref } = renderDrawer('PLPG');
    openFrom('Home', 'ETarvikList');
    openFrom('ETarvikList', 'ETarvikActive');
    openFrom('ETarvikActive', 'PekerjaanDetail', { kontrakID: 3 });
    // Replaces the detail screen instead of opening another on top of it, as a screen does when it
    // rebuilds the path from `Home`.
    act(() => mockDrawn.PekerjaanDetail.navigation.replace('Home'));
    openFrom('Home', 'ETarvikList');
    openFrom('ETarvikList', 'PekerjaanDetailDone', { kontrakID: 3 });
    // The comparison is exact: a second `ETarvikList` pushed above the first, or a leftover
    // `ETarvikActive`, would make the list longer and fail.
    expect(homeStackRoutes(ref)).toEqual(['Home', 'ETarvikList', 'PekerjaanDetailDone']);
    expect(current(ref)).toBe('PekerjaanDetailDone');
  });

  it('hands every screen its parameters, an empty record when opened without any', () => {
    renderDrawer('PLPG');
    const home = mockDrawn.Home;
    // `Home` is opened without parameters, yet its screen gets a record, so it can read a field
    // without first testing for undefined.
    expect(home.route.params).toEqual({});
    expect(home.navigation.state.params).toEqual({});
    openFrom('Home', 'Aju_SPA_Detail', { nofak: 'NF-9' });
    const detail = mockDrawn.Aju_SPA_Detail;
    expect(detail.route.params).toEqual({ nofak: 'NF-9' });
    // `toMatchObject` checks these two fields and lets the state carry others.
    expect(detail.navigation.state).toMatchObject({ routeName: 'Aju_SPA_Detail', params: { nofak: 'NF-9' } });
    expect(detail.navigation.getParam('nofak')).toBe('NF-9');
    // The second argument is returned when the parameter is absent.
    expect(detail.navigation.getParam('missing', 'none')).toBe('none');
  });

  it('opens no route of the root stack from a screen of the drawer', () => {
    // This is the filtering mock set in `beforeAll`, shared by the whole file.
    const warn = console.warn as jest.Mock;
    // The filter is kept so that the last line of the test can put it back.
    const passOn = warn.getMockImplementation();
    // Drops the calls recorded by earlier tests, which would otherwise show up in the exact list
    // compared below.
    warn.mockClear();
    // The one warning this test expects is asserted below, not printed.
    warn.mockImplementation(() => undefined);
    const { ref } = renderDrawer('PLPG');
    // The whole navigation state is taken as text, so a change in any stack shows, not only in the
    // current route.
    const before = JSON.stringify(ref.getRootState());
    openFrom('Home', 'Login');
    expect(JSON.stringify(ref.getRootState())).toBe(before);
    // Just one warning is expected, naming both the screen asked from and the route asked for, so
    // a refused move does not pass in silence.
    expect(warn.mock.calls).toEqual([['No navigator around "Home" holds the route "Login".']]);
    warn.mockImplementation(passOn);
  });
});
