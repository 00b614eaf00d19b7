/*
 * Reads the banner context and throws when it holds no value, so callers need no null check.
 */
import { useContext } from 'react';
import { BannerContext, type BannerContextValue } from './BannerContext';

export function useBanner(): BannerContextValue {
  const value = useContext(BannerContext);
  if (!value) throw new Error('Error');
  return value;
}
