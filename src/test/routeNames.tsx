import { act } from '@testing-library/react';
import { Navigator } from '../router/Navigator';

/**
 * Where the entry named `name` stands, found as a page finds it: a page pushed on top of the stack
 * pops back to that name. Gives the depth that is left: the named entry is then on top, or, when no
 * entry above the root has the name, only the root is left.
 */
export function depthBackTo(name: string): number {
  act(() => void Navigator.push(<p>above</p>));
  act(() => Navigator.popUntil(name));
  return Navigator.depth();
}
