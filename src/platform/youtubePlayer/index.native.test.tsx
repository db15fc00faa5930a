/*
 * Checks what the phone player passes to react-native-youtube-iframe and how it decides on each
 * address its web view wants to load. The library is replaced by a component that only records its
 * props, so the tests call the load callback directly. Opening an outside address is a mock as
 * well, and its calls are counted.
 */
import React from 'react';
import { render } from '@testing-library/react-native';

import { YoutubePlayer } from './index.native';

type Props = Record<string, unknown> & { webViewProps: { originWhitelist: string[]; onShouldStartLoadWithRequest: (r: { url: string; mainDocumentURL?: string }) => boolean } };

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the names begin with `mock`.
 */
const mockPlayer: { props?: Props } = {};
jest.mock('react-native-youtube-iframe', () => ({
  __esModule: true,
  default: (props: Props) => {
    mockPlayer.props = props;
    return null;
  },
}));

const mockOpen = jest.fn(async (_url: string) => true);
// The arrow puts off reading `mockOpen` until a call: the factory runs while the imports load,
// before that constant is set.
jest.mock('../linking', () => ({ openExternal: (url: string) => mockOpen(url) }));

beforeEach(() => {
  // The table below expects exact call counts, so calls from an earlier case must not carry over.
  mockOpen.mockClear();
  mockPlayer.props = undefined;
});

function shown(): Props {
  render(<YoutubePlayer videoId="dQw4w9WgXcQ" height={200} play loop />);
  // Set by now, since the fake player records its props during the render.
  return mockPlayer.props!;
}

describe('the phone video player', () => {
  test('uses the library\'s local page with an origin of the app, not a third-party site', () => {
    const props = shown();
    expect(props.useLocalHTML).toBe(true);
    expect(props.baseUrlOverride).toBe('https://com.druvell.velqora');
    expect(props.videoId).toBe('dQw4w9WgXcQ');
    // The pattern is anchored at both ends, so an origin that merely contains one of these hosts
    // fails.
    expect(props.webViewProps.originWhitelist.every((o) => /^https:\/\/(com\.druvell\.velqora|([a-z-]+\.)?(youtube\.com|youtube-nocookie\.com|youtu\.be))$/.test(o))).toBe(true);
  });

  test.each([
    ['the local page', 'https://com.druvell.velqora/', true, false],
    ['a blank first page', 'about:blank', true, false],
    ['the video on the service', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', false, true],
    ['the short address of the service', 'https://youtu.be/dQw4w9WgXcQ', false, true],
    ['the former third-party player page', 'https://lonelycpp.github.io/react-native-youtube-iframe/iframe.html', false, false],
    ['a look-alike host', 'https://www.youtube.com.example.org/watch', false, false],
    ['the service over http', 'http://www.youtube.com/watch?v=x', false, false],
    ['another scheme', 'intent://www.youtube.com/#Intent;end', false, false],
  ])('%s (%s): shown here %p, handed to the browser %p', (_label, url, shownHere, external) => {
    const { onShouldStartLoadWithRequest } = shown().webViewProps;
    // Only `url` is given, so the decision falls back to it in the absence of `mainDocumentURL`.
    expect(onShouldStartLoadWithRequest({ url })).toBe(shownHere);
    // Both results matter: a refused address returns false just as a service link does, and only
    // the count tells them apart.
    expect(mockOpen).toHaveBeenCalledTimes(external ? 1 : 0);
    if (external) expect(mockOpen).toHaveBeenCalledWith(url);
  });
});
