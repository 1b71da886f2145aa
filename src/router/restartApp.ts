import type { ReactNode } from 'react';
import { Navigator } from './Navigator';

// Pages restart the application without importing it: the application object registers how it is
// built, and a restart replaces the whole navigation stack with a fresh one. So no page imports
// `MyApp`, and only the router imports the shell.

let build: (() => ReactNode) | undefined;

/** Called once by the application object with the way to build it anew. */
export function setAppBuilder(builder: () => ReactNode): void {
  build = builder;
}

/** Throws away every page and starts the application over with a fresh shell. */
export function restartApp(): void {
  if (!build) throw new Error('the application has not registered how it is built');
  Navigator.replaceAll(build());
}
