/*
 * Fills in the form for a new course and checks the request, the toast and whether the page
 * closes. Every test starts with the page open over a stub, at depth 2, and sets `answer` before
 * submitting if it needs something other than acceptance. The route reads that variable only when
 * a request arrives, so a change made after the setup still counts.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { ToastUtil } from '../../../extension/ToastUtil';
import { Navigator } from '../../../router/Navigator';
import { configureTransport } from '../../../service/transport';
import { renderStack } from '../../../test/renderStack';
import { FailedAnswer, RoutedTransport } from '../../../test/RoutedTransport';
import CreateRacePlacePage from './CreateRacePlacePage';

let service: RoutedTransport;
let toasts: string[];
let answer: { code: number; message: string } | FailedAnswer;

// The stub page is what remains at depth 1 when the form closes itself.
beforeEach(async () => {
  toasts = [];
  answer = { code: 0, message: '' };
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((t) => void toasts.push(t));
  service = new RoutedTransport().on('POST', '/a/u/course', () => answer);
  configureTransport(service);
  renderStack(<div>courses</div>);
  await act(async () => {
    void Navigator.push(<CreateRacePlacePage clubId={7} />);
    await Promise.resolve();
  });
});

const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
const name = () => screen.getByPlaceholderText('请输入场地名称');
const holes = () => screen.getByPlaceholderText<HTMLInputElement>('请输入洞数');
const submit = async () => {
  await userEvent.click(screen.getByRole('button', { name: '提交' }));
  await settle();
};

describe('the new course page', () => {
  // An empty cell leaves its field untouched. With both empty the name is reported, as it is
  // checked first. Twenty nines lie beyond 9007199254740991, the largest safe integer, so they are
  // refused rather than sent rounded.
  test.each([
    ['', '', '请输入场地名'],
    ['D场', '', '请输入洞数'],
    ['D场', '99999999999999999999', '请输入正确的洞数'],
  ])('name "%s" and holes "%s" answer "%s" and send nothing', async (typedName, typedHoles, message) => {
    if (typedName) await userEvent.type(name(), typedName);
    if (typedHoles) await userEvent.type(holes(), typedHoles);
    await submit();
    expect(toasts).toEqual([message]);
    expect(service.sent).toEqual([]);
  });

  test('letters stay out of the holes; an accepted request says so and closes', async () => {
    await userEvent.type(name(), ' D场 ');
    await userEvent.type(holes(), '2a7');
    expect(holes().value).toBe('27');
    await submit();
    // The spaces around the name are not trimmed: each travels as a plus sign.
    expect(service.requests('/a/u/course')).toEqual(['POST /a/u/course?clubId=7&name=+D%E5%9C%BA+&holes=27']);
    expect(toasts).toEqual(['创建成功，请等待审核']);
    expect(screen.getByText('courses')).toBeTruthy();
    expect(Navigator.depth()).toBe(1);
  });

  test('0 holes sends no holes; a refusal shows its message and keeps the texts', async () => {
    answer = { code: -3007, message: '场地已存在' };
    await userEvent.type(name(), 'D场');
    // The text "0" is neither empty nor unsafe, so it passes the checks, but the request then goes
    // out without `holes`.
    await userEvent.type(holes(), '0');
    await submit();
    expect(service.requests('/a/u/course')).toEqual(['POST /a/u/course?clubId=7&name=D%E5%9C%BA']);
    expect(toasts).toEqual(['场地已存在']);
    expect(holes().value).toBe('0');
    expect(Navigator.depth()).toBe(2);
  });

  test('a failed request keeps the page and its texts, with no toast', async () => {
    answer = new FailedAnswer(500);
    await userEvent.type(name(), 'D场');
    await userEvent.type(holes(), '9');
    await submit();
    expect(service.requests('/a/u/course')).toHaveLength(1);
    // The failure ends the submit before either toast of the page, so the user can send the same
    // texts again.
    expect([toasts, holes().value, Navigator.depth()]).toEqual([[], '9', 2]);
  });
});
