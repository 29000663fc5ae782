/** Status-bar height for the business web pages. */
import { makeAutoObservable, runInAction } from 'mobx';

import { getStatusBarHeight } from '../platform/device';

export class BsRootModal {
  statusBarHeight: number | undefined = undefined;
  rootViewTime: string | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  getStatusBarHeight(): Promise<number> {
    return getStatusBarHeight();
  }

  async init(): Promise<void> {
    const height = await this.getStatusBarHeight();
    // After the await the code no longer runs inside the action of `init`, so this write needs its
    // own.
    runInAction(() => {
      this.statusBarHeight = height;
    });
  }

  refreshHomePage(): void {
    // Two calls within one millisecond give the same text, so observers see a single change.
    this.rootViewTime = String(Date.now());
  }
}
