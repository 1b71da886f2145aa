import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator, NavigatorHost } from '../router/Navigator';

/** Draws a fresh navigation stack whose only page is `root`; every test starts from it. */
export function renderStack(root: ReactNode) {
  Navigator.replaceAll(root);
  return render(<NavigatorHost />);
}
