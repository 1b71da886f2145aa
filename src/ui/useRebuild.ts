import { useReducer } from 'react';

/**
 * A function that draws the calling component again. Pages whose state lives in a plain object
 * (which changes in place) hand it to that object to call after every change.
 */
export function useRebuild(): () => void {
  const [, rebuild] = useReducer((n: number, _rebuild: void) => n + 1, 0);
  return rebuild;
}
