import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colorPrimary } from '../../common/AppConfig';
import { looksLikePdf } from './sniff';
import type { PdfViewProps } from './types';

export { looksLikePdf } from './sniff';

/**
 * Fetches the document itself (no cache), checks it is a PDF, then hands a local copy to the
 * browser's viewer in a frame: a frame alone would show a server's error page as if it were
 * the report, and tells nothing about failures.
 * Unlike the web view's frames this one has no sandbox: browsers refuse to run their PDF viewer
 * in a sandboxed frame. It needs none to keep the session safe, since it only ever holds the
 * checked bytes typed as a PDF, which the browser shows in its own viewer and never runs as a
 * page of the app's origin.
 */
export function PdfView({ url, onError, testID }: PdfViewProps): React.ReactElement {
  const [objectUrl, setObjectUrl] = useState<string | null>(null);
  const reported = useRef(false);
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });

  useEffect(() => {
    let cancelled = false;
    let made: string | null = null;
    const fail = (error: Error) => {
      if (cancelled || reported.current) return;
      reported.current = true;
      onErrorRef.current(error);
    };
    (async () => {
      try {
        const res = await fetch(url, { cache: 'no-store', credentials: 'same-origin' });
        if (!res.ok) throw new Error(`the server answered ${res.status}`);
        const bytes = new Uint8Array(await res.arrayBuffer());
        if (!looksLikePdf(bytes)) throw new Error('the answer is not a PDF document');
        if (cancelled) return;
        made = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
        setObjectUrl(made);
      } catch (e) {
        fail(e instanceof Error ? e : new Error(String(e)));
      }
    })();
    return () => {
      cancelled = true;
      if (made) URL.revokeObjectURL(made);
    };
  }, [url]);

  return (
    <View testID={testID} style={styles.fill}>
      {objectUrl ? (
        React.createElement('iframe', {
          src: objectUrl,
          title: 'pdf',
          'data-testid': 'pdf-frame',
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
        })
      ) : (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={colorPrimary} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
