import { Navigator } from '../router/Navigator';

/** What the recording pages were opened with, in order: the page's name and its props. */
export const openedPages: [string, Record<string, unknown>][] = [];

/**
 * A module standing in for a page of another area in page tests: the page records its props when it
 * is drawn and closes on a tap of its one button "关闭" + `name`. Use it in `vi.mock`:
 * `vi.mock('./SomePage', () => import('../test/recordingPage').then((m) => m.recordingPage('某页')))`.
 */
export function recordingPage(name: string) {
  return {
    default: (props: Record<string, unknown>) => {
      openedPages.push([name, props]);
      return <button onClick={() => Navigator.pop()}>{`关闭${name}`}</button>;
    },
  };
}
