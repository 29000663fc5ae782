/** The state of the login screen: form, error flags, agreement, and the press of "登录". */
import { makeAutoObservable, runInAction } from 'mobx';

import { Toast } from '../../components/widgets';
import { CacheKeys, getCache, setCache } from '../../platform/cache';
import type { RootModel } from '../../models/RootModel';
import { SendGuard } from '../../shared/sendGuard';

export type LoginMode = 'password' | 'sms';

export class LoginModel {
  mode: LoginMode = 'password';
  form = { username: '', password: '', mobile: '', smscode: '' };
  errors = { username: false, password: false };
  agreed = false;
  codeSentTo: string | null = null;
  countdown = 60;
  counting = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  /** One sign-in or code request at a time: a press while one runs does nothing. */
  private readonly sending = new SendGuard();

  constructor(private readonly root: RootModel) {
    makeAutoObservable<LoginModel, 'root' | 'timer' | 'sending'>(this, { root: false, timer: false, sending: false });
  }

  /** Whether the first-launch privacy question still needs asking. */
  async needsConsent(): Promise<boolean> {
    return (await getCache(CacheKeys.LAUNCHED)) === null;
  }

  markLaunched(): Promise<void> {
    return setCache(CacheKeys.LAUNCHED, 'true');
  }

  async agree(): Promise<void> {
    this.setAgreed(true);
    await this.markLaunched();
  }

  setAgreed(value: boolean): void {
    this.agreed = value;
  }

  async prefill(): Promise<void> {
    const { username, password } = await this.root.getLoginInfo();
    runInAction(() => {
      this.form.username = username ?? '';
      this.form.password = password ?? '';
    });
  }

  setField(name: keyof LoginModel['form'], value: string): void {
    this.form[name] = value;
    // Once a marker shows, the form is checked at every change, so that it clears as the user types.
    if (this.errors.username || this.errors.password) this.validate();
  }

  validate(): boolean {
    this.errors.username = this.form.username.trim() === '';
    this.errors.password = this.form.password.trim() === '';
    return !this.errors.username && !this.errors.password;
  }

  /** The press of "登录" in password mode. Resolves when the press has ended. */
  submit(dismissKeyboard: () => void = () => undefined): Promise<void> {
    return this.sending.run(() => this.signIn(dismissKeyboard));
  }

  private async signIn(dismissKeyboard: () => void): Promise<void> {
    if (!this.agreed) {
      Toast.info('请勾选同意隐私协议', 1);
      return;
    }
    if (this.validate()) {
      dismissKeyboard();
      try {
        await this.root.login(this.form.username, this.form.password);
      } catch {
        // The HTTP layer has shown why; the flag is not written.
        return;
      }
      await this.markLaunched().catch(() => undefined);
      // Until the user is loaded the screen stays; a press meanwhile must not sign in again.
      await this.root.pendingUserLoad();
      return;
    }
    await this.markLaunched().catch(() => undefined);
  }

  async sendCode(): Promise<boolean> {
    return (await this.sending.run(() => this.askCode())) ?? false;
  }

  private async askCode(): Promise<boolean> {
    const sent = await this.root.sendSmsCode(this.form.username).catch(() => false);
    if (!sent) return false;
    runInAction(() => {
      this.codeSentTo = this.form.username;
    });
    this.startCountdown();
    Toast.info('短信验证码已发送');
    return true;
  }

  get canSmsLogin(): boolean {
    return this.codeSentTo !== null && this.form.username === this.codeSentTo;
  }

  async smsLogin(): Promise<void> {
    await this.sending.run(() => this.root.loginWithSmsCode(this.form.username, this.form.smscode).catch(() => false));
  }

  setMode(mode: LoginMode): void {
    this.mode = mode;
  }

  startCountdown(): void {
    this.stopCountdown();
    this.counting = true;
    this.countdown = 60;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  tick(): void {
    if (this.countdown <= 1) {
      this.stopCountdown();
      this.countdown = 60;
    } else {
      this.countdown -= 1;
    }
  }

  stopCountdown(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    this.counting = false;
  }
}
