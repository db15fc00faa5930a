/**
 * A registry entry whose code comes in a later download: it draws a spinner until its part of
 * the app has arrived, then the entry itself; a failed download says so and can be tried again.
 * Once the part is in, the entry draws at once, with no spinner in between.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../common/Button';
import { colorPrimary } from '../../common/AppConfig';
import type { AnyComponent } from './defineRegistry';

export const LOAD_FAILED_TEXT = 'Halaman gagal dimuat. Periksa koneksi, lalu coba lagi.';
export const RETRY_TEXT = 'Coba lagi';

/** One later download: loaded once, by whichever of its entries is drawn first. */
export interface LaterPart<T> {
  /** What arrived, once it has. */
  readonly loaded: T | null;
  load(): Promise<T>;
}

export function laterPart<T>(download: () => Promise<T>): LaterPart<T> {
  let loaded: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    get loaded() {
      return loaded;
    },
    load() {
      if (loaded !== null) return Promise.resolve(loaded);
      pending ??= download().then(
        (value) => {
          loaded = value;
          return value;
        },
        (error: unknown) => {
          // The next try downloads again.
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}

export function lazyEntry<T>(part: LaterPart<T>, pick: (loaded: T) => AnyComponent | undefined, name: string): AnyComponent {
  function LazyEntry(props: object): React.ReactElement | null {
    const [, setArrived] = useState(0);
    const [failed, setFailed] = useState(false);
    const [tries, setTries] = useState(0);
    const loaded = part.loaded;
    useEffect(() => {
      if (loaded !== null) return undefined;
      let live = true;
      part.load().then(
        () => live && setArrived((n) => n + 1),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [loaded, tries]);
    if (loaded !== null) {
      const Entry = pick(loaded);
      return Entry ? <Entry {...props} /> : null;
    }
    if (failed) {
      return (
        <View style={styles.centre} testID="later-part-failed">
          <Text style={styles.text}>{LOAD_FAILED_TEXT}</Text>
          <Button
            text={RETRY_TEXT}
            onPress={() => {
              setFailed(false);
              setTries((n) => n + 1);
            }}
          />
        </View>
      );
    }
    return (
      <View style={styles.centre} testID="later-part-loading">
        <ActivityIndicator size="large" color={colorPrimary} />
      </View>
    );
  }
  LazyEntry.displayName = `Later(${name})`;
  return LazyEntry;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center', marginBottom: 16, color: '#333' },
});
