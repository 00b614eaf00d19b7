// Frames a page draws while a list scrolls: a scroll gesture of `distance` pixels over the list, at a thumb's
// quick flick, with the CPU slowed down, every animation frame stamped meanwhile. A frame slot of 60 Hz that
// passes without one is a dropped frame.

const PERIOD_MS = 1000 / 60;

/** The frame slots of a run of animation-frame stamps, and how many of them had no frame. */
export function framesOf(stamps) {
  let dropped = 0;
  for (let i = 1; i < stamps.length; i += 1) {
    dropped += Math.max(0, Math.round((stamps[i] - stamps[i - 1]) / PERIOD_MS) - 1);
  }
  return { frames: Math.max(0, stamps.length - 1) + dropped, dropped };
}

/**
 * Scrolls the element found by `selector` (or the test id `testID`) down by `distance` pixels and counts the
 * frames: `frames` is the frame slots the scroll took, `dropped` those without a new frame (their share is
 * dropped / frames). The CPU runs `cpuSlowdown` times slower meanwhile (Chromium only).
 */
export async function measureScrollFrames(
  page,
  { selector, testID, distance = 3000, speed = 3000, cpuSlowdown = 4 } = {},
) {
  const target = page.locator(selector ?? `[data-testid="${testID}"]`).first();
  const box = await target.boundingBox();
  if (!box) throw new Error(`Nothing to scroll: ${selector ?? testID} is not on screen`);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.evaluate(() => {
      const run = { stamps: [], on: true };
      window.__scrollFrames = run;
      const stamp = (time) => {
        if (!run.on) return;
        run.stamps.push(time);
        requestAnimationFrame(stamp);
      };
      requestAnimationFrame(stamp);
    });
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + Math.min(box.height / 2, 400)),
      yDistance: -distance,
      speed,
      gestureSourceType: 'mouse',
    });
    const stamps = await page.evaluate(() => {
      window.__scrollFrames.on = false;
      return window.__scrollFrames.stamps;
    });
    return framesOf(stamps);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
    await cdp.detach().catch(() => undefined);
  }
}
