/*
 * Follows keys through handOff and successive navigator states given to keepWhatRoutesHold, and
 * checks which values are still held. The tests share the module's one store, so keys left by an
 * earlier test still count among the waiting ones.
 */
import { handOff, isHeld, keepWhatRoutesHold, takeOver } from './handOff';

const route = (name: string, params?: object, state?: object) => ({ name, params, state });
const stack = (...routes: ReturnType<typeof route>[]) => ({ routes });

describe('what a route holds stays as long as the route', () => {
  it('through any number of later hand-offs, and goes once no route holds it', () => {
    const check = () => true;
    const key = handOff(check);
    // From here a route holds the key, which takes it out of the count of waiting keys that
    // handOff trims.
    keepWhatRoutesHold(stack(route('inspection'), route('camera/bar-code-scanner', { callback: key })));
    // an inspection task's photos, each handed to the camera and taken back
    for (let i = 0; i < 300; i++) {
      const photo = handOff(() => i);
      keepWhatRoutesHold(stack(route('camera/bar-code-scanner', { callback: key }), route('task'), route('camera', { callBack: photo })));
      keepWhatRoutesHold(stack(route('camera/bar-code-scanner', { callback: key }), route('task')));
      expect(isHeld(photo)).toBe(false);
    }
    expect(takeOver(key)).toBe(check);

    keepWhatRoutesHold(stack(route('inspection')));
    expect(isHeld(key)).toBe(false);
  });

  it('in a nested navigator too', () => {
    const key = handOff({ list: [1] });
    keepWhatRoutesHold(stack(route('home', undefined, stack(route('tab', { items: key })))));
    // More than the 100 waiting keys kept, so trimming does take place, yet it must pass over the
    // key the nested route holds.
    for (let i = 0; i < 150; i++) handOff(i);
    keepWhatRoutesHold(stack(route('home', undefined, stack(route('tab', { items: key })))));
    expect(isHeld(key)).toBe(true);
  });

  it('a key not yet navigated with is kept through a change of state, and among the newest 100 only', () => {
    const first = handOff('first');
    keepWhatRoutesHold(stack(route('home')));
    expect(takeOver(first)).toBe('first');
    // The hundredth of these makes 101 waiting keys; `first` is then the oldest and is the one
    // dropped.
    const keys = Array.from({ length: 100 }, (_, i) => handOff(i));
    expect(isHeld(first)).toBe(false);
    expect(keys.every(isHeld)).toBe(true);
  });
});
