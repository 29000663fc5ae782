/** The phone's location service: whether it is on, the foreground permission, the current position. */
import * as Location from 'expo-location';

export type Coordinates = Record<string, number | null>;

export const locationServicesOn = (): Promise<boolean> => Location.hasServicesEnabledAsync();

export async function requestLocationPermission(): Promise<boolean> {
  const { granted } = await Location.requestForegroundPermissionsAsync();
  return granted;
}

/** The position at the accuracy meant for navigation. */
export async function currentCoordinates(): Promise<Coordinates> {
  const position = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.BestForNavigation });
  return { ...position.coords };
}
