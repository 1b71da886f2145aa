import { useSyncExternalStore } from 'react';
import { onViewportResize, viewportSize } from '../../../ui/viewport';

const sizeText = () => {
  const { width, height } = viewportSize();
  return `${String(width)}x${String(height)}`;
};

/**
 * Redraws the caller whenever the window changes size. The landscape flag turns together with the
 * screen, so a dialog that follows the flag reads it again on every turn.
 */
export function useScreenSize(): string {
  return useSyncExternalStore(onViewportResize, sizeText);
}
