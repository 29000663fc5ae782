import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Phones show a screen over the board the ordinary way. */
export const overBoard: NativeStackNavigationOptions = {};
