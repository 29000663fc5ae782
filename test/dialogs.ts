/** Records the widget kit's alerts and action sheets, so that a test can read and press them. */
import { act } from '@testing-library/react-native';

import { ActionSheet, Modal } from '../src/components/widgets';
import { flush } from './http';

export interface AlertButton {
  text: string;
  onPress?: () => unknown;
  style?: unknown;
}

export interface ShownAlert {
  title: unknown;
  body: unknown;
  buttons: AlertButton[];
}

export interface ShownSheet {
  title?: string;
  options: string[];
  cancelButtonIndex?: number;
  choose: (index?: number) => void;
}

/** From now on until `jest.restoreAllMocks()`, alerts and sheets are recorded instead of shown. */
export function recordDialogs() {
  const alerts: ShownAlert[] = [];
  const sheets: ShownSheet[] = [];
  jest.spyOn(Modal, 'alert').mockImplementation(((title: unknown, body: unknown, buttons: AlertButton[] = []) => {
    alerts.push({ title, body, buttons });
    return alerts.length;
  }) as never);
  jest.spyOn(ActionSheet, 'showActionSheetWithOptions').mockImplementation(((config: Omit<ShownSheet, 'choose'>, choose: (index?: number) => void) => {
    sheets.push({ ...config, choose });
  }) as never);
  return {
    alerts,
    sheets,
    /** Presses the button `text` of the latest alert and lets what follows run. */
    async press(text: string) {
      const alert = alerts[alerts.length - 1];
      if (!alert) throw new Error(`no alert is shown to press "${text}"`);
      const button = alert.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`the alert has no button "${text}" (it has ${alert.buttons.map((b) => b.text).join(', ')})`);
      await act(async () => {
        await button.onPress?.();
        await flush();
      });
    },
  };
}
