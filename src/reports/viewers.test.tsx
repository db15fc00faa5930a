/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
/** The web viewers of reports and garden pages keep their navigation on the mill's hosts. */
import React from 'react';
import { act, render } from '@testing-library/react-native';

import { BASE_URL, WEB_URL } from '../common/AppConfig';
import { openExternal } from '../platform/linking';
import type { ScreenProps } from '../shell';
import Kunjungan_kebun_view from '../gardens/progress/menus/Kunjungan_kebun_view';
import { GilinganReport } from './displays/StationDisplay';
import { ReportViewer_afd } from './forms/Report_afd';
import { lastWebView } from './testing/fakeWebView';

// Jest lifts these calls above the imports, so the screens imported above already get the fakes.
// The factories load what they need with `require`, because the file's own imports are not ready
// when they run.
jest.mock('../platform/webView', () => require('./testing/fakeWebView'));
jest.mock('../platform/linking', () => ({ openExternal: jest.fn(async () => true) }));
jest.mock('../shell', () => ({ Glyph: () => null }));

const AFD = BASE_URL + 'admin/report/rka/A/2026';
/**
 * Only `params` matters to the viewer under test; the cast covers the rest of the route's shape.
 */
const routeOf = (params: object) => ({ key: 'r', name: 'ReportViewer_afd', params }) as unknown as ScreenProps['route'];

const viewers: [string, () => React.ReactElement][] = [
  ['the division report', () => <ReportViewer_afd route={routeOf({ url: AFD })} />],
  ['a station display', () => <GilinganReport appData={{} as never} />],
  ['the published field-visit articles', () => <Kunjungan_kebun_view />],
];

// `mockClear` drops the calls counted so far but keeps the mocked answer `true`. Without it a
// refused address in one case would break the zero expected in the next.
beforeEach(() => jest.mocked(openExternal).mockClear());

describe.each(viewers)('%s', (_name, draw) => {
  test.each([
    ['a page of the server', BASE_URL + 'admin/report/x', true],
    ['a page of the public site', WEB_URL + 'android_kunjungan_kebun/2', true],
    ['another site', 'https://elsewhere.example/phish', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a mill host behind a user name', BASE_URL.replace('://', '://me@') + 'x', false],
  ])('%s: stays in the view %p, else goes to the browser', (_case, next, stays) => {
    render(draw());
    let allowed: boolean | undefined;
    act(() => {
      // If no view was drawn or it has no such handler, `allowed` stays undefined and matches
      // neither true nor false, so the case fails instead of passing unnoticed.
      allowed = lastWebView()?.onShouldStartLoad?.(next);
    });
    expect(allowed).toBe(stays);
    expect(openExternal).toHaveBeenCalledTimes(stays ? 0 : 1);
  });
});

describe('the division report links naming a contract', () => {
  test('open in the browser once per tap, however often the view reports the move', () => {
    render(<ReportViewer_afd route={routeOf({ url: AFD })} />);
    const link = BASE_URL + 'admin/report/rka_detail?nokontrak=K-2001';
    act(() => {
      lastWebView()?.onNavigation?.(link);
      lastWebView()?.onNavigation?.(link);
    });
    expect(openExternal).toHaveBeenCalledTimes(1);
    act(() => {
      // Going back to the report in between makes the same link count as a new tap. The mock is
      // not cleared here, so the total rises from 1 to 2.
      lastWebView()?.onNavigation?.(AFD);
      lastWebView()?.onNavigation?.(link);
    });
    expect(openExternal).toHaveBeenCalledTimes(2);
  });

  // Carrying `nokontrak` is not enough: scheme and host are checked too. Only `onNavigation` is
  // called, so the load check's own hand-over cannot add to the count.
  test.each([
    ['another host', 'https://elsewhere.example/x?nokontrak=K-1'],
    ['a non-web address', 'intent://x?nokontrak=K-1'],
  ])('a link to %s is not handed to the browser by the contract rule', (_case, link) => {
    render(<ReportViewer_afd route={routeOf({ url: AFD })} />);
    act(() => lastWebView()?.onNavigation?.(link));
    expect(openExternal).not.toHaveBeenCalled();
  });
});
