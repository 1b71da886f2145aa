/*
 * Tests the agreement reader on a real navigator stack: how it shows its text, and what each way
 * of closing it does. Each test starts from a stack holding one plain page, so a depth of 1 means
 * that the reader is gone. Texts are given as strings or as promises, to cover one that arrives
 * late and one that fails.
 */
import { act, screen } from '@testing-library/react';
import { renderStack } from '../../../test/renderStack';
import userEvent from '@testing-library/user-event';
import { beforeEach, expect, test, vi } from 'vitest';
import { Navigator } from '../../../router/Navigator';
import { TicketRuleDialog } from './TicketRuleDialog';
import { outsideOf } from '../../../test/outsideOf';

beforeEach(() => {
  renderStack(<div>page</div>);
});

/**
 * Parsed as HTML, this would leave an img and a b element in the dialog; the line break has to
 * survive as well.
 */
const MARKUP = '第一条\n<img src=x onerror="window.hacked=1"><b>粗体</b>';

test('shows the text as plain text, markup and all', () => {
  act(() => new TicketRuleDialog('用户协议', MARKUP, false).showRuleDialog());
  const dialog = screen.getByRole('dialog', { name: '用户协议' });
  expect(screen.getByText('请知悉以下用户协议')).toBeTruthy();
  // This and the next check belong together: no elements were created, and the tags are there as
  // readable characters.
  expect(dialog.querySelector('img, b')).toBeNull();
  expect(dialog.textContent).toContain(MARKUP);
});

test('"已阅读" closes the dialog, then runs the on-read action', async () => {
  const order: string[] = [];
  // Notes the depth at the moment of the call, which tells whether the dialog had been popped
  // before the action ran.
  const onRead = vi.fn(() => order.push(Navigator.depth() === 1 ? 'closed' : 'open'));
  act(() => new TicketRuleDialog('隐私政策', '文本', true, onRead).showRuleDialog());
  expect(screen.getByText('请知悉以下隐私政策')).toBeTruthy();
  await userEvent.click(screen.getByRole('button', { name: '已阅读' }));
  expect(order).toEqual(['closed']);
  expect(screen.queryByRole('dialog')).toBeNull();
});

// dismissDialog is called outside any React event and so needs act; the promise around it lets
// both ways be awaited alike.
test.each([
  ['a tap outside the card', () => userEvent.click(outsideOf())],
  ['dismissDialog', () => Promise.resolve(act(() => TicketRuleDialog.dismissDialog()))],
])('%s closes it without the on-read action', async (_, close) => {
  const onRead = vi.fn();
  act(() => new TicketRuleDialog('隐私政策', '文本', true, onRead).showRuleDialog());
  // A tap on the card itself must not count as a tap outside it.
  await userEvent.click(screen.getByText('文本'));
  expect(screen.getByRole('dialog')).toBeTruthy();
  await close();
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(onRead).not.toHaveBeenCalled();
});

test('without an on-read action "已阅读" only closes it', async () => {
  act(() => new TicketRuleDialog('用户协议', '文本', false).showRuleDialog());
  await userEvent.click(screen.getByRole('button', { name: '已阅读' }));
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(screen.getByText('page')).toBeTruthy();
});

test('a text on its way: the card is there at once, the text when it arrives', async () => {
  // The promise's executor runs at once and assigns this, which the compiler cannot see, hence the
  // exclamation mark.
  let deliver!: (text: string) => void;
  const text = new Promise<string>((resolve) => (deliver = resolve));
  act(() => new TicketRuleDialog('用户协议', text, false).showRuleDialog());
  expect(screen.getByRole('dialog', { name: '用户协议' })).toBeTruthy();
  expect(screen.queryByText('第一条')).toBeNull();
  deliver('第一条');
  // useText attached its handler to the promise first, so its state is set before this later
  // handler resolves and act ends.
  await act(() => text.then(() => undefined));
  expect(screen.getByText('第一条')).toBeTruthy();
});

test('a text that cannot be had leaves the reader empty and still closable', async () => {
  // Keeps the warning that useText logs for a failed text out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  act(() => new TicketRuleDialog('隐私政策', Promise.reject(new Error('offline')), true).showRuleDialog());
  // Gives the rejection handler its turn before the button is tapped.
  await act(() => Promise.resolve());
  await userEvent.click(screen.getByRole('button', { name: '已阅读' }));
  expect(screen.queryByRole('dialog')).toBeNull();
});
