import React from 'react';
import { render, waitFor } from '@testing-library/react-native';

import { useStandIn } from '../../../test-server/forJest';
import { nodeFetch } from '../../state/api/testing/nodeFetch';
import { PdfView } from './index.web';

const standIn = useStandIn();

// The phone runtime's fetch is a stub in jest; this one really asks the stand-in.
let fetchSpy: jest.SpyInstance;
beforeAll(() => {
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch as unknown as typeof fetch);
});
afterAll(() => fetchSpy.mockRestore());

let made: Blob[] = [];
beforeAll(() => {
  Object.assign(URL, {
    // Addresses are numbered by how many Blobs were recorded, so the first one after a reset is
    // `blob:test/1`.
    createObjectURL: (b: Blob) => {
      made.push(b);
      return `blob:test/${made.length}`;
    },
    revokeObjectURL: () => undefined,
  });
});
beforeEach(() => {
  // Emptying the list restarts the numbering, which the exact frame address expected below relies
  // on.
  made = [];
  standIn().reset();
});

/** The frames drawn: a browser element, which the phone's queries do not know. */
const frames = (view: ReturnType<typeof render>) => view.UNSAFE_root.findAll((n) => (n.type as unknown) === 'iframe');

describe('the browser PDF view', () => {
  test('a PDF is fetched and handed to the browser viewer in a frame', async () => {
    const onError = jest.fn();
    const view = render(<PdfView url={`${standIn().url}/uploads/laporan-contoh.pdf`} onError={onError} />);
    await waitFor(() => expect(frames(view)).toHaveLength(1));
    expect(frames(view)[0].props.src).toBe('blob:test/1');
    expect(made[0].type).toBe('application/pdf');
    expect(onError).not.toHaveBeenCalled();
  });

  test.each([
    ['a missing report', '/uploads/tidak-ada.pdf', undefined],
    ['an error page', '/admin/report/pdf', { raw: '<!doctype html><h1>Error</h1>', contentType: 'text/html' }],
    ['a JSON refusal', '/admin/report/pdf', { body: { success: false } }],
  ])('%s reports a failure once and shows no frame', async (_name, path, rule) => {
    if (rule) standIn().script({ path, ...rule });
    const onError = jest.fn();
    const view = render(<PdfView url={`${standIn().url}${path}`} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // The view throws before it makes an object URL, so its state stays null and no frame is
    // drawn.
    expect(frames(view)).toEqual([]);
  });

  test('no connection is a failure too', async () => {
    const onError = jest.fn();
    render(<PdfView url="http://127.0.0.1:1/uploads/laporan-contoh.pdf" onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
  });
});
