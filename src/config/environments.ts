/** The backend environments, their bases and the environment switch of test builds. */
import { ExtraConfig, ReleaseChannel } from './constants';
import { CacheKeys, getCache, setCache } from '../platform/cache';

export type EnvName = 'TEST' | 'PROD';
export const EnvNames: EnvName[] = ['TEST', 'PROD'];

const trimBase = (base: unknown): string => String(base ?? '').replace(/\/+$/, '');

export const environments: Record<EnvName, string> = {
  TEST: trimBase(ExtraConfig.API_BASE_TEST),
  PROD: trimBase(ExtraConfig.API_BASE_PROD),
};

export const BsHosts: Record<EnvName, string> = {
  TEST: trimBase(ExtraConfig.WEB_BASE_TEST),
  PROD: trimBase(ExtraConfig.WEB_BASE_PROD),
};

export function isEnvName(name: unknown): name is EnvName {
  return name === 'TEST' || name === 'PROD';
}

export async function getEnv(): Promise<EnvName> {
  const stored = await getCache(CacheKeys.ENVIRONMENT);
  return isEnvName(stored) ? stored : 'PROD';
}

export function setEnv(name: EnvName): Promise<void> {
  return setCache(CacheKeys.ENVIRONMENT, name);
}


/**
 * The base of the service-evaluation pages: the production one for builds of the release
 * channel "prod", the test one for every other; it does not follow the backend environment.
 */
export function evaluateBase(channel: string = ReleaseChannel): string {
  return trimBase(channel === 'prod' ? ExtraConfig.EVALUATE_BASE_PROD : ExtraConfig.EVALUATE_BASE_TEST);
}
