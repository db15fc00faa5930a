/**
 * Builds each route's header bar from its row in `HEADERS`. The bar is made from the route's
 * navigation entry, so its buttons read the route parameters the opening screen put there.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DrawerActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { colorPrimary } from '../../common/AppConfig';
import { Glyph, type GlyphName } from './glyphs';
import { HEADERS, type HeaderLeft, type HeaderRightButton, type HeaderRow } from './headerTable';
import type { StackName } from './routeTable';

const WHITE = '#fff';
const ICON_SIZE = 24;

interface IconButtonProps {
  glyph: GlyphName;
  onPress: () => void;
  testID: string;
}

/**
 * `hitSlop` lets a press land up to 8 units outside the button's own box.
 */
export function HeaderIconButton({ glyph, onPress, testID }: IconButtonProps): React.ReactElement {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button" hitSlop={8} style={styles.button}>
      <Glyph name={glyph} size={ICON_SIZE} color={WHITE} />
    </Pressable>
  );
}

/** The menu button: toggles the drawer of the current drawer item. */
export function HeaderHamburgerButton({ navigation }: { navigation: { dispatch(action: object): void } }) {
  // The stack around the screen does not handle a drawer action, so the action passes up to the
  // drawer navigator that encloses it.
  return (
    <HeaderIconButton
      glyph="md-menu"
      testID="header-menu"
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    />
  );
}

/** "md-add-circle" is found in tests as "header-add-circle". */
function testIdFor(glyph: GlyphName): string {
  // Only a leading "md-" is cut; a name without it is kept whole, so "lock" would give
  // "header-lock".
  return `header-${glyph.replace(/^md-/, '')}`;
}

type Params = Record<string, unknown> | undefined;

/**
 * Looks the function up at the moment of the press and calls it without arguments, so the press
 * event does not reach it.
 */
function callParam(params: Params, name: string): void {
  const fn = params?.[name];
  // A screen opened without the function gets a button that does nothing.
  if (typeof fn === 'function') fn();
}

function RightButton({
  button,
  params,
  navigation,
}: {
  button: HeaderRightButton;
  params: Params;
  navigation: StackNavigationProp<ParamListBase>;
}) {
  // The presence of `opens` tells the two button shapes apart; below this branch the button is
  // known to have `calls`.
  if ('opens' in button) {
    return (
      <HeaderIconButton
        glyph={button.glyph}
        testID={testIdFor(button.glyph)}
        onPress={() => navigation.navigate(button.opens)}
      />
    );
  }
  // Only the exact string "t" keeps the button: "f", a boolean true, a missing parameter or a
  // route without parameters all hide it.
  if (button.onlyWithPhoto && params?.is_need_photo !== 't') return null;
  const icon = (
    <HeaderIconButton glyph={button.glyph} testID={testIdFor(button.glyph)} onPress={() => callParam(params, button.calls)} />
  );
  // The label is placed beside the pressable icon and not inside it, so only the icon reacts.
  if (!button.label) return icon;
  return (
    <View style={styles.row}>
      {icon}
      <Text style={styles.label}>{button.label}</Text>
    </View>
  );
}

function HeaderLeftButton({
  kind,
  navigation,
}: {
  kind: HeaderLeft;
  navigation: StackNavigationProp<ParamListBase>;
}): React.ReactElement {
  if (kind === 'menu') return <HeaderHamburgerButton navigation={navigation} />;
  // The empty view is 24 + 24 = 48 wide, the same as a button with its icon of 24 and padding of
  // 12 on both sides.
  if (kind === 'none') return <View style={styles.emptyLeft} />;
  // On the first route of a nested stack there is nothing to pop, so going back passes to the
  // stack outside and leaves the nested one.
  return <HeaderIconButton glyph="md-arrow-back" testID="header-back" onPress={() => navigation.goBack()} />;
}

/**
 * Gives undefined for a route without a row, which `headerOptions` turns into a hidden bar.
 */
export function headerRow(stack: StackName, routeName: string): HeaderRow | undefined {
  return HEADERS[stack][routeName];
}

type OptionsFactory = (props: {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) => StackNavigationOptions;

/** The stack screen options of one route: its header bar, or none where the table has no row. */
export function headerOptions(stack: StackName, routeName: string): OptionsFactory {
  const row = headerRow(stack, routeName);
  if (!row) return () => ({ headerShown: false });
  // The row is looked up once for the route, while this inner function runs for each navigation
  // entry and so sees that entry's own parameters.
  return ({ navigation, route }) => {
    const params = route.params as Params;
    return {
      headerShown: true,
      title: row.title,
      headerTitleAlign: 'center',
      headerStyle: { backgroundColor: colorPrimary },
      headerTintColor: WHITE,
      headerTitleStyle: { color: WHITE, fontSize: row.size ?? 14, fontWeight: 'normal' },
      headerLeft: () => <HeaderLeftButton kind={row.left ?? 'back'} navigation={navigation} />,
      headerRight: row.right
        ? () => (
            <View style={styles.row}>
              {row.right!.map((button) => (
                <RightButton key={button.glyph} button={button} params={params} navigation={navigation} />
              ))}
            </View>
          )
        : undefined,
    };
  };
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: WHITE, marginRight: 12 },
  emptyLeft: { width: ICON_SIZE + 24 },
});
