/** The transport's way to the user: the widget kit's toasts. */
import { Portal, Toast } from '../components/widgets';
import type { HttpNotifier } from '../http/connection';

export const httpNotifier: HttpNotifier = {
  fail: (text) => Toast.fail(text),
  loading: (text, seconds) => Toast.loading(text, seconds),
  hide: (id) => Portal.remove(id),
};
