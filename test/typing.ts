/**
 * Typing into a text input the ways a user does. Slowly, each key goes to the text that the
 * screen shows after the previous one. Quickly, the keys run ahead of the screen: each change
 * carries everything typed so far, whatever was shown in between. Pasted, the whole text
 * arrives in one change.
 */
import { fireEvent, screen } from '@testing-library/react-native';

export type Typing = 'slowly' | 'quickly' | 'pasted';

type Input = ReturnType<typeof screen.getByPlaceholderText>;
/** The input: its placeholder, or a finder for one without. */
type Target = string | (() => Input);

const input = (target: Target): Input => (typeof target === 'string' ? screen.getByPlaceholderText(target) : target());

/** The text that the input shows. */
export const shownText = (target: Target): string => String(input(target).props.value ?? '');

export function typeInto(target: Target, text: string, how: Typing): void {
  if (how === 'pasted') {
    fireEvent.changeText(input(target), text);
    return;
  }
  for (let i = 1; i <= text.length; i += 1) {
    const next = how === 'slowly' ? shownText(target) + text[i - 1] : text.slice(0, i);
    fireEvent.changeText(input(target), next);
  }
}
