import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageViewProps } from './types';

/**
 * Framed pages may run their scripts but never with the app's origin: with both rights a page
 * of the app's own origin could read the stored session. Without `allow-same-origin` a framed
 * page has an origin of its own; without top navigation it cannot move the app.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

/** What the page's links report to the view. */
export const NAVIGATE_MESSAGE = 'velqora-frame-navigate';

interface MessageEventLike {
  source: unknown;
  data: unknown;
}

interface WindowLike {
  location?: { origin?: string };
  addEventListener?(type: 'message', listener: (e: MessageEventLike) => void): void;
  removeEventListener?(type: 'message', listener: (e: MessageEventLike) => void): void;
}

interface FrameElement {
  contentWindow: unknown;
}

const host = globalThis as unknown as WindowLike;

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** Whether the address is of the app's own origin (the only pages the app can read itself). */
export function isOwnOrigin(url: string): boolean {
  const own = host.location?.origin;
  return !!own && own !== 'null' && originOf(url) === own;
}

const attr = (s: string) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * Runs inside the framed page: a followed link or GET form is reported to the view, which asks
 * `onShouldStartLoad` and loads the next page itself; links within the page just scroll.
 */
const LINK_SCRIPT = `(function () {
  var here = document.baseURI.split('#')[0];
  function report(url) { parent.postMessage({ kind: '${NAVIGATE_MESSAGE}', url: url }, '*'); }
  function resolved(href) { try { return new URL(href, document.baseURI); } catch (e) { return null; } }
  window.addEventListener('click', function (e) {
    if (e.defaultPrevented || e.button !== 0) return;
    var a = e.target && e.target.closest ? e.target.closest('a[href]') : null;
    if (!a) return;
    var u = resolved(a.getAttribute('href'));
    if (!u || !/^https?:$/.test(u.protocol)) return;
    e.preventDefault();
    if (u.href.split('#')[0] === here && u.hash) {
      var to = document.getElementById(decodeURIComponent(u.hash.slice(1)));
      if (to) to.scrollIntoView();
      return;
    }
    report(u.href);
  });
  window.addEventListener('submit', function (e) {
    var f = e.target;
    if (e.defaultPrevented || !f || (f.getAttribute('method') || 'get').toLowerCase() !== 'get') return;
    var u = resolved(f.getAttribute('action') || here);
    if (!u || !/^https?:$/.test(u.protocol)) return;
    e.preventDefault();
    u.search = new URLSearchParams(new FormData(f)).toString();
    report(u.href);
  });
})();`;

/** The page's text with its address as base (so its links and images resolve) and the link script. */
export function framedDocument(html: string, url: string): string {
  const head = `<base href="${attr(url)}"><script>${LINK_SCRIPT}</script>`;
  for (const tag of [/<head\b[^>]*>/i, /<html\b[^>]*>/i, /^\s*<!doctype[^>]*>/i]) {
    const m = tag.exec(html);
    if (m) return html.slice(0, m.index + m[0].length) + head + html.slice(m.index + m[0].length);
  }
  return head + html;
}

type Shown = { kind: 'loading' } | { kind: 'document'; url: string; html: string } | { kind: 'address'; url: string };

/**
 * The page in a sandboxed frame. A page of the app's own origin is fetched by the view and shown
 * as the frame's document, so that its links are put to `onShouldStartLoad` and each page shown
 * is told to `onNavigation`, as on the phone; a page elsewhere (or one that cannot be fetched) is
 * framed by its address and moves on its own, unseen, as any frame of another origin.
 */
export function WebPageView({ url, onShouldStartLoad, onNavigation, testID }: WebPageViewProps): React.ReactElement {
  const frame = useRef<FrameElement | null>(null);
  const ask = useRef(onShouldStartLoad);
  const told = useRef(onNavigation);
  useEffect(() => {
    ask.current = onShouldStartLoad;
    told.current = onNavigation;
  });

  const [target, setTarget] = useState({ url, n: 0 });
  const [targetFor, setTargetFor] = useState(url);
  if (targetFor !== url) {
    setTargetFor(url);
    setTarget({ url, n: 0 });
  }
  const [loaded, setLoaded] = useState<{ target: typeof target; shown: Shown } | null>(null);
  const own = isOwnOrigin(target.url);
  const shown: Shown = !own ? { kind: 'address', url: target.url } : loaded?.target === target ? loaded.shown : { kind: 'loading' };

  useEffect(() => {
    if (!own) return undefined;
    let cancelled = false;
    const address = target.url;
    (async () => {
      let next: Shown;
      try {
        const res = await fetch(address, { cache: 'no-store', credentials: 'same-origin' });
        const finalUrl = res.url || address;
        const type = res.headers.get('content-type') ?? '';
        if (!isOwnOrigin(finalUrl) || (type && !/html/i.test(type))) throw new Error('not a page to show as a document');
        next = { kind: 'document', url: finalUrl, html: framedDocument(await res.text(), finalUrl) };
      } catch {
        next = { kind: 'address', url: address };
      }
      if (cancelled) return;
      setLoaded({ target, shown: next });
      if (next.kind === 'document') told.current?.(next.url);
    })();
    return () => {
      cancelled = true;
    };
  }, [target, own]);

  useEffect(() => {
    const onMessage = (e: MessageEventLike) => {
      if (!frame.current || e.source !== frame.current.contentWindow) return;
      const data = e.data as { kind?: unknown; url?: unknown } | null;
      if (!data || data.kind !== NAVIGATE_MESSAGE || typeof data.url !== 'string') return;
      const next = data.url;
      if (!/^https?:\/\//i.test(next)) return;
      if (ask.current && !ask.current(next)) return;
      setTarget((t) => ({ url: next, n: t.n + 1 }));
    };
    host.addEventListener?.('message', onMessage);
    return () => host.removeEventListener?.('message', onMessage);
  }, []);

  const common = {
    ref: frame,
    title: 'web',
    'data-testid': 'web-frame',
    sandbox: FRAME_SANDBOX,
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  };
  return (
    <View testID={testID} style={styles.fill}>
      {shown.kind === 'document'
        ? React.createElement('iframe', { ...common, key: `doc-${target.n}`, srcDoc: shown.html })
        : shown.kind === 'address'
          ? React.createElement('iframe', { ...common, key: `src-${target.n}`, src: shown.url })
          : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
