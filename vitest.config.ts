import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Ionic and Stencil ship ES modules that Vitest must transform itself.
    server: { deps: { inline: [/@ionic/, /ionicons/, /@stencil/] } },
  },
});
