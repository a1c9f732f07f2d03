import React, { createContext, useContext, useSyncExternalStore, type ComponentType } from 'react';
import type { AppEnv } from '../env';
import { mergeContextProps, type AppSetters, type AppValues } from './AppStore';

const EnvContext = createContext<AppEnv | null>(null);

export function TovalinProvider({ env, children }: { env: AppEnv; children?: React.ReactNode }) {
  return <EnvContext.Provider value={env}>{children}</EnvContext.Provider>;
}

export function useAppEnv(): AppEnv {
  const env = useContext(EnvContext);
  if (!env) throw new Error('useAppEnv outside TovalinProvider');
  return env;
}

export function useAppValues(): AppValues {
  const { store } = useAppEnv();
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

/** The props a wrapped component receives. */
export type Wrapped<P extends object> = Omit<P, keyof AppValues | keyof AppSetters | 'childProps'> &
  AppValues &
  AppSetters & { childProps: P };

/**
 * Wraps a component so it receives its own inputs spread, then the 20 context fields, then the
 * 17 setters, then its own inputs whole as `childProps`. It is drawn again only when one of its
 * inputs or of the context fields changes, not each time its parent is.
 */
export function tovalinContext<P extends object>(Component: ComponentType<Wrapped<P>>): ComponentType<P> {
  function TovalinConsumer(own: P) {
    const { store } = useAppEnv();
    const values = useSyncExternalStore(store.subscribe, store.get, store.get);
    const props = mergeContextProps(own, values, store.setters) as unknown as Wrapped<P>;
    return <Component {...props} />;
  }
  TovalinConsumer.displayName = Component.displayName ?? Component.name;
  return React.memo(TovalinConsumer);
}
