import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { panBy, zoomAround, type Camera, type WorldPoint } from './webMercator';

interface GestureOptions {
  camera(): Camera | null;
  size(): { width: number; height: number } | null;
  /** A gesture begins: any running animation stops. */
  onStart(): void;
  onMove(camera: Camera): void;
  /** The camera has come to rest after a gesture that moved it. */
  onRest(): void;
  /** Whether the customer may drag and zoom now. */
  canMove(): boolean;
}

// A wheel turn has no end event: the camera rests once the wheel has been still this long.
export const WHEEL_REST_MS = 200;
const WHEEL_STEP = 300;
// A press that moves less than this stays a press of what lies under it (a marker); beyond, the map takes the
// pointer over.
const CAPTURE_DISTANCE = 4;

/**
 * Drag (mouse, pen or one finger), wheel and two-finger pinch on the map's element. Returns the ref
 * that the map's root view takes.
 */
export function useMapGestures(options: GestureOptions) {
  const opts = useRef(options);
  opts.current = options;
  const detach = useRef<(() => void) | null>(null);

  const attach = useCallback((element: HTMLElement) => {
    const pointers = new Map<number, WorldPoint>();
    const starts = new Map<number, WorldPoint>();
    let moved = false;
    let pinch: { distance: number } | null = null;
    let wheelTimer: ReturnType<typeof setTimeout> | null = null;

    const local = (event: { clientX: number; clientY: number }): WorldPoint => {
      const box = element.getBoundingClientRect();
      return { x: event.clientX - box.left, y: event.clientY - box.top };
    };
    const two = () => [...pointers.values()] as [WorldPoint, WorldPoint];
    const spread = (a: WorldPoint, b: WorldPoint) => Math.hypot(a.x - b.x, a.y - b.y);

    const down = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      if (!opts.current.canMove()) return;
      opts.current.onStart();
      pointers.set(event.pointerId, local(event));
      starts.set(event.pointerId, local(event));
      if (pointers.size === 2) {
        const [a, b] = two();
        pinch = { distance: spread(a, b) };
      }
    };

    const move = (event: PointerEvent) => {
      const previous = pointers.get(event.pointerId);
      const camera = opts.current.camera();
      const size = opts.current.size();
      if (!previous || !camera || !size) return;
      const point = local(event);
      const start = starts.get(event.pointerId);
      if (start && Math.hypot(point.x - start.x, point.y - start.y) > CAPTURE_DISTANCE) {
        starts.delete(event.pointerId);
        element.setPointerCapture?.(event.pointerId);
      }
      if (pointers.size >= 2 && pinch) {
        const [a0, b0] = two();
        pointers.set(event.pointerId, point);
        const [a, b] = two();
        const distance = spread(a, b);
        const mid0 = { x: (a0.x + b0.x) / 2, y: (a0.y + b0.y) / 2 };
        const mid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
        const panned = panBy(camera, mid.x - mid0.x, mid.y - mid0.y);
        const factor = pinch.distance > 0 ? distance / pinch.distance : 1;
        pinch = { distance };
        moved = true;
        opts.current.onMove(zoomAround(panned, factor, mid, size.width, size.height));
        return;
      }
      pointers.set(event.pointerId, point);
      const dx = point.x - previous.x;
      const dy = point.y - previous.y;
      if (dx === 0 && dy === 0) return;
      moved = true;
      opts.current.onMove(panBy(camera, dx, dy));
    };

    const up = (event: PointerEvent) => {
      starts.delete(event.pointerId);
      if (!pointers.delete(event.pointerId)) return;
      if (pointers.size < 2) pinch = null;
      if (pointers.size === 0 && moved) {
        moved = false;
        opts.current.onRest();
      }
    };

    const wheel = (event: WheelEvent) => {
      event.preventDefault();
      if (!opts.current.canMove()) return;
      const camera = opts.current.camera();
      const size = opts.current.size();
      if (!camera || !size) return;
      opts.current.onStart();
      const factor = Math.exp(-event.deltaY / WHEEL_STEP);
      opts.current.onMove(zoomAround(camera, factor, local(event), size.width, size.height));
      if (wheelTimer !== null) clearTimeout(wheelTimer);
      wheelTimer = setTimeout(() => {
        wheelTimer = null;
        opts.current.onRest();
      }, WHEEL_REST_MS);
    };

    // The page must not scroll or zoom under the map's own gestures.
    element.style.touchAction = 'none';
    element.style.cursor = 'grab';
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', up);
    element.addEventListener('wheel', wheel, { passive: false });
    return () => {
      if (wheelTimer !== null) clearTimeout(wheelTimer);
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', up);
      element.removeEventListener('wheel', wheel);
    };
  }, []);

  useEffect(() => () => detach.current?.(), []);

  return useCallback(
    (view: View | null) => {
      detach.current?.();
      detach.current = null;
      // On the web a view's ref is its DOM element.
      const element = view as unknown as HTMLElement | null;
      if (element && typeof element.addEventListener === 'function') detach.current = attach(element);
    },
    [attach],
  );
}
