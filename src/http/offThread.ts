/** On a phone every request goes the ordinary way: the app's JavaScript has no worker to hand a read to. */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

type Adapter = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;

export const offThreadAdapter = (fallback: Adapter): Adapter => fallback;
