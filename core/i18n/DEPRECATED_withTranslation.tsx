import type { ComponentType } from 'react';
import { useTranslation } from './useTranslation';
import type { TFunction } from './TFunction';

/** Draws `Wrapped` with its inputs plus `t`. Kept for older class components; hooks are preferred. */
export function DEPRECATED_withTranslation<P extends { t: TFunction }>(Wrapped: ComponentType<P>) {
  function WithTranslation(props: Omit<P, 't'>) {
    const t = useTranslation();
    return <Wrapped {...(props as P)} t={t} />;
  }
  return WithTranslation;
}
