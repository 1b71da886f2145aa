import path from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import preact from '@preact/preset-vite';
import { runtimeAliases } from './preactAliases.ts';
import { compileHintsPlugin } from './tools/compileHints.ts';
import { contentSecurityPolicyPlugin } from './tools/contentSecurityPolicy.ts';
import { E2E_DIST_DEFAULT } from './tools/e2eDist.ts';

/**
 * Writes the start page's own stylesheet into the page: it is small, and as a file of its own it
 * would hold back the first paint by one more round trip. Its link stays, disabled, so that nothing
 * fetches it: the loader of the later pages, which name it among the stylesheets they need, sees
 * the link and adds no second copy, which every later restyle would match for nothing.
 */
function inlineEntryCss(): Plugin {
  return {
    name: 'inline-entry-css',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        return html.replace(
          /<link rel="stylesheet" crossorigin href="\/(assets\/[^"]+\.css)">/g,
          (tag, file: string) => {
            const asset = ctx.bundle?.[file];
            if (!asset || asset.type !== 'asset' || typeof asset.source !== 'string') return tag;
            return `<style>${asset.source}</style>${tag.replace('>', ' disabled>')}`;
          },
        );
      },
    },
  };
}

/** `.row` of `RaceListPage.module.css` is `RaceListPage_row`; the sheets' names are unique in src/. */
function scopedClassName(name: string, file: string): string {
  const sheet = path.basename(file.split('?')[0] ?? file).replace(/\.module\.css$/, '');
  return `${sheet}_${name}`;
}

// The application and the service share one origin in development: every service path starts with
// /a/, and Vite hands those to the service named by SERVICE_URL (the stand-in by default).
const serviceUrl = process.env.SERVICE_URL ?? `http://127.0.0.1:${process.env.STAND_IN_PORT ?? '8787'}`;

const e2eBuild = process.env.E2E_HARNESS === '1';
// The browser tests' build admits one picture host, which refuses every connection: a comparison's
// shared picture must still come out when an avatar cannot be fetched.
if (e2eBuild) process.env.VITE_PICTURE_HOSTS ??= 'http://127.0.0.1:9';

export default defineConfig({
  // Preact's preset brings its JSX settings and hot reload of components; the aliases are our own.
  plugins: [
    preact({ reactAliasesEnabled: false }),
    inlineEntryCss(),
    contentSecurityPolicyPlugin(),
    compileHintsPlugin(),
  ],
  resolve: { alias: runtimeAliases },
  css: {
    // Every component's class names are scoped to its own stylesheet (CSS Modules); the scoped name
    // keeps the sheet's name and the class's, so a page's markup stays readable in the browser.
    modules: { generateScopedName: scopedClassName },
  },
  server: {
    host: '127.0.0.1',
    port: Number(process.env.APP_PORT ?? '5173'),
    strictPort: true,
    proxy: { '/a/': { target: serviceUrl, changeOrigin: true } },
  },
  preview: {
    host: '127.0.0.1',
    port: Number(process.env.APP_PORT ?? '4173'),
    strictPort: true,
    proxy: { '/a/': { target: serviceUrl, changeOrigin: true } },
  },
  build: {
    // A build for the browser tests carries their harness page: it goes to a directory of its own
    // (per run when E2E_DIST names one), so that `dist/` only ever holds a release.
    outDir: e2eBuild ? (process.env.E2E_DIST ?? E2E_DIST_DEFAULT) : 'dist',
    target: 'es2022',
    sourcemap: false,
    // Pictures stay files of their own: inlined into the scripts they would weigh on the first screen.
    assetsInlineLimit: 0,
    rollupOptions: {
      // A module of ours does its work when it is called, not when it is loaded, so one that nothing
      // uses is left out; a module's index can then show all it exports and a page that takes one
      // piece loads that piece alone. The exceptions run on loading: stylesheets and the
      // registration of the pages' route tables.
      treeshake: {
        moduleSideEffects: (id: string) =>
          !id.startsWith(path.resolve('src') + path.sep) ||
          id.endsWith('.css') ||
          id === path.resolve('src/router/appPages.ts') ||
          id === path.resolve('src/main.tsx'),
      },
      // The browser tests also load e2e/harness/, a page that opens single components (dialogs,
      // pickers) on their own; it is built only for them, never into a release.
      input: {
        main: 'index.html',
        ...(e2eBuild ? { harness: 'e2e/harness/index.html' } : {}),
      },
    },
  },
});
