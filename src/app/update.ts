/** The over-the-air update check: once a minute on devices, and whenever the service announces one. */
import { updates } from '../platform/updates';
import { Modal } from '../components/widgets';

export const UPDATE_DELAY_MS = 60_000;

export function askForUpdate(): Promise<boolean> {
  return new Promise((resolve) => {
    Modal.alert('新版本提醒', '检查到可用新版本，是否要立即切换? 如果您选择暂不更新，将在下次重新加载应用时自动切换', [
      {
        text: '立即更新',
        onPress: () => {
          resolve(true);
          updates.reload().catch(() => undefined);
        },
      },
      { text: '暂不更新', style: { color: '#999999' }, onPress: () => resolve(false) },
    ]);
  });
}

async function checkOnce(): Promise<void> {
  if (!(await updates.checkForUpdate())) return;
  if (!(await updates.fetchUpdate())) return;
  await askForUpdate();
}

/** One chain of checks: each starts `delay` after the previous one ended. */
export function setUpdateChecker(delay: number = UPDATE_DELAY_MS): ReturnType<typeof setTimeout> {
  return setTimeout(() => {
    checkOnce()
      .catch(() => undefined)
      .finally(() => setUpdateChecker(delay));
  }, delay);
}

export function setUpdateListener(): () => void {
  return updates.onUpdateAvailable(() => {
    void askForUpdate();
  });
}
