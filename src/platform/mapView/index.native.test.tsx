/*
 * Checks which map `mapBindingFor` picks for a key by rendering its components. The maps library
 * is mocked with a factory that counts its own run, which shows whether the library was loaded at
 * all, and the mock map carries a test id that the outline map lacks.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { mapBindingFor } from './index.native';

/**
 * Jest lets a lifted factory use outer variables only if their names begin with `mock`. The
 * library is required at the first drawing, by which time this constant is set.
 */
const mockGoogleMaps = jest.fn();
jest.mock('react-native-maps', () => {
  mockGoogleMaps();
  const { View: MockView } = jest.requireActual('react-native');
  const MapView = (props: { provider?: string; children?: React.ReactNode }) => (
    <MockView testID="google-map" accessibilityLabel={props.provider}>
      {props.children}
    </MockView>
  );
  return { __esModule: true, default: MapView, PROVIDER_GOOGLE: 'google', Polygon: () => <MockView testID="google-polygon" />, Polyline: () => null, Marker: () => null };
});

const region = { latitude: -7.63, longitude: 111.52, latitudeDelta: 0.02, longitudeDelta: 0.02 };
const square = [
  { latitude: -7.625, longitude: 111.515 },
  { latitude: -7.625, longitude: 111.525 },
  { latitude: -7.635, longitude: 111.525 },
];

beforeEach(() => mockGoogleMaps.mockClear());

describe('the phone map', () => {
  test.each([
    ['no key', undefined],
    ['an empty key', ''],
    ['a blank key', '   '],
  ])('with %s draws the outlines on a plain ground, without Google\'s map', (_label, key) => {
    // The blank key has a row of its own because the key is trimmed before the comparison.
    const { MapView, Polygon, hasMapTiles } = mapBindingFor(key);
    expect(hasMapTiles).toBe(false);
    render(
      <View>
        <MapView initialRegion={region} mapType="satellite" testID="field-map">
          <Polygon coordinates={square} strokeColor="#ff0" />
        </MapView>
        <Text>info</Text>
      </View>,
    );
    expect(screen.getByTestId('field-map-surface')).toBeTruthy();
    expect(screen.queryByTestId('google-map')).toBeNull();
    // Stronger than the missing test id: the library was not even required.
    expect(mockGoogleMaps).not.toHaveBeenCalled();
  });

  test('with a key shows Google\'s map', () => {
    const { MapView, Polygon, hasMapTiles } = mapBindingFor('AIzaTestKey123');
    expect(hasMapTiles).toBe(true);
    render(
      <MapView initialRegion={region} mapType="satellite">
        <Polygon coordinates={square} />
      </MapView>,
    );
    // The mock passes `provider` on as its label, which makes it readable here.
    expect(screen.getByTestId('google-map').props.accessibilityLabel).toBe('google');
    expect(screen.getByTestId('google-polygon')).toBeTruthy();
  });
});
