import React from 'react';
import { View } from 'react-native';

// One empty screen: the floor that the app's size and start-up are measured against.
export default function App() {
  return <View style={{ flex: 1, backgroundColor: '#000000' }} testID="Blank.root" />;
}
