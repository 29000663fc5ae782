/** The inspection service's work-bench figures of a store (written by hand: no generated client). */
import { Http, type RequestOptions } from '../../http/Http';

/** Two-field records: a figure's name first, its value second. */
export type AbnormalWorkbench = Record<string, unknown>[];

export const getAbnormalWorkbench = (payload: { code: string }, options?: RequestOptions) =>
  Http.request<AbnormalWorkbench | null>(`inspect/api/v1.0/abnormal/workbench/${encodeURIComponent(payload.code)}`, { ...options, method: 'GET' });
