/**
 * Stand-in for react-native-web's Dimensions (loaded in its place by vite.config.mts): inside the
 * dev host the window is the phone's screen area (globalThis.__devHostPhone, set by
 * web/devhost/phoneScreen.ts); elsewhere it is the browser window, as in react-native-web.
 */
const canUseDOM = typeof window !== 'undefined' && typeof document !== 'undefined';
const RESIZE_EVENT = 'devhost:phoneresize';

/**
 * Each measurement replaces this object instead of changing it, so handleResize can hold the old
 * one and compare. The zeros stand until the first measurement or set().
 */
let dimensions = {
  window: { fontScale: 1, height: 0, scale: 1, width: 0 },
  screen: { fontScale: 1, height: 0, scale: 1, width: 0 },
};
const listeners = {};
/**
 * Delays measuring until the first get(). Without a DOM it starts false, so values given to set()
 * are kept.
 */
let shouldInit = canUseDOM;

function browserWindow() {
  const viewport = window.visualViewport;
  if (viewport) {
    // Pinch zoom shrinks the visual viewport, and multiplying by its scale undoes that: a 400 px
    // wide window zoomed to 2 reports 200, and 200 * 2 gives 400 again.
    return {
      width: Math.round(viewport.width * viewport.scale),
      height: Math.round(viewport.height * viewport.scale),
    };
  }
  const docEl = window.document.documentElement;
  return { width: docEl.clientWidth, height: docEl.clientHeight };
}

function update() {
  if (!canUseDOM) {
    return;
  }
  const scale = window.devicePixelRatio || 1;
  const phone = globalThis.__devHostPhone;
  if (phone && phone.screen) {
    const rect = phone.screen.getBoundingClientRect();
    dimensions = {
      window: {
        fontScale: 1,
        height: Math.round(rect.height),
        scale,
        width: Math.round(rect.width),
      },
      screen: { fontScale: 1, height: phone.device.height, scale, width: phone.device.width },
    };
    return;
  }
  const size = browserWindow();
  dimensions = {
    window: { fontScale: 1, height: size.height, scale, width: size.width },
    screen: { fontScale: 1, height: window.screen.height, scale, width: window.screen.width },
  };
}

function handleResize() {
  const before = dimensions;
  update();
  // Only sizes are compared, so a change of pixel ratio alone updates the stored values without
  // calling the handlers.
  if (
    before.window.width === dimensions.window.width &&
    before.window.height === dimensions.window.height &&
    before.screen.width === dimensions.screen.width &&
    before.screen.height === dimensions.screen.height
  ) {
    return;
  }
  (listeners.change || []).forEach(handler => handler(dimensions));
}

export default class Dimensions {
  static get(dimension) {
    if (shouldInit) {
      shouldInit = false;
      update();
    }
    if (!dimensions[dimension]) {
      throw new Error('No dimension set for key ' + dimension);
    }
    return dimensions[dimension];
  }

  /**
   * Merges by top-level key: a given `window` replaces the whole entry, so it needs all its
   * fields. In a browser the call does nothing, as measured values win.
   */
  static set(initialDimensions) {
    if (initialDimensions && !canUseDOM) {
      dimensions = { ...dimensions, ...initialDimensions };
    }
  }

  static addEventListener(type, handler) {
    listeners[type] = listeners[type] || [];
    listeners[type].push(handler);
    return { remove: () => Dimensions.removeEventListener(type, handler) };
  }

  static removeEventListener(type, handler) {
    if (Array.isArray(listeners[type])) {
      // Builds a new array, so a handler removed during a change report does not make forEach skip
      // the next one. A handler added twice loses both entries.
      listeners[type] = listeners[type].filter(h => h !== handler);
    }
  }
}

if (canUseDOM) {
  (window.visualViewport || window).addEventListener('resize', handleResize, false);
  window.addEventListener(RESIZE_EVENT, handleResize, false);
}
