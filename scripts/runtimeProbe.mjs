// What the runtime measure installs in the page before any script, and the Jest tests of redraws in theirs.
// Each function is whole in itself (the measure sends its text to the page), so it imports and reaches nothing.

/**
 * Stands in for React's DevTools hook on `target` and counts, in every commit, the components that rendered
 * (mounted or drew again): in all, how many of them mounted, by name, and under the nearest element whose
 * `testID` is one of `labels`.
 * Install it before React loads.
 */
export function installRenderCounter(target, labels) {
  // React's fiber tags of components that run their render: function, class, forwardRef, simple memo.
  const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
  const PERFORMED_WORK = 1;
  let labelSet = new Set(labels);
  let counts;
  const reset = () => {
    counts = { total: 0, mounted: 0, commits: 0, byLabel: {}, byName: {} };
  };
  reset();

  const nameOf = (fiber) => {
    const type = fiber.type;
    if (!type) return '?';
    if (typeof type === 'function') return type.displayName || type.name || 'anonymous';
    return type.displayName || (type.render && (type.render.displayName || type.render.name)) || 'anonymous';
  };
  const count = (fiber, label, mounted) => {
    counts.total += 1;
    if (mounted) counts.mounted += 1;
    if (label) counts.byLabel[label] = (counts.byLabel[label] ?? 0) + 1;
    const name = nameOf(fiber);
    counts.byName[name] = (counts.byName[name] ?? 0) + 1;
  };
  // Walks what this commit touched: a fiber without a previous version mounted; one with a previous version
  // rendered when React flagged work on it; a subtree whose children are those of the previous tree was skipped.
  const walk = (fiber, label) => {
    for (let node = fiber; node; node = node.sibling) {
      const testID = node.memoizedProps && node.memoizedProps.testID;
      const under = typeof testID === 'string' && labelSet.has(testID) ? testID : label;
      const prev = node.alternate;
      if (COMPONENT_TAGS.has(node.tag) && (!prev || (node.flags & PERFORMED_WORK) === PERFORMED_WORK)) {
        count(node, under, !prev);
      }
      if (node.child && (!prev || node.child !== prev.child)) walk(node.child, under);
    }
  };

  let renderers = 0;
  target.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      renderers += 1;
      this.renderers.set(renderers, renderer);
      return renderers;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      counts.commits += 1;
      const current = root.current;
      if (current.child && (!current.alternate || current.child !== current.alternate.child)) {
        walk(current.child, undefined);
      }
    },
  };
  return {
    resetRenders: reset,
    renders: () => counts,
    countUnder: (next) => {
      labelSet = new Set(next);
    },
  };
}

/** Records the times of animation frames between a start and a stop, for the scroll runs. */
export function installFrameRecorder(target) {
  const frames = { recording: false, stamps: [] };
  const tick = (now) => {
    if (frames.recording) frames.stamps.push(now);
    target.requestAnimationFrame(tick);
  };
  target.requestAnimationFrame(tick);
  return {
    startFrames: () => {
      frames.stamps = [];
      frames.recording = true;
    },
    stopFrames: () => {
      frames.recording = false;
      return frames.stamps;
    },
  };
}

/** The page's script: both, as `window.__runtimeProbe`. */
export function runtimeProbeScript(labels) {
  return `window.__runtimeProbe = { ...(${installRenderCounter})(window, ${JSON.stringify(labels)}), ...(${installFrameRecorder})(window) };`;
}
