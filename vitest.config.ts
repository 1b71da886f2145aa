import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';
import { testAliases } from './preactAliases.ts';

process.env.TZ = 'Asia/Shanghai';

export default defineConfig({
  plugins: [preact({ reactAliasesEnabled: false, prefreshEnabled: false, devToolsEnabled: false })],
  resolve: { alias: testAliases },
  test: {
    environment: 'jsdom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'stand-in/**/*.test.ts',
      'tools/**/*.test.ts',
      'scripts/**/*.test.ts',
    ],
    setupFiles: ['./src/test/setup.ts'],
    restoreMocks: true,
    // The time a test may take on a busy machine; no test measures speed.
    testTimeout: 20_000,
    // A test of what a closed page leaves behind collects the garbage before it looks.
    execArgv: ['--expose-gc'],
    env: { TZ: 'Asia/Shanghai' },
    // Stylesheets are not loaded here; a scoped class name reads as the stylesheet's own name.
    css: { modules: { classNameStrategy: 'non-scoped' } },
    // Testing Library is run through the aliases, not loaded by Node from node_modules.
    server: { deps: { inline: ['@testing-library/react'] } },
  },
});
