/**
 * In the browser the root is a plain view: the gesture kit (and the animation library it
 * pulls in, a quarter of the script) is loaded only with the photo viewer, which brings
 * its own root view.
 */
import React from 'react';
import { View } from 'react-native';

export function GestureRoot({ children }: { children: React.ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
