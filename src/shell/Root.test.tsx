/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock, and modules loaded by the test itself */
import React from 'react';
import { AppRegistry } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

// The drawer's animations load react-native-worklets, whose native module jest lacks.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// Bare stand-ins for the routes' containers: this file is about what the root owns.
jest.mock('./registry/containerRegistry', () => {
  // Loaded inside the factory because Jest lifts the mock above the imports, where this file's
  // `React` is not yet available.
  const ReactMock = require('react');
  const { Text } = require('react-native');
  // Keeps one component per name. A new function on each read would be a new type to React, which
  // would unmount and remount the screen on every draw.
  const made: Record<string, unknown> = {};
  return {
    ...jest.requireActual('./registry/containerRegistry'),
    containerRegistry: new Proxy(
      {},
      { get: (_t, name: string) => (made[name] ??= () => ReactMock.createElement(Text, null, `shows ${name}`)) },
    ),
  };
});
jest.mock('../platform/push', () => require('./main/testing/fakePush'));
jest.mock('../platform/secureStorage', () => require('./main/testing/fakeSecureStorage'));
// The real `configureStore` still runs; the wrapper only lets the tests count its calls and note
// when they happen.
jest.mock('../state', () => {
  const actual = jest.requireActual('../state');
  return { ...actual, configureStore: jest.fn(actual.configureStore) };
});
// The hook's registration does nothing here beyond being counted, so no response hook is added to
// the HTTP client.
jest.mock('../state/api', () => ({ ...jest.requireActual('../state/api'), registerResponseErrorHook: jest.fn() }));

const { configureStore } = jest.requireMock('../state') as { configureStore: jest.Mock };
const { registerResponseErrorHook } = jest.requireMock('../state/api') as { registerResponseErrorHook: jest.Mock };

describe('entry and root', () => {
  // Has to be the first test to load `./Root`: the module makes the store and registers the hook
  // once, when first loaded, and later `require` calls get the loaded module back. The one-time
  // mocks are therefore set before the entry is required.
  it('registers the root as ETarvikanPGDruvell, after its module made the store and the hook', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    const order: string[] = [];
    configureStore.mockImplementationOnce((...args: unknown[]) => {
      order.push('store');
      return jest.requireActual('../state').configureStore(...args);
    });
    registerResponseErrorHook.mockImplementationOnce(() => order.push('hook'));
    const registered = new Map<string, () => unknown>();
    // Replaces the real registration, so nothing reaches React Native; the factory is kept in the
    // map to be called below.
    register.mockImplementation((name: string, factory: () => unknown) => {
      if (name === 'ETarvikanPGDruvell') order.push(`register ${name}`);
      registered.set(name, factory);
      return name;
    });
    require('../../index');
    expect(order).toEqual(['store', 'hook', 'register ETarvikanPGDruvell']);
    // Registration takes a function that returns the component, hence the call before the
    // comparison.
    expect(registered.get('ETarvikanPGDruvell')?.()).toBe(require('./Root').default);
    // The entry registered every subsystem's screens before the root was drawn.
    const { screenRegistry } = require('./registry');
    expect(screenRegistry.Home).toBe(require('./home/Home').default);
    expect(screenRegistry.PekerjaanDetail).toBe(require('../claims').PekerjaanDetail);
    expect(screenRegistry.Penjualan).toBe(require('../shop').Penjualan);
    register.mockRestore();
  });

  it('draws the splash screen first, with no header bar and no drawer, from one store', async () => {
    const { default: Root, store } = require('./Root');
    const NavigatorHolder = require('./NavigatorHolder');
    const view = render(<Root />);
    expect(await screen.findByText('shows SplashScreenContainer')).toBeTruthy();
    expect(NavigatorHolder.currentRouteName()).toBe('SplashScreen');
    expect(screen.queryByTestId('header-menu')).toBeNull();
    expect(screen.queryByTestId('header-back')).toBeNull();

    // Drawn again: the same store, made once, and the hook registered once.
    view.unmount();
    render(<Root />);
    expect(await screen.findByText('shows SplashScreenContainer')).toBeTruthy();
    expect(require('./Root').store).toBe(store);
    // Counts over the whole file, the first test's load included: mounting the root twice adds no
    // second store.
    expect(configureStore).toHaveBeenCalledTimes(1);
    expect(registerResponseErrorHook).toHaveBeenCalledTimes(1);
  });

  it('hands the root navigator to NavigatorHolder, whose resets replace the whole history', async () => {
    const { default: Root } = require('./Root');
    const NavigatorHolder = require('./NavigatorHolder');
    render(<Root />);
    await screen.findByText('shows SplashScreenContainer');

    // Called from outside any component, as a worker would do it. It works only after the root has
    // mounted, because the router's ref is what hands the navigator to the holder.
    act(() => NavigatorHolder.reset('Login'));
    expect(await screen.findByText('shows LoginContainer')).toBeTruthy();
    expect(NavigatorHolder.currentRouteName()).toBe('Login');

    act(() => NavigatorHolder.reset('Main'));
    expect(await screen.findByText('shows HomeContainer')).toBeTruthy();
    expect(screen.getByText('Velqora')).toBeTruthy();
    // The holder names the root navigator's own route, `Main`, not the Home screen shown inside
    // it.
    expect(NavigatorHolder.currentRouteName()).toBe('Main');
  });
});
