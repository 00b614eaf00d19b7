import { useEffect, type ReactNode } from 'react';

import { useBanner } from '@/components/banner';
import { useTranslation } from '@/core/i18n';
import type { CheckoutFeature } from '@/services/ordering/pricing/priceTypes';
import type { PriceBreakdownLoadable } from '@/services/ordering/pricing/usePriceBreakdownLoadable';

import { breakdownErrorMessage } from './breakdownErrorMessage';
import { usePriceBreakdown, type PriceBreakdownParams } from './usePriceBreakdown';

const TOAST_MS = 5000;

export interface PriceBreakdownLoadableImplProps extends PriceBreakdownParams {
  enableFeatures: CheckoutFeature[];
  children: (loadable: PriceBreakdownLoadable) => ReactNode;
}

/** Prices the cart and hands the loadable to `children`; each new failure shows its toast. */
export function PriceBreakdownLoadableImpl({ children, enableFeatures, ...params }: PriceBreakdownLoadableImplProps) {
  const t = useTranslation();
  const { showBanner } = useBanner();
  const loadable = usePriceBreakdown(params, enableFeatures);
  const error = loadable.state === 'hasError' ? loadable.contents : undefined;

  useEffect(() => {
    if (error === undefined) return;
    const message = breakdownErrorMessage(error, t);
    if (message) showBanner(message, TOAST_MS, 'error');
    // A new failure is a new error record; a redraw with the same one toasts nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  return <>{children(loadable)}</>;
}
