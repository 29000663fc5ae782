import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * In a browser a screen pushed over the board keeps the board laid out beneath it:
 * a hidden list loses its measurements, and the list then fails to draw what changed.
 */
export const overBoard: NativeStackNavigationOptions = { presentation: 'containedTransparentModal' };
