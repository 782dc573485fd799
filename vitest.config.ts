import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Ionic and Stencil ship ES modules that Vitest must transform itself.
    server: { deps: { inline: [/@ionic/, /ionicons/, /@stencil/] } },
    // Each test file gets its own window: Ionic's elements, once defined, keep the window they
    // were first defined in, and a shared one lets one file's elements fail in another's.
    isolate: true,
  },
});
