import React from 'react';
import { Text, View } from 'react-native';

const line = { width: 40, height: 1, backgroundColor: '#DDDDDD' };

/** The marker at the end of a fully loaded list. */
export function FooterText() {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 12 }}>
      <View style={line} />
      <Text style={{ color: '#CCCCCC', fontSize: 13, marginHorizontal: 10 }}>我是有底线的</Text>
      <View style={line} />
    </View>
  );
}
