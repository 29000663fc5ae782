/*
 * Checks the address reader that linkingFor supplies against React Navigation's own
 * getStateFromPath, given the same config. The web reader answers some addresses by itself, so its
 * results must stay equal to what the library would return.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linkingFor } from './linking.web';
import type { RouteName } from './routeTypes';

const names = ['passport/login', 'home', 'details'] as RouteName[];

describe('reading an address in the browser', () => {
  const linking = linkingFor(names);
  const read = (path: string) => linking.getStateFromPath!(path, linking.config);

  it.each(['', '/'])('the page address %j opens the first screen of the set', (path) => {
    expect(read(path)).toBeUndefined();
    // as the default reader would have it, without matching every pattern
    expect(getStateFromPath(path, linking.config as never)).toBeUndefined();
  });

  // Only the three exact home paths take the shortcut; '/home/RoomStatus/' and '/home?x=1' miss
  // that set and fall through to the library, as '/?x=1' misses the root set.
  it.each(['/details?room_code=R1', '/home', '/home/Dashboard', '/home/RoomStatus', '/home/RoomStatus/', '/home?x=1', '/passport/login', '/?x=1', '/nowhere'])('%s reads as the default reader reads it', (path) => {
    expect(read(path)).toEqual(getStateFromPath(path, linking.config as never));
  });

  it('without the home screen in the set, its address is matched as any other', () => {
    // With no home in the names the shortcut is off, so a home path goes to the library.
    const signedOut = linkingFor(['passport/login'] as RouteName[]);
    expect(signedOut.getStateFromPath!('/home/RoomStatus', signedOut.config)).toEqual(getStateFromPath('/home/RoomStatus', signedOut.config as never));
  });

  it('a room address opens the details with its code', () => {
    expect(read('/details?room_code=R1')?.routes[0]).toMatchObject({ name: 'details', params: { room_code: 'R1' } });
  });
});
