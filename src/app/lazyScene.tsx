import React, { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { log } from './core/log';
import { colors } from './kit/theme';

/** A component whose code arrives on first use, or earlier through `preload`. */
export interface LazyComponent<P extends object> {
  (props: P): React.ReactElement;
  displayName?: string;
  /** Starts loading the code; resolves once the component can draw at once. */
  preload: () => Promise<void>;
}

/**
 * Wraps a component loaded with `import()`. Until the code has arrived it draws a black frame,
 * nothing (for an overlay) or a stand-in; while one is mounted, a failed load is tried again.
 */
export function lazyComponent<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  placeholder: 'frame' | 'none' | ComponentType = 'frame',
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  // mounted instances still drawing their placeholder
  const waiting = new Set<() => void>();
  const fetchCode = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (c) => {
        loaded = c;
        for (const show of [...waiting]) show();
        return c;
      },
      (e: unknown) => {
        pending = undefined;
        log.warn(`${name} not loaded: ${e instanceof Error ? e.message : 'unknown error'}`);
        throw e;
      },
    );
    return pending;
  };

  function Lazy(props: P): React.ReactElement {
    const [C, setC] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (C) return;
      const show = () => setC(() => loaded);
      waiting.add(show);
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        fetchCode().catch(() => {
          retry = setTimeout(attempt, RETRY_MS);
        });
      };
      attempt();
      return () => {
        waiting.delete(show);
        clearTimeout(retry);
      };
    }, [C]);
    if (C) return <C {...props} />;
    if (placeholder === 'frame') return <View style={frame} />;
    if (placeholder === 'none') return <></>;
    const Placeholder = placeholder;
    return <Placeholder />;
  }
  Lazy.displayName = name;
  Lazy.preload = () => fetchCode().then(() => undefined);
  return Lazy;
}

/** Wait before a failed load is tried again. */
const RETRY_MS = 3000;

const frame = { flex: 1, backgroundColor: colors.black } as const;
