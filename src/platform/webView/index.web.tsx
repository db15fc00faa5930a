import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageViewProps } from './types';

interface FrameElement {
  contentWindow: { location: { href: string } } | null;
  contentDocument: FrameDocument | null;
  addEventListener(type: 'load', listener: () => void): void;
  removeEventListener(type: 'load', listener: () => void): void;
}

interface FrameDocument {
  baseURI: string;
  addEventListener(type: 'click', listener: (e: FrameClick) => void, capture: boolean): void;
}

interface FrameClick {
  defaultPrevented: boolean;
  target: unknown;
  preventDefault(): void;
}

interface AnchorLike {
  closest?: (selector: string) => { getAttribute(name: string): string | null } | null;
}

/** The link that a click inside the page lands on, as a full address. */
function clickedAddress(e: FrameClick, base: string): string | null {
  const target = e.target as AnchorLike | null;
  const anchor = target && typeof target.closest === 'function' ? target.closest('a[href]') : null;
  const href = anchor?.getAttribute('href');
  if (!href) return null;
  try {
    return new URL(href, base).href;
  } catch {
    return null;
  }
}

/**
 * The page in a frame. A frame cannot refuse a move the way the phone's web view can, so for
 * pages of the app's own origin (the only ones whose links can be read) each link is put to
 * `onShouldStartLoad` when it is clicked; the sandbox keeps any page from moving the app itself.
 */
export function WebPageView({ url, onShouldStartLoad, onNavigation, testID }: WebPageViewProps): React.ReactElement {
  const frame = useRef<FrameElement | null>(null);
  const ask = useRef(onShouldStartLoad);
  const told = useRef(onNavigation);
  useEffect(() => {
    ask.current = onShouldStartLoad;
    told.current = onNavigation;
  });

  useEffect(() => {
    const el = frame.current;
    if (!el) return undefined;
    const onLoad = () => {
      let doc: FrameDocument | null = null;
      let href: string | null = null;
      try {
        doc = el.contentDocument;
        href = el.contentWindow?.location.href ?? null;
      } catch {
        // another origin's page: its links cannot be read
      }
      if (href) told.current?.(href);
      if (!doc) return;
      doc.addEventListener(
        'click',
        (e) => {
          if (e.defaultPrevented || !ask.current) return;
          const next = clickedAddress(e, doc?.baseURI || url);
          if (next && !ask.current(next)) e.preventDefault();
        },
        true,
      );
    };
    el.addEventListener('load', onLoad);
    return () => el.removeEventListener('load', onLoad);
  }, [url]);

  return (
    <View testID={testID} style={styles.fill}>
      {React.createElement('iframe', {
        key: url,
        ref: frame,
        src: url,
        title: 'web',
        'data-testid': 'web-frame',
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
