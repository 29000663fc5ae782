/** The phone call behind every phone icon. */
import { Linking } from 'react-native';

import { Modal, Toast } from './widgets';

export async function call(phone?: string | null): Promise<void> {
  // An empty string counts as missing too and returns before the URL is built, so a bare "tel:" is
  // never opened.
  if (!phone) {
    Toast.info('手机号为空,不能拨打', 1.5);
    return;
  }
  const url = `tel:${phone}`;
  const supported = await Linking.canOpenURL(url);
  if (supported) {
    await Linking.openURL(url);
  } else {
    Modal.alert('提示', `您的设备不支持该功能，请手动拨打 ${phone}`, [{ text: '确定' }]);
  }
}
