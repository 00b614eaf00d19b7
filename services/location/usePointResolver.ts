import { useCallback, useEffect, useRef } from 'react';

import { OutletMenuService } from '@/services/menu/OutletMenuService';

import { resolvePoint, type PointResolution, type ResolveOptions } from './resolvePoint';
import type { Coordinates } from './useLocationStore';

export type CancelResolution = () => void;
export type ResolvePointFn = (
  point: Coordinates,
  options: ResolveOptions,
  apply: (resolution: PointResolution) => void,
) => CancelResolution;

const samePoint = (a: Coordinates | null, b: Coordinates) =>
  a !== null && a.latitude === b.latitude && a.longitude === b.longitude;

/**
 * Resolves points for one owner (the location sheet). An answer is applied only when its call was
 * not cancelled, its point is still the latest one asked for, and the owner is still there; a served
 * answer starts loading its outlet's items as it is applied.
 */
export function usePointResolver(): ResolvePointFn {
  const latest = useRef<Coordinates | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  return useCallback<ResolvePointFn>((point, options, apply) => {
    latest.current = point;
    let cancelled = false;
    void resolvePoint(point, options).then((resolution) => {
      if (cancelled || !alive.current || !samePoint(latest.current, point)) return;
      if (resolution.service.kind === 'delivery' && resolution.service.serviceable) {
        void OutletMenuService.preload(resolution.service.outletId);
      }
      apply(resolution);
    });
    return () => {
      cancelled = true;
    };
  }, []);
}
