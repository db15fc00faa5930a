// TEMPORARY STUB: replaced by the shell's root component.
import React from 'react';
import { Text, View } from 'react-native';
import { AlertHost } from '../platform/alert';

export default function Root() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Velqora</Text>
      <AlertHost />
    </View>
  );
}
