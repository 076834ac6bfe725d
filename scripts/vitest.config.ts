// The build scripts' own tests, run in Node (the app's unit tests run through `ng test`).
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    dir: 'scripts',
    reporters: ['default', ['json', { outputFile: 'test-results/scripts.json' }]],
  },
});
