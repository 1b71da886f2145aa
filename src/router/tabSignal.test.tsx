/*
 * Mounts one page under the provider, replays a list of shown values as rerenders of the same
 * tree, and compares the callbacks recorded along the way with the expected order.
 */
import { render } from '@testing-library/react';
import { expect, test } from 'vitest';
import { TabShownProvider, useTabSignal } from './tabSignal';

function Tab({ calls }: { calls: string[] }) {
  useTabSignal({ shown: () => calls.push('shown'), left: () => calls.push('left') });
  return null;
}

test.each<[string, boolean[], string[]]>([
  ['shown, left for another tab, back', [true, false, true], ['left', 'shown']],
  ['created behind another tab, then shown', [false, true], ['shown']],
  ['rebuilt while it stays shown or hidden', [true, true, false, false], ['left']],
])('a tab page %s is told of each turn, never of its creation', (_, sequence, expected) => {
  const calls: string[] = [];
  const tree = (shown: boolean) => (
    <TabShownProvider value={shown}>
      <Tab calls={calls} />
    </TabShownProvider>
  );
  // The first value only seeds the hook's ref, so [false, true] records a single 'shown' and
  // nothing for the false.
  const { rerender } = render(tree(sequence[0]!));
  for (const shown of sequence.slice(1)) rerender(tree(shown));
  expect(calls).toEqual(expected);
});
