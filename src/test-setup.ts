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

// The toolkit's controls stay plain elements: the tests read this app's markup and its attributes,
// which the controls' own drawing would move into their shadow roots.
const defineElement = customElements.define.bind(customElements);
customElements.define = (name: string, constructor: CustomElementConstructor, options?: ElementDefinitionOptions) => {
  if (!name.startsWith('ion-')) {
    defineElement(name, constructor, options);
  }
};
