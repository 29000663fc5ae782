/**
 * Typing into a text input the ways a user does. Slowly, each key goes to the text that the
 * screen shows after the previous one. Quickly, the keys run ahead of the screen: each change
 * carries everything typed so far, whatever was shown in between. Pasted, the whole text
 * arrives in one change.
 */
import { fireEvent, screen } from '@testing-library/react-native';

export type Typing = 'slowly' | 'quickly' | 'pasted';

const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);

/** The text the input with this placeholder shows. */
export const shownText = (placeholder: string): string => String(input(placeholder).props.value ?? '');

export function typeInto(placeholder: string, text: string, how: Typing): void {
  if (how === 'pasted') {
    fireEvent.changeText(input(placeholder), text);
    return;
  }
  for (let i = 1; i <= text.length; i += 1) {
    const next = how === 'slowly' ? shownText(placeholder) + text[i - 1] : text.slice(0, i);
    fireEvent.changeText(input(placeholder), next);
  }
}
