/*
 * Renders the message page over a faked transport, taps one message and checks what the tap leaves
 * behind: the dialog, the mark-read request and the fired events. The transport and the list of
 * event kinds are made anew before each test, and a test must register its answers before it
 * renders, because the page asks for its first page at creation.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, expect, test, vi } from 'vitest';
import { DataConfig } from '../../../service/DataConfig';
import { EventEngine } from '../../../service/EventEngine';
import { configureTransport } from '../../../service/transport';
import { renderStack } from '../../../test/renderStack';
import { RoutedTransport } from '../../../test/RoutedTransport';
import MyMessagePage from './MyMessagePage';

let transport: RoutedTransport;
let fired: string[];

/**
 * The fields come last, so a case can override the status or the time. The time is 01:07 UTC on 5
 * March 2022, the date by which the first cases find their row.
 */
const message = (fields: Record<string, unknown>) => ({ status: 1, createAt: 1_646_442_420_000, ...fields });

beforeEach(() => {
  transport = new RoutedTransport();
  configureTransport(transport);
  DataConfig.token = 'tk';
  DataConfig.isTeacher = false;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  fired = [];
  // Vitest runs a function returned here as cleanup after the test. Without it, listeners of
  // earlier tests would go on pushing into the current array.
  return EventEngine.eventBus.listen((e) => fired.push(e.kind));
});

function answerMessages(...messages: Record<string, unknown>[]) {
  transport.on('GET', '/a/u/userMessage/search', () => ({ code: 0, data: { userMessages: messages } }));
  transport.on('PUT', '/a/u/userMessage', () => ({ code: 0 }));
}

test.each<[string, { id?: number; type: number; summary?: string }, string]>([
  ['a short notice without content is titled "暂无数据"', { id: 3, type: 37 }, '暂无数据'],
  [
    'a short notice shows its content',
    { id: 3, type: 38, summary: JSON.stringify({ content: '你好' }) },
    '你好',
  ],
  [
    'a message without an id still opens',
    { type: 37, summary: JSON.stringify({ content: '无编号' }) },
    '无编号',
  ],
])('%s, with "确定" alone', async (_, fields, title) => {
  answerMessages(message(fields));
  renderStack(<MyMessagePage />);
  await userEvent.click(await screen.findByRole('button', { name: /2022\.03\.05/ }));
  const dialog = await screen.findByRole('dialog', { name: title });
  expect(dialog.querySelectorAll('button')).toHaveLength(1);
  expect(dialog.textContent).toContain('确定');
  await waitFor(() => expect(fired).toContain('Refresh_Race_List_Event'));
  // Only the exact path counts here: the list's own requests to the search path below it are not
  // among these.
  const marks = transport.requests('/a/u/userMessage');
  // Without an id the request would mark every message read: none is sent.
  expect(marks).toEqual(fields.id === undefined ? [] : [`PUT /a/u/userMessage?id=${String(fields.id)}`]);
});

test('a refused mark-read still opens the message and does not reload the list', async () => {
  answerMessages(message({ id: 4, type: 37, summary: JSON.stringify({ content: '留言' }) }));
  // The case relies on this later registration taking the place of the code 0 that answerMessages
  // set up.
  transport.on('PUT', '/a/u/userMessage', () => ({ code: 1, message: '失败' }));
  renderStack(<MyMessagePage />);
  await userEvent.click(await screen.findByRole('button', { name: /留言/ }));
  expect(await screen.findByRole('dialog', { name: '留言' })).toBeTruthy();
  await waitFor(() => expect(transport.requests('/a/u/userMessage')).toHaveLength(1));
  // The single entry is the load at creation; a mark-read answered with code 0 would ask for page
  // 1 again.
  expect(transport.requests('/a/u/userMessage/search')).toEqual([
    'GET /a/u/userMessage/search?page=1&size=10',
  ]);
});
