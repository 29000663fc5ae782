/** Whether `store_code` is the store the user has in front; an answer for another one is void. */
import { slots } from '../../app/slots';

export function isShownStore(store_code: string): boolean {
  return slots.rootStore?.currentStore?.store_code === store_code;
}
