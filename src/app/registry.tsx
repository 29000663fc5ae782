/**
 * The model registry: one instance per app-wide model class, recorded in the
 * process-wide slots and handed to screens by the hooks below.
 */
import { useNavigation as useNavigationKit } from '@react-navigation/native';
import React, { createContext, useContext } from 'react';

import { HttpModel } from '../http/HttpModel';
import { BsRootModal } from '../models/BsRootModal';
import { CommonModel } from '../models/CommonModel';
import { NavigationModel } from '../models/NavigationModel';
import { NetworkStore } from '../models/NetworkStore';
import { RootModel } from '../models/RootModel';
import { slots } from './slots';

type Ctor<T> = new () => T;
const instances = new Map<Ctor<unknown>, unknown>();

/** The one instance of a class, made on first use. */
export function resolve<T>(cls: Ctor<T>): T {
  if (!instances.has(cls)) instances.set(cls, new cls());
  return instances.get(cls) as T;
}

function fromSlot<T>(name: keyof typeof slots, cls: Ctor<T>): T {
  const existing = slots[name] as T | undefined;
  if (existing) {
    instances.set(cls, existing);
    return existing;
  }
  return resolve(cls);
}

export const rootStore = fromSlot('rootStore', RootModel);
export const httpStore = fromSlot('httpStore', HttpModel);
export const navigationStore = fromSlot('navigationStore', NavigationModel);
export const commonStore = fromSlot('commonStore', CommonModel);
export const networkStore = fromSlot('networkStore', NetworkStore);
export const bsRootStore = resolve(BsRootModal);

slots.rootStore = rootStore;
slots.httpStore = httpStore;
slots.navigationStore = navigationStore;
slots.commonStore = commonStore;
slots.networkStore = networkStore;

export interface ModelContextValue {
  commonStore: CommonModel;
  rootStore: RootModel;
  httpStore: HttpModel;
  navigationStore: NavigationModel;
  bsRootStore: BsRootModal;
}

const defaultValue: ModelContextValue = { commonStore, rootStore, httpStore, navigationStore, bsRootStore };
const ModelContext = createContext<ModelContextValue | null>(null);

/** Hands the models to the tree; tests may pass their own instances. */
export function ModelProvider({ value = defaultValue, children }: { value?: ModelContextValue; children?: React.ReactNode }) {
  return <ModelContext.Provider value={value}>{children}</ModelContext.Provider>;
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
export const useNetwork = () => networkStore;
export const useNavigation = useNavigationKit;
