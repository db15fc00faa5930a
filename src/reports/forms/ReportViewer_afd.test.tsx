/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { openExternal } from '../../platform/linking';
import type { ScreenProps } from '../../shell';
import { lastWebView } from '../testing/fakeWebView';
import { ReportViewer_afd } from './Report_afd';

// Jest lifts these calls above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('../../platform/webView', () => require('../testing/fakeWebView'));
// Resolves to true, as if the browser had opened, so no test leaves the app.
jest.mock('../../platform/linking', () => ({ openExternal: jest.fn(async () => true) }));

const PAGE = 'http://127.0.0.1/admin/report/rka/A/2026';
/**
 * Only params matter to the viewer; the cast spares the tests a full navigation route.
 */
const routeOf = (params: object) => ({ key: 'r', name: 'ReportViewer_afd', params }) as unknown as ScreenProps['route'];

// Clears the recorded calls but keeps the mocked result, so each count below starts at zero.
beforeEach(() => (openExternal as jest.Mock).mockClear());

describe('ReportViewer_afd', () => {
  test('shows the page of its url', () => {
    render(<ReportViewer_afd route={routeOf({ url: PAGE })} />);
    expect(screen.getByText(`web ${PAGE}`)).toBeTruthy();
  });

  // The second row is the page already open, so the viewer returns before looking at the address.
  // The third is a real move, held back by the upper-case key.
  test.each([
    ['http://127.0.0.1/admin/report/rka_detail?nokontrak=K-2001', true],
    ['http://127.0.0.1/admin/report/rka/A/2026', false],
    ['http://127.0.0.1/admin/report/rka_detail?NOKONTRAK=K-2001', false],
  ])('a move to %s goes to the browser too: %p', (next, outside) => {
    render(<ReportViewer_afd route={routeOf({ url: PAGE })} />);
    // Plays the part of the web view reporting a move.
    act(() => lastWebView()?.onNavigation?.(next));
    expect(openExternal).toHaveBeenCalledTimes(outside ? 1 : 0);
    if (outside) expect(openExternal).toHaveBeenCalledWith(next);
    // The view itself is never stopped on the mill's own pages.
    expect(lastWebView()?.onShouldStartLoad?.(next)).toBe(true);
  });

  // Missing params become '', and the viewer then draws its empty frame without a web view.
  test('without a url it shows nothing and does not crash', () => {
    render(<ReportViewer_afd route={routeOf({})} />);
    expect(screen.queryByTestId('fake-web-view')).toBeNull();
  });
});
