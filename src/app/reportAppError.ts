/**
 * The fatal-error alarm: a markdown message to the operator's group robot.
 * It goes out on the bare transport (no app headers, no toast, no envelope
 * rules) and carries only the environment, who was signed in, and the error's
 * message and stack: never the token, a password, a code or a request body.
 */
import axios from 'axios';

import { ExtraConfig } from '../config/constants';
import { getEnv } from '../config/environments';
import { isReportedError } from '../http/HttpException';
import { parseOrigin } from '../http/origin';
import { slots } from './slots';

export const WEBHOOK_PATH = 'cgi-bin/webhook/send';
const WEBHOOK_TIMEOUT_MS = 10_000;
/** The robot refuses markdown content over 4096 bytes; the stack gives way first. */
const MAX_STACK_CHARS = 1500;
const MAX_MESSAGE_CHARS = 500;

export interface AlarmUser {
  code?: string | null;
  name?: string | null;
  mobile?: string | null;
}

/** True for a failure of the app itself, not one the HTTP layer has already shown or acted on. */
export function isAppFault(error: unknown): boolean {
  return !isReportedError(error);
}

export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
}

function errorStack(error: unknown): string {
  const stack = error && typeof error === 'object' ? (error as { stack?: unknown }).stack : undefined;
  return typeof stack === 'string' ? stack.slice(0, MAX_STACK_CHARS) : '';
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The seven lines of the alarm, joined by line feeds. */
export function alarmContent(env: string, user: AlarmUser | null | undefined, error: unknown): string {
  return [
    '###### APP异常告警',
    `**环境**: ${env}`,
    `**账号**: ${text(user?.code)}`,
    `**姓名**: ${text(user?.name)}`,
    `**手机**: ${text(user?.mobile)}`,
    `**消息**: ${errorMessage(error).slice(0, MAX_MESSAGE_CHARS)}`,
    `**错误栈**: ${errorStack(error)}`,
  ].join('\n');
}

/** An error text could quote the session token (a URL, a header dump): it never leaves the phone. */
function withoutToken(content: string): string {
  const token = slots.httpStore?.token;
  return token && token.length >= 8 ? content.split(token).join('***') : content;
}

function webhookUrl(): string | null {
  const base = String(ExtraConfig.WEBHOOK_BASE ?? '').replace(/\/+$/, '');
  // Only a bare http(s) origin: the key is never sent to a doubtful address.
  if (!/^https?:\/\/[^/?#\\@]+$/i.test(base) || !parseOrigin(base)) return null;
  return `${base}/${WEBHOOK_PATH}`;
}

/** Sends the alarm for one error. Callers never wait; a failure here changes nothing. */
export async function reportAppError(error: unknown): Promise<void> {
  try {
    if (!isAppFault(error)) return;
    const key = ExtraConfig.WECHAT_KEY;
    const url = webhookUrl();
    if (!key || !url) return;
    const env = await getEnv();
    const content = withoutToken(alarmContent(env, slots.rootStore?.userinfo, error));
    await axios.post(url, { msgtype: 'markdown', markdown: { content } }, { params: { key }, timeout: WEBHOOK_TIMEOUT_MS });
  } catch {
    // The alarm is the last resort: nothing is left to tell about its own failure.
  }
}
