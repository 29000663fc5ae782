/** The message bridge between a business page and the app. */
import { leaveScreen } from '../../app/navigation';
import type { AppNavigation, BsWebParams } from '../../app/routeTypes';
import { slots } from '../../app/slots';
import { call } from '../../components/call';
import { sameOrigin } from '../../http/origin';
import type { BsRootModal } from '../../models/BsRootModal';
import { downloadFile, savePhoto } from './fileActions';

export interface AppInfo {
  entryUri?: string;
  token?: string | null;
  currentStore?: string | null;
  statusBarHeight?: number | null;
}

export interface BridgeMessage {
  method?: string;
  params?: unknown;
  /** The address of the page that posted the message, as the web view reports it. */
  url?: string;
}

export interface WebViewLike {
  goBack(): void;
  injectJavaScript(script: string): void;
}

export interface NavigationLike extends Pick<AppNavigation, 'canGoBack' | 'getState' | 'reset'> {
  goBack(): void;
  navigate(name: 'bsWeb', params: BsWebParams): void;
  setOptions(options: object): void;
}

export type Handler = (manager: WebActionManager, params: unknown, message: BridgeMessage) => unknown;

/** Methods obeyed only from a page on the business host. */
export const TRUSTED_METHODS = new Set(['getAppInfo', 'logout', 'bsWeb', 'phoneCall', 'download', 'savePhoto', 'setPageProps']);

export function parseWebViewEvent(event: { nativeEvent: { data: string; url?: string } }): BridgeMessage {
  const text = event.nativeEvent.data;
  try {
    const parsed = JSON.parse(text) as { method?: unknown; params?: unknown } | null;
    const method = parsed && typeof parsed === 'object' && typeof parsed.method === 'string' ? parsed.method : undefined;
    return { method, params: parsed && typeof parsed === 'object' ? parsed.params : undefined, url: event.nativeEvent.url };
  } catch {
    return { params: text, url: event.nativeEvent.url };
  }
}

/** The JSON of the app info, fields in order, absent ones left out. */
export function appInfoJson(info: AppInfo): string {
  const { entryUri, token, currentStore, statusBarHeight } = info;
  return JSON.stringify({ entryUri, token, currentStore, statusBarHeight });
}

/** The script that hands the app info to the page, checking again where it runs. */
export function appInfoScript(info: AppInfo, businessHost: string): string {
  return `(function(){try{var o=${JSON.stringify(businessHost)};if(window.location.origin!==new URL(o).origin){return true;}if(typeof window.__GetAppInfo__==='function'){window.__GetAppInfo__(${appInfoJson(info)});}else{window.alert('无法获取应用信息');}}catch(e){}return true;})();true;`;
}

export class WebActionManager {
  canGoBack = false;
  handlerMap = new Map<string, Handler>();
  currentUri: string | undefined;

  constructor(
    readonly webViewRef: { current: WebViewLike | null },
    readonly navigation: NavigationLike,
    readonly appInfo: AppInfo,
    private readonly bsRoot?: BsRootModal,
  ) {
    this.currentUri = appInfo.entryUri;
    this.on('hrefChange', (m, params) => {
      m.currentUri = typeof params === 'string' ? params : m.currentUri;
    });
    this.on('getAppInfo', (m) => {
      m.webViewRef.current?.injectJavaScript(appInfoScript(m.appInfo, businessHost()));
    });
    this.on('logout', () => slots.rootStore?.logout());
    this.on('canGoBack', (m, params) => {
      m.canGoBack = params === true;
    });
    this.on('goBack', (m) => m.goBack());
    this.on('setPageProps', (m, params) => {
      if (params && typeof params === 'object') m.navigation.setOptions(params);
    });
    this.on('bsWeb', (m, params) => {
      if (typeof params === 'string') m.navigation.navigate('bsWeb', { path: params });
    });
    this.on('phoneCall', (_m, params) => {
      call(typeof params === 'string' || typeof params === 'number' ? String(params) : '').catch(() => undefined);
    });
    this.on('download', (_m, params) => {
      downloadFile((params ?? {}) as object).catch(() => undefined);
    });
    this.on('savePhoto', (_m, params) => {
      savePhoto((params ?? {}) as object).catch(() => undefined);
    });
    this.on('log', () => undefined);
  }

  on(name: string, handler: Handler): void {
    if (!name || !handler) return;
    this.handlerMap.set(name, handler);
  }

  off(name: string): void {
    this.handlerMap.delete(name);
  }

  trigger(message: BridgeMessage): unknown {
    if (!message.method) return undefined;
    const handler = this.handlerMap.get(message.method);
    if (!handler) return undefined;
    if (TRUSTED_METHODS.has(message.method) && !sameOrigin(message.url, businessHost())) return undefined;
    return handler(this, message.params, message);
  }

  goBack(): boolean {
    if (this.canGoBack) {
      this.webViewRef.current?.goBack();
    } else {
      this.bsRoot?.refreshHomePage();
      // The page is shown without a header: a page opened by its address (a reload in the
      // browser) has no screen below it, and leaves to the start of the app instead.
      leaveScreen(this.navigation as AppNavigation);
    }
    return true;
  }
}

function businessHost(): string {
  return slots.httpStore?.bsHost ?? '';
}
