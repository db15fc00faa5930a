/*
 * Checks the browser web view without a browser: fetch, the location and the window's message
 * listeners are replaced by fakes on `globalThis`. A test renders the view through `show`, waits
 * for the iframe element, and plays the framed page's part by calling `post`, which hands a
 * message to the listeners the view has registered. What the view did is then read from the
 * iframe's props, the two callbacks and the list of fetched addresses. The last group tests
 * `framedDocument` alone, as plain text.
 */
import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';

import { FRAME_SANDBOX, NAVIGATE_MESSAGE, WebPageView, framedDocument } from './index.web';

const ORIGIN = 'http://127.0.0.1:8642';

/** Pages of the app's own origin, as the fake fetch answers them. */
const pages: Record<string, { type: string; body: string; redirect?: string }> = {
  [`${ORIGIN}/web/artikel/1`]: { type: 'text/html; charset=utf-8', body: '<!doctype html><html><head><title>A</title></head><body><a id="next" href="/web/artikel/2">next</a></body></html>' },
  [`${ORIGIN}/web/artikel/2`]: { type: 'text/html', body: '<p id="two">two</p>' },
  [`${ORIGIN}/web/lama`]: { type: 'text/html', body: '<p id="two">two, reached by a redirect</p>', redirect: `${ORIGIN}/web/artikel/2` },
  [`${ORIGIN}/uploads/peta.pdf`]: { type: 'application/pdf', body: '%PDF-1.4' },
};

const fetched: string[] = [];
let fetchSpy: jest.SpyInstance;
let listeners: ((e: { source: unknown; data: unknown }) => void)[] = [];
/**
 * Stands for the iframe's window. The view compares a message's source with it by identity, so any
 * other object counts as another window.
 */
const frameWindow = { name: 'the frame' };
const saved = { location: (globalThis as { location?: unknown }).location };

beforeAll(() => {
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation((async (input: unknown) => {
    const url = String(input);
    fetched.push(url);
    const page = pages[url];
    // An address missing from `pages` fails as an unreachable one does in fetch, by rejecting with
    // a TypeError; the `/web/putus` case relies on this.
    if (!page) throw new TypeError('Failed to fetch');
    // `url` is where the request ended: asking for `/web/lama` reports `/web/artikel/2`, as fetch
    // does after a redirect.
    return { ok: true, status: 200, url: page.redirect ?? url, headers: { get: () => page.type }, text: async () => page.body };
  }) as unknown as typeof fetch);
  // Assigned onto `globalThis` itself, because the view holds that object from import time and
  // reads these members from it later.
  Object.assign(globalThis, {
    location: { origin: ORIGIN },
    addEventListener: (type: string, l: (typeof listeners)[number]) => type === 'message' && listeners.push(l),
    removeEventListener: (_type: string, l: (typeof listeners)[number]) => {
      listeners = listeners.filter((x) => x !== l);
    },
  });
});
afterAll(() => {
  fetchSpy.mockRestore();
  Object.assign(globalThis, { location: saved.location });
});
beforeEach(() => {
  // The list is shared by all the tests, and one of them compares its whole content.
  fetched.length = 0;
});

const frames = (view: ReturnType<typeof render>) => view.UNSAFE_root.findAll((n) => (n.type as unknown) === 'iframe');

function show(props: Partial<React.ComponentProps<typeof WebPageView>> & { url: string }) {
  // The test renderer has no DOM, so refs get what `createNodeMock` returns. Without this
  // `contentWindow` the view would drop the messages `post` sends by default.
  return render(<WebPageView {...props} />, { createNodeMock: () => ({ contentWindow: frameWindow }) });
}

/** A message as the framed page's link script sends it, or as another window might. */
function post(url: unknown, source: unknown = frameWindow) {
  // `act` applies the state changes a message causes before the test goes on; the fetch that may
  // follow still has to be waited for.
  act(() => listeners.forEach((l) => l({ source, data: { kind: NAVIGATE_MESSAGE, url } })));
}

