import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { resetNavigatorForTests } from '../router/Navigator';

// On a busy shared machine the first render of a file, which loads the pages' modules, can take
// seconds: waiting for what a test expects may take that long before it counts as missing.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
  // No test leaves pages or dialogs on the navigation stack for the next one.
  resetNavigatorForTests();
});
