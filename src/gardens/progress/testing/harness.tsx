/** Drawing this area's screens in the real store against the jest worker's stand-in. */
import { Modal } from 'react-native';
import { act, fireEvent, type RenderAPI } from '@testing-library/react-native';

import { BASE_URL } from '../../../common/AppConfig';
import type { AppStore } from '../../../state';
import type { RecordedRequest } from '../../../shell/home/testing/renderInStack';
import { clearAlerts } from '../../../shell/home/testing/alertRecorder';
import { pass } from '../../../shell/home/testing/settle';

import { useStandIn } from '../../../../test-server/forJest';

/**
 * The stand-in for this test file, with each case starting from the fixture data
 * (whatever the one before wrote), no recorded requests or scripts, and no alerts.
 */
export function useFreshStandIn(): ReturnType<typeof useStandIn> {
  const standIn = useStandIn();
  beforeEach(() => {
    standIn().reset();
    standIn().clearRequests();
    standIn().clearScripts();
    clearAlerts();
  });
  return standIn;
}

/** Lets the store's runs and the stand-in's answers settle for `ms`, drawn as they come. */
export async function settle(ms = 60): Promise<void> {
  await pass(ms);
}

/** Waits until the stand-in has recorded a request matching `test`, then lets the app settle. */
export async function untilRequest(
  server: { requests: unknown },
  test: (r: RecordedRequest) => boolean,
  timeoutMs = 3000,
): Promise<RecordedRequest> {
  const start = Date.now();
  for (;;) {
    const hit = (server.requests as RecordedRequest[]).find(test);
    if (hit) {
      await settle();
      return hit;
    }
    if (Date.now() - start > timeoutMs) throw new Error('the request never came');
    await pass(20);
  }
}

export const apiPaths = (server: { requests: unknown }): string[] =>
  (server.requests as RecordedRequest[]).filter((r) => r.path.startsWith('/velqora/api/v1/')).map((r) => r.method + ' ' + r.path.slice('/velqora/api/v1/'.length));

export function scrollToEnd(view: RenderAPI, testID: string): void {
  fireEvent.scroll(view.getByTestId(testID), {
    nativeEvent: { contentOffset: { y: 500 }, contentSize: { height: 600 }, layoutMeasurement: { height: 300 } },
  });
}

export const typesOf = (store: { actions: { type: string }[] }): string[] => store.actions.map((a) => a.type);

export type { AppStore };

/** The phone's back button on the dialog that holds `testID`. */
export function pressBackOn(view: RenderAPI, testID: string): void {
  const modals = view.UNSAFE_getAllByType(Modal);
  const holder = modals.filter((m) => m.findAll((n) => n.props?.testID === testID).length > 0).pop();
  if (!holder) throw new Error(`no dialog holds ${testID}`);
  act(() => holder.props.onRequestClose?.());
}

/** Picks a value in the drop-down with this test id. */
export function pickValue(view: RenderAPI, testID: string, value: string): void {
  fireEvent(view.getByTestId(testID), 'onValueChange', value, 0);
}

/** The label of the entry the drop-down with this test id shows. */
export function shownChoice(view: RenderAPI, testID: string): string | undefined {
  const props = view.getByTestId(testID).props as { items?: { label: string }[]; selectedIndex?: number };
  return props.items?.[props.selectedIndex ?? -1]?.label;
}

/** A field-visit article as its list hands it to the edit: two photos kept, six slots empty. */
export const ARTICLE: Record<string, unknown> = {
  id_kunjungan_lapangan: 31,
  nokontrak: 'K-2001',
  nmkebun: 'Kebun Ngadirejo',
  luasbaku: '2.5',
  judul: 'Kunjungan awal tanam',
  isi_kunjungan: 'Tanaman tumbuh merata.',
  ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8].map((n) => [`foto${n}`, BASE_URL + 'uploads/kunjungan_kebun/' + (n <= 2 ? `kunjungan-1${n === 1 ? 'a' : 'b'}.png` : '')])),
};
