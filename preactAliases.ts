import { fileURLToPath } from 'node:url';
import type { Alias } from 'vite';

// The code is written against React's API and runs on Preact's compatibility layer. Each name is
// matched whole, so that no other package whose name starts with "react" is caught by accident.
const runtime: Record<string, string> = {
  react: 'preact/compat',
  'react-dom': 'preact/compat',
  'react-dom/client': 'preact/compat/client',
  'react-dom/test-utils': 'preact/test-utils',
  'react/jsx-runtime': 'preact/jsx-runtime',
  'react/jsx-dev-runtime': 'preact/jsx-dev-runtime',
};

const exact = (name: string) => new RegExp(`^${name.replace(/[/.]/g, '\\$&')}$`);

/** The aliases of the build and the development server. */
export const runtimeAliases: Alias[] = Object.entries(runtime).map(([find, replacement]) => ({
  find: exact(find),
  replacement,
}));

/**
 * The aliases of the component tests: besides the runtime, Testing Library's React build as an ES
 * module, so that its own imports of "react" and "react-dom" pass through the aliases above (its
 * CommonJS entry would require the real packages, which are not installed).
 */
export const testAliases: Alias[] = [
  ...runtimeAliases,
  {
    find: exact('@testing-library/react'),
    replacement: fileURLToPath(
      new URL('./node_modules/@testing-library/react/dist/@testing-library/react.esm.js', import.meta.url),
    ),
  },
];
