/**
 * Stand-ins for the screens and containers of parts of the app that are not built yet: a route
 * that leads to one shows its title and "belum tersedia" instead of failing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colorPrimary } from '../../common/AppConfig';
import type { AnyComponent } from './defineRegistry';

export function placeholderScreen(title: string): AnyComponent {
  function PlaceholderScreen(): React.ReactElement {
    return (
      <View style={styles.page} testID={`placeholder-${title}`}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.note}>belum tersedia</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${title})`;
  return PlaceholderScreen;
}

/**
 * A container not built yet: it draws the screen it will show (itself perhaps a placeholder)
 * with the navigation alone, or a placeholder of its own when it will draw its screen itself.
 */
export function placeholderContainer(
  name: string,
  shows: string | null,
  screens: Readonly<Record<string, AnyComponent>>,
): AnyComponent {
  const own = shows === null ? placeholderScreen(name.replace(/Container$/, '')) : null;
  function PlaceholderContainer(props: object): React.ReactElement {
    const Screen = own ?? screens[shows as string];
    return <Screen {...props} />;
  }
  PlaceholderContainer.displayName = `Placeholder(${name})`;
  return PlaceholderContainer;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: 'bold', color: colorPrimary, marginBottom: 8 },
  note: { fontSize: 14, color: '#555' },
});