describe('the browser web view', () => {
  test('frames pages with scripts but without same-origin rights or top navigation', () => {
    const rights = FRAME_SANDBOX.split(/\s+/);
    expect(rights).toContain('allow-scripts');
    expect(rights).not.toContain('allow-same-origin');
    // The prefix also catches the longer forms, such as `allow-top-navigation-by-user-activation`.
    expect(rights.some((r) => r.startsWith('allow-top-navigation'))).toBe(false);
    expect(rights).not.toContain('allow-popups-to-escape-sandbox');
  });

  test.each([
    ['a page of the app\'s origin', `${ORIGIN}/web/artikel/1`, 'document'],
    ['a page elsewhere', 'https://www.druvell.example/berita', 'address'],
    ['an own-origin file that is no page', `${ORIGIN}/uploads/peta.pdf`, 'address'],
    ['an own-origin page that cannot be fetched', `${ORIGIN}/web/putus`, 'address'],
  ])('%s (%s) is framed sandboxed, as its %s', async (_label, url, kind) => {
    const view = show({ url });
    // An own-origin page has no iframe until its fetch has settled, while a page elsewhere is
    // framed on the first render.
    await waitFor(() => expect(frames(view)).toHaveLength(1));
    const frame = frames(view)[0];
    expect(frame.props.sandbox).toBe(FRAME_SANDBOX);
    if (kind === 'document') {
      expect(frame.props.src).toBeUndefined();
      expect(frame.props.srcDoc).toContain(`<base href="${url}">`);
      expect(frame.props.srcDoc).toContain('id="next"');
    } else {
      expect(frame.props.srcDoc).toBeUndefined();
      expect(frame.props.src).toBe(url);
    }
  });

  test('links of an own-origin page are asked for, and each page shown is told', async () => {
    const onNavigation = jest.fn();
    // Refuses any address containing "luar" and allows the rest, so one mock serves both the
    // refused and the followed link.
    const onShouldStartLoad = jest.fn((next: string) => !next.includes('luar'));
    const view = show({ url: `${ORIGIN}/web/artikel/1`, onNavigation, onShouldStartLoad });
    await waitFor(() => expect(onNavigation).toHaveBeenCalledWith(`${ORIGIN}/web/artikel/1`));

    post('https://luar.example/x');
    expect(onShouldStartLoad).toHaveBeenLastCalledWith('https://luar.example/x');
    // The refused link leaves the first document in the frame.
    expect(frames(view)[0].props.srcDoc).toContain('id="next"');

    post(`${ORIGIN}/web/lama`);
    // While the next page is being fetched the view draws no iframe, hence the `?.`: the check
    // fails and is retried until the new document is there.
    await waitFor(() => expect(frames(view)[0]?.props.srcDoc).toContain('id="two"'));
    // a redirect is shown, and told, at the address it ended on
    expect(onNavigation).toHaveBeenLastCalledWith(`${ORIGIN}/web/artikel/2`);
    // Relative links must resolve against the address the redirect ended on, not the one asked
    // for.
    expect(frames(view)[0].props.srcDoc).toContain(`<base href="${ORIGIN}/web/artikel/2">`);
  });

  test.each([
    ['another window', `${ORIGIN}/web/artikel/2`, { other: true }],
    ['a script address', 'javascript:alert(1)', frameWindow],
    ['no address', 42, frameWindow],
  ])('a message from %s moves nothing', async (_label, url, source) => {
    const onShouldStartLoad = jest.fn(() => true);
    const view = show({ url: `${ORIGIN}/web/artikel/1`, onShouldStartLoad });
    // The frame has to be there before the message is sent; with no frame the view ignores every
    // message, and the test would pass without trying the check it is about.
    await waitFor(() => expect(frames(view)).toHaveLength(1));
    post(url, source);
    // The callback would allow anything, so the message must have been dropped before it was
    // asked. The first case sends a good address, leaving the source as the only reason.
    expect(onShouldStartLoad).not.toHaveBeenCalled();
    expect(fetched).toEqual([`${ORIGIN}/web/artikel/1`]);
  });
});

test.each([
  ['with a head', '<!doctype html><html><head><title>x</title></head><body></body></html>', '<head><base '],
  ['with only html', '<html><body>x</body></html>', '<html><base '],
  ['with only a doctype', '<!DOCTYPE html><p>x</p>', '<!DOCTYPE html><base '],
  ['a fragment', '<p>x</p>', '<base '],
])('the base and the link script go first into a page %s', (_label, html, start) => {
  const doc = framedDocument(html, 'http://h/a?b="c"');
  // `start` ends with `<base `, so this works out where the tag itself should begin. For
  // `<html><base ` found at 0 that is 0 + 12 - 6 = 6, right after `<html>`.
  expect(doc.indexOf('<base ')).toBe(doc.indexOf(start) + start.length - '<base '.length);
  // Quotes in the address must be escaped, or the first one would end the `href` early.
  expect(doc).toContain('<base href="http://h/a?b=&quot;c&quot;">');
  expect(doc.indexOf('<script>')).toBeLessThan(doc.indexOf('x'));
});
