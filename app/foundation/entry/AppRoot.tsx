import React from 'react';
import { Text, View } from 'react-native';

// Placeholder root until the shell lands.
export function AppRoot() {
  return (
    <View testID="app.root">
      <Text>kiv</Text>
    </View>
  );
}
