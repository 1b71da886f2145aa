/*
 * Checks message HTML in two stages: first the sanitizer alone, string in and string out, then the
 * page that shows a body and handles taps on its links. The page cases replace the opener with a
 * spy, so nothing leaves the test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { UrlOpener } from '../../../platform/openUrl';
import { renderStack } from '../../../test/renderStack';
import MessageDetailPage from './MessageDetailPage';
import { sanitizedMessageHtml } from './messageHtml';

describe('a message body', () => {
  // The comparison is exact, so attribute order counts. A refused link keeps its text and loses
  // only its href, a frame or form goes with its contents, and a picture without an alt gains an
  // empty one.
  test.each<[string, string, string]>([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    [
      'a handler',
      '<img src="https://x.test/a.png" onerror="alert(1)">',
      '<img src="https://x.test/a.png" alt="">',
    ],
    ['a script link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a frame', '<iframe src="https://x.test"></iframe><p>b</p>', '<p>b</p>'],
    ['a form', '<form action="https://x.test"><input name="q"></form>', ''],
    ['an object', '<object data="https://x.test/a.swf"></object>', ''],
    ['a style', '<style>p{color:red}</style><p style="color:red">c</p>', '<p>c</p>'],
    [
      'text and its formatting',
      '<p><b>粗</b><i>斜</i><u>线</u><br>行</p>',
      '<p><b>粗</b><i>斜</i><u>线</u><br>行</p>',
    ],
    [
      'a web link',
      '<a href="https://x.test/n" title="t">n</a>',
      '<a href="https://x.test/n" title="t">n</a>',
    ],
    [
      'a plain web picture',
      '<img src="http://x.test/a.png" alt="a">',
      '<img src="http://x.test/a.png" alt="a">',
    ],
  ])('with %s keeps only what cannot act', (_, html, kept) => {
    expect(sanitizedMessageHtml(html)).toBe(kept);
  });
});

describe('the notice page', () => {
  // Both links share one body; the script one would set window.ran if it were ever run.
  const HTML = '<p><a href="https://x.test/n">详情</a> <a href="javascript:window.ran=1">脚本</a></p>';

  test('shows the title, the body and the time with seconds', async () => {
    renderStack(<MessageDetailPage title="通知" html={HTML} createAt={Date.UTC(2022, 2, 5, 1, 7)} />);
    expect(await screen.findByRole('heading', { name: '通知' })).toBeTruthy();
    expect(screen.getByText('2022-03-05 09:07:00')).toBeTruthy();
  });

  test.each<[string, string, string[]]>([
    ['a web link opens outside the application', '详情', ['https://x.test/n']],
    ['a script link opens nothing, and the page stays', '脚本', []],
  ])('%s', async (_, text, opened) => {
    const open = vi.spyOn(UrlOpener, 'open').mockImplementation(() => undefined);
    renderStack(<MessageDetailPage title="通知" html={HTML} createAt={undefined} />);
    const link = await screen.findByText(text);
    // The event is built by hand so that defaultPrevented can be read after the dispatch. Without
    // cancelable, preventDefault would have no effect and the check would fail.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(link, event);
    expect(event.defaultPrevented).toBe(true);
    // Lets promise callbacks that are already queued run before the calls are compared.
    await Promise.resolve();
    expect(open.mock.calls.map((c) => c[0])).toEqual(opened);
    expect((window as unknown as { ran?: number }).ran).toBeUndefined();
    // This heading differs from the title passed in; finding it shows that the page is still there
    // after the tap.
    expect(screen.getByRole('heading', { name: '消息详情' })).toBeTruthy();
  });
});
