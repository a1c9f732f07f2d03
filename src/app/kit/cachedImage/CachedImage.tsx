import React from 'react';
import { Image, type ImageProps } from 'react-native';
import { useAppEnv } from '@/app/context/TovalinProvider';
import { useLogic } from '@/app/core/useLogic';
import { CachedImageLogic } from './CachedImageLogic';

export interface CachedImageProps extends Omit<ImageProps, 'source'> {
  /** The picture's network address. */
  uri?: string;
  /** The picture's name in the cache folder; the same key always means the same picture. */
  cacheKey: string;
}

/** A picture kept in the cache folder under its key and shown from there. */
export function CachedImage({ uri, cacheKey, ...rest }: CachedImageProps) {
  const { services } = useAppEnv();
  const [state] = useLogic(() => new CachedImageLogic(services.files, uri, cacheKey));
  // A new key makes a new picture view, so a file written after a failed load is read afresh.
  return <Image key={state.version} source={state.source ? { uri: state.source } : undefined} {...rest} />;
}
