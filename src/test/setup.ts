import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { resetNavigatorForTests } from '../router/Navigator';

afterEach(() => {
  cleanup();
  // No test leaves pages or dialogs on the navigation stack for the next one.
  resetNavigatorForTests();
});
