/** The environment switch of test builds: pick, store, apply and reload. */
import { slots } from './slots';
import { ActionSheet, Toast } from '../components/widgets';
import { updates } from '../platform/updates';
import { EnvNames, isEnvName, setEnv } from '../config/environments';

/**
 * The index is looked up in the list the sheet showed: with TEST and PROD, 2 gives 取消, which
 * `isEnvName` refuses just as it does undefined.
 */
export function changeEnvironment(): void {
  const options = [...EnvNames, '取消'];
  ActionSheet.showActionSheetWithOptions({ title: '选择测试环境', options, cancelButtonIndex: options.length - 1 }, (index?: number) => {
    const name = index === undefined ? undefined : options[index];
    if (!isEnvName(name)) return;
    // Each step waits for the one before, so a failed store or load skips the reload and shows the
    // toast.
    (async () => {
      await setEnv(name);
      await slots.httpStore?.loadEnv();
      await updates.reload();
    })().catch(() => Toast.fail('切换环境失败'));
  });
}
