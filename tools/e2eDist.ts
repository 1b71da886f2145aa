/**
 * Where a build for the browser tests goes when no run names a directory of its own (E2E_DIST):
 * never `dist/`, which holds the release without the test harness page.
 */
export const E2E_DIST_DEFAULT = 'dist-e2e';
