/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock, and modules loaded by the test itself */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { BASE_URL, WEB_URL } from '../../common/AppConfig';
import { openExternal } from '../../platform/linking';
import type { PdfViewProps } from '../../platform/pdfView';
import type { WebPageViewProps } from '../../platform/webView';
import { alertTexts, clearAlerts } from '../home/testing/alertRecorder';
import { navRef, renderInStack, userWithRole } from '../home/testing/renderInStack';
import ReportViewer, {
  ReportViewerContainer,
  ReportViewer_haContainer,
  ReportViewer_pdfContainer,
  ReportViewer_trackingContainer,
} from './ReportViewer';
import Tulisan from './Tulisan';
import WebViewer_Kunjungan, { WebViewer_PengumumanContainer, WebViewer_QrContainer } from './WebViewer_Kunjungan';

// The recorder stands in for the alert module, so alertTexts can list what a viewer said without a
// native dialog.
jest.mock('../../platform/alert', () => require('../home/testing/alertRecorder'));
jest.mock('../../platform/linking', () => ({ openExternal: jest.fn(async () => true) }));

// The platform views are replaced by stand-ins that keep what they were given.
const mockPdf: { props?: PdfViewProps; mounts: number } = { mounts: 0 };
const mockWeb: { props?: WebPageViewProps } = {};
// Jest lifts jest.mock above the imports, so the factory requires React itself and may touch outer
// variables only when their names start with "mock".
jest.mock('../../platform/pdfView', () => {
  const ReactMock = require('react');
  const { Text: MockText } = require('react-native');
  return {
    PdfView: (props: PdfViewProps) => {
      // The empty dependency list makes this count mounts, not renders; a redraw of the same view
      // leaves the number alone.
      ReactMock.useEffect(() => {
        mockPdf.mounts += 1;
      }, []);
      mockPdf.props = props;
      return ReactMock.createElement(MockText, null, `pdf ${props.url}`);
    },
  };
});
jest.mock('../../platform/webView', () => {
  const ReactMock = require('react');
  const { Text: MockText } = require('react-native');
  return {
    WebPageView: (props: WebPageViewProps) => {
      // Keeping the latest props lets a test call onShouldStartLoad by hand, as the native view
      // would.
      mockWeb.props = props;
      return ReactMock.createElement(MockText, null, `web ${props.url}`);
    },
  };
});

const external = openExternal as jest.Mock;

// The recorders live at module level and outlast a test, so they are emptied here; otherwise a
// mount count or an address from one test would show up in the next.
beforeEach(() => {
  clearAlerts();
  external.mockClear();
  mockPdf.props = undefined;
  mockPdf.mounts = 0;
  mockWeb.props = undefined;
});

/**
 * An undefined url leaves out the params altogether, which is how the case without an address is
 * set up. Opener lies below the viewer, so going back has somewhere to land.
 */
function openViewer(component: React.ComponentType<never>, name: string, url: string | undefined) {
  return renderInStack({ user: userWithRole('PLPG'), below: 'Opener', first: { name, component, params: url === undefined ? undefined : { url } } });
}

