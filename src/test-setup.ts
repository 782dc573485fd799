// jsdom lacks what Ionic's menu, split pane and idle scheduling ask for.
if (!window.matchMedia) {
  window.matchMedia = (query: string): MediaQueryList =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

if (!('requestIdleCallback' in window)) {
  (window as Window & { requestIdleCallback: (callback: () => void) => number }).requestIdleCallback = (callback) =>
    window.setTimeout(callback, 0);
}
