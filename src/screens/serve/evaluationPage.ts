/**
 * The service-evaluation web pages: which page a kind opens, the script that hands the page the
 * session, and the page's side of the back controls.
 *
 * The session token goes only to a page on the evaluation origin, which must be HTTPS: the
 * script is injected only when the loaded page is on that origin, the script checks the origin
 * again where it runs, the web view does not leave that origin, and messages from any other
 * origin are ignored.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { parseOrigin, sameOrigin } from '../../http/origin';

export interface AcceptanceKind {
  label: string;
  desc: string;
  icon: 'security' | 'killing' | 'cleaning' | 'security9' | 'cleaning9';
  /** The number the evaluation page takes. */
  type: number;
}

/** In the menu's order: the building-9 guards come before the building-9 cleaners. */
export const acceptanceKinds: readonly AcceptanceKind[] = [
  { label: '保安服务验收', desc: '对门店保安工作绩效，工作纪律进行评价', icon: 'security', type: 0 },
  { label: '消杀服务验收', desc: '对门店消杀基础管理，服务质量，进行评价', icon: 'killing', type: 1 },
  { label: '保洁服务验收', desc: '对门店保洁基础管理，服务质量，进行评价', icon: 'cleaning', type: 2 },
  { label: '9号楼保安服务验收', desc: '对门店保安工作绩效，工作纪律进行评价', icon: 'security9', type: 4 },
  { label: '9号楼保洁服务验收', desc: '对门店保洁基础管理，服务质量，进行评价', icon: 'cleaning9', type: 3 },
];

/** The origin of the evaluation pages as a browser writes it, or null unless the base is HTTPS. */
export function evaluationOrigin(base: string): string | null {
  const origin = parseOrigin(base);
  if (!origin || origin.scheme !== 'https') return null;
  return `https://${origin.host}${origin.port === 443 ? '' : `:${origin.port}`}`;
}

/** Whether `url` is on the HTTPS evaluation origin of `base`. */
export function onEvaluationOrigin(url: unknown, base: string): boolean {
  return evaluationOrigin(base) !== null && sameOrigin(url, base);
}

/**
 * The page of an acceptance kind, or null for a type that is no kind's (a route's parameters
 * can come from any link, and must not change the address beyond the number).
 */
export function evaluationPageUri(type: unknown, base: string): string | null {
  const text = typeof type === 'number' ? String(type) : typeof type === 'string' ? type.trim() : '';
  const kind = acceptanceKinds.find((k) => String(k.type) === text);
  if (!kind || !base) return null;
  return `${base}/tolvar/evaluate/list?type=${kind.type}`;
}

/** A text as a script literal: JSON, with the two line separators that old engines end a line at. */
function literal(text: string): string {
  return JSON.stringify(text).replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

/**
 * The script run in the page once it has loaded: it sets `__TOKEN__`, starts the page with
 * `__BOOTSTRAP__`, and from then on posts the page's address after each change of its history.
 * It does nothing on a page of another origin, and runs once per page. A page without
 * `__BOOTSTRAP__` stops it there: its address changes then go unreported.
 */
export function evaluationScript(token: string | null | undefined, origin: string): string {
  return `(function(){try{
if(window.location.origin!==${literal(origin)}||window.__VEXLO_EVALUATE__){return;}
window.__VEXLO_EVALUATE__=true;
window.__TOKEN__=${literal(token ?? '')};
window.__BOOTSTRAP__();
var post=function(){if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(window.location.href);}};
['pushState','replaceState'].forEach(function(name){var own=window.history[name];window.history[name]=function(){var result=own.apply(window.history,arguments);post();return result;};});
window.addEventListener('popstate',post);
}catch(e){}})();
true;`;
}

export interface PageEvent {
  nativeEvent: { url?: string; data?: string; canGoBack?: boolean };
}

export interface PageHandle {
  goBack(): void;
  injectJavaScript(script: string): void;
}

/** What the app-wide flag of the evaluation page is kept in. */
export interface WebViewHomeFlag {
  isWebViewHome: boolean;
}

/** One shown evaluation page: whether it is at its start address and can go back, and its script. */
export class EvaluationPage {
  /** Whether the web view holds an earlier page to go back to. */
  canGoBack = false;
  handle: PageHandle | null = null;

  constructor(
    readonly uri: string,
    readonly base: string,
    private readonly flag: WebViewHomeFlag,
  ) {
    makeAutoObservable<EvaluationPage, 'flag'>(this, { uri: false, base: false, flag: false, handle: false });
    // A page opens at its start address, whatever an earlier visit left behind.
    runInAction(() => {
      flag.isWebViewHome = true;
    });
  }

  get isHome(): boolean {
    return this.flag.isWebViewHome;
  }

  /** The web view stays on the evaluation origin; a link elsewhere is not followed. */
  shouldLoad(request: { url?: string; isTopFrame?: boolean }): boolean {
    if (request.isTopFrame === false) return true;
    return onEvaluationOrigin(request.url, this.base);
  }

  /** The script for the page that has just loaded at `url`, or null when it is not ours. */
  scriptFor(url: unknown, token: string | null | undefined): string | null {
    const origin = evaluationOrigin(this.base);
    return origin && onEvaluationOrigin(url, this.base) ? evaluationScript(token, origin) : null;
  }

  loaded(event: PageEvent, token: string | null | undefined): void {
    this.navigated(event);
    const script = this.scriptFor(event.nativeEvent.url, token);
    if (script) this.handle?.injectJavaScript(script);
  }

  navigated(event: PageEvent): void {
    if (typeof event.nativeEvent.canGoBack === 'boolean') this.canGoBack = event.nativeEvent.canGoBack;
  }

  /** A message of the page: its address after a change of its history. */
  message(event: PageEvent): void {
    const { url, data } = event.nativeEvent;
    if (!onEvaluationOrigin(url, this.base)) return;
    this.navigated(event);
    this.flag.isWebViewHome = data === this.uri;
  }

  /**
   * A back press: back one step in the page when it is away from its start and can go back
   * ('page'); otherwise the screen is to be left ('leave').
   */
  back(): 'page' | 'leave' {
    if (this.flag.isWebViewHome || !this.canGoBack || !this.handle) return 'leave';
    this.handle.goBack();
    return 'page';
  }
}