describe('PDF viewer', () => {
  const report = `${BASE_URL}admin/report/pdf?date_from=2024-01-01&date_to=2024-01-31&nokontrak=K%2F01`;

  test.each([
    ['ReportViewer', ReportViewerContainer],
    ['ReportViewer_ha', ReportViewer_haContainer],
    ['ReportViewer_tracking', ReportViewer_trackingContainer],
    ['ReportViewer_pdf', ReportViewer_pdfContainer],
  ])('%s shows the address, and on a load failure goes back, then says "Report is not exists !"', async (name, Viewer) => {
    // The route names share one component, so this identity check fails if one of them gets a
    // viewer of its own.
    expect(Viewer).toBe(ReportViewer);
    const view = openViewer(Viewer as never, name, report);
    expect(await screen.findByText(`pdf ${report}`)).toBeTruthy();
    expect(alertTexts()).toEqual([]);
    let routeAtAlert: string | undefined;
    // This is the same module that the alert import was mapped to, so wrapping its showAlert
    // reveals which route was on top at the moment of the alert.
    const alertModule = require('../home/testing/alertRecorder');
    const shown = alertModule.showAlert;
    jest.spyOn(alertModule, 'showAlert').mockImplementation((...args: unknown[]) => {
      routeAtAlert = view.route();
      // The wrapped function still runs, otherwise alertTexts would stay empty and the text could
      // not be checked.
      shown(...args);
    });
    // Calls the error handler that the viewer passed down, as a failed load would.
    act(() => mockPdf.props?.onError(new Error('404')));
    await waitFor(() => expect(view.route()).toBe('Opener'));
    // Checks the order, not just the outcome: had the alert come before goBack, the recorded route
    // would be the viewer's own name.
    expect(routeAtAlert).toBe('Opener');
    expect(alertTexts()).toEqual(['Report is not exists !']);
    // Puts the recorder's own showAlert back, so the next row wraps the original and not this
    // row's mock.
    jest.restoreAllMocks();
  });

  test('each opening is a new view of the document', async () => {
    openViewer(ReportViewer as never, 'ReportViewer', report);
    await screen.findByText(`pdf ${report}`);
    // Going back unmounts the first viewer, so the same url opened again has to mount a second
    // PdfView, giving 2 mounts.
    act(() => navRef.goBack());
    act(() => navRef.navigate('ReportViewer', { url: report }));
    await screen.findByText(`pdf ${report}`);
    expect(mockPdf.mounts).toBe(2);
  });
});

describe('web-page viewer', () => {
  const article = `${WEB_URL}android_kunjungan_kebun_detail_artikel/17`;

  test.each([
    ['WebViewer_Kunjungan', WebViewer_Kunjungan],
    ['WebViewer_Pengumuman', WebViewer_PengumumanContainer],
    ['WebViewer_Qr', WebViewer_QrContainer],
  ])('%s shows a page of the mill and keeps navigation on the mill\'s hosts', async (name, Viewer) => {
    expect(Viewer).toBe(WebViewer_Kunjungan);
    openViewer(Viewer as never, name, article);
    expect(await screen.findByText(`web ${article}`)).toBeTruthy();
    // The handler is taken from the recorded props, so the findByText above must come first:
    // before the page has rendered there is nothing to read.
    const mayGo = mockWeb.props?.onShouldStartLoad as (u: string) => boolean;
    expect(mayGo(`${BASE_URL}PELMARO/bbk_qr_velqora/TRX-9`)).toBe(true);
    expect(mayGo(`${WEB_URL}android_kunjungan_kebun_detail/K01`)).toBe(true);
    // Checked between the own and the foreign addresses, so it proves that the two accepted loads
    // handed nothing out.
    expect(external).not.toHaveBeenCalled();
    expect(mayGo('https://example.org/berita')).toBe(false);
    expect(external).toHaveBeenCalledWith('https://example.org/berita');
  });

  test('an address off the mill\'s hosts opens outside the app, and the viewer closes', async () => {
    const view = openViewer(WebViewer_Kunjungan as never, 'WebViewer_Pengumuman', 'https://drive.example.com/file/1');
    await waitFor(() => expect(view.route()).toBe('Opener'));
    expect(external).toHaveBeenCalledWith('https://drive.example.com/file/1');
    // Undefined props show that the web view was not rendered even briefly before the viewer
    // closed.
    expect(mockWeb.props).toBeUndefined();
  });

  // The missing address takes the same way back as a foreign one, but must skip the handover.
  test('opened without an address: back, nothing opened', async () => {
    const view = openViewer(WebViewer_Kunjungan as never, 'WebViewer_Kunjungan', undefined);
    await waitFor(() => expect(view.route()).toBe('Opener'));
    expect(external).not.toHaveBeenCalled();
  });
});

test('Tulisan shows its one line', () => {
  render(<Tulisan />);
  expect(screen.getByText('sadas ')).toBeTruthy();
});
