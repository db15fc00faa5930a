/**
 * Jest stand-in of the web-view facility: shows the address and keeps the last props, so a test
 * can report navigation moves through `lastWebView().onNavigation`.
 *   jest.mock('<path>/platform/webView', () => require('<path>/reports/testing/fakeWebView'));
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import type { WebPageViewProps } from '../../platform/webView';

const seen: { last: WebPageViewProps | null } = { last: null };

export function WebPageView(props: WebPageViewProps): React.ReactElement {
  useEffect(() => {
    seen.last = props;
  });
  return <Text testID="fake-web-view">{`web ${props.url}`}</Text>;
}

export function lastWebView(): WebPageViewProps | null {
  return seen.last;
}
