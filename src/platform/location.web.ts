/** The browser's own geolocation behind the phone location layer's interface. */
export type Coordinates = Record<string, number | null>;

export const locationServicesOn = async (): Promise<boolean> => typeof navigator !== 'undefined' && !!navigator.geolocation;

/** Refused only when the browser says so already; otherwise the position request asks the user. */
export async function requestLocationPermission(): Promise<boolean> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state !== 'denied';
  } catch {
    return true;
  }
}

export function currentCoordinates(): Promise<Coordinates> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) =>
        resolve({
          latitude: coords.latitude,
          longitude: coords.longitude,
          accuracy: coords.accuracy,
          altitude: coords.altitude,
          altitudeAccuracy: coords.altitudeAccuracy,
          heading: coords.heading,
          speed: coords.speed,
        }),
      (error) => reject(new Error(error.message || '定位服务暂不可用')),
      { enableHighAccuracy: true, timeout: 20000 },
    );
  });
}
