import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PdfViewProps } from './types';

export { looksLikePdf } from './sniff';

type PdfComponent = React.ComponentType<Record<string, unknown>>;

let loaded: PdfComponent | null | undefined;

/**
 * The native PDF module is looked up only when a document is first shown: importing it
 * eagerly touches the native side whenever the screen registry loads (tests included).
 */
function nativePdf(): PdfComponent | null {
  if (loaded === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const mod = require('react-native-pdf');
      loaded = (mod.default ?? mod) as PdfComponent;
    } catch {
      loaded = null;
    }
  }
  return loaded;
}

function NativePdf(props: Record<string, unknown>): React.ReactElement | null {
  const component = nativePdf();
  return component ? React.createElement(component, props) : null;
}

export function PdfView({ url, onError, testID }: PdfViewProps): React.ReactElement {
  const failed = useRef(false);
  const fail = (error: unknown) => {
    if (failed.current) return;
    failed.current = true;
    onError(error instanceof Error ? error : new Error(String(error)));
  };
  const available = nativePdf() !== null;
  useEffect(() => {
    if (!available) fail(new Error('no PDF view on this build'));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [available]);
  return (
    <View testID={testID} style={styles.fill}>
      {available ? (
        <NativePdf
          source={{ uri: url, cache: false }}
          // The library's default accepts any TLS certificate; reports must come from the real server.
          trustAllCerts={false}
          style={styles.fill}
          onError={fail}
          renderActivityIndicator={() => <Text style={styles.loading}>…</Text>}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  loading: { fontSize: 24, color: '#888' },
});
