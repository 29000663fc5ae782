/**
 * The composition root: the one instance of each app-wide model, made here, recorded in the
 * process-wide slots (the transport and the alarm read them outside the tree) and handed to
 * screens by the hooks below.
 */
import { useNavigation as useNavigationKit } from '@react-navigation/native';
import React, { createContext, useContext } from 'react';

import { connectHttp } from '../http/connection';
import { HttpModel } from '../http/HttpModel';
import { BsRootModal } from '../models/BsRootModal';
import { CommonModel } from '../models/CommonModel';
import { NavigationModel } from '../models/NavigationModel';
import { NetworkStore } from '../models/NetworkStore';
import { RootModel } from '../models/RootModel';
import { sessionTokenStore } from '../platform/sessionTokenStore';
import { httpNotifier } from './httpNotifier';
import { slots } from './slots';

// Each model is the one in its slot when there is one (a reload of the bundle in development
// keeps them), else made here; the first five are recorded in their slots.
export const rootStore: RootModel = (slots.rootStore as RootModel | undefined) ?? new RootModel();
export const httpStore: HttpModel = slots.httpStore ?? new HttpModel();
export const navigationStore: NavigationModel = slots.navigationStore ?? new NavigationModel();
export const commonStore: CommonModel = slots.commonStore ?? new CommonModel();
export const networkStore: NetworkStore = slots.networkStore ?? new NetworkStore();
export const bsRootStore = new BsRootModal();

Object.assign(slots, { rootStore, httpStore, navigationStore, commonStore, networkStore });
connectHttp({ model: httpStore, session: rootStore, notifier: httpNotifier });
// Another tab of the browser signed out: this one does too, rather than go on in the old session.
sessionTokenStore.onRemovedElsewhere(() => {
  if (httpStore.token !== null || rootStore.authorized) rootStore.logout();
});

/** What the provider hands the tree: the app-wide models but the network store. */
export interface ModelContextValue {
  commonStore: CommonModel;
  rootStore: RootModel;
  httpStore: HttpModel;
  navigationStore: NavigationModel;
  bsRootStore: BsRootModal;
}

const defaultValue: ModelContextValue = { commonStore, rootStore, httpStore, navigationStore, bsRootStore };
const ModelContext = createContext<ModelContextValue | null>(null);

/** Hands the models to the tree; tests pass their own instances (any left out are the app's). */
export function ModelProvider({ value, children }: { value?: Partial<ModelContextValue>; children?: React.ReactNode }) {
  const models = value ? { ...defaultValue, ...value } : defaultValue;
  return <ModelContext.Provider value={models}>{children}</ModelContext.Provider>;
}

function useModels(): ModelContextValue {
  const value = useContext(ModelContext);
  if (!value) throw new Error('The app-wide models are used outside ModelProvider');
  return value;
}

export const useRoot = () => useModels().rootStore;
export const useHttp = () => useModels().httpStore;
export const useCommon = () => useModels().commonStore;
export const useBsRoot = () => useModels().bsRootStore;
/** The registry's network store, which the provider does not hand out. */
export const useNetwork = () => networkStore;
export const useNavigation = useNavigationKit;
