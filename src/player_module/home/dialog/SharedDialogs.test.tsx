/*
 * Pins down the behaviour shared by, and differing between, the choice, tip, text and version
 * dialogs. Much of it concerns order: whether an action runs while its dialog is still on the
 * stack or after it has gone, which matters to callers that open another page from the action.
 * Most tests are tables whose rows hold a function that opens the dialog, so one test body serves
 * several dialogs. The rest covers closing without an action, the highlighted item, card sizes,
 * optional texts, digit filtering and focus.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderStack } from '../../../test/renderStack';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Navigator } from '../../../router/Navigator';
import { DataConfig } from '../../../service/DataConfig';
import { ChooseItemDialog, type ChooseItemDialogOptions } from './ChooseItemDialog';
import { TipMessageDialog } from './TipMessageDialog';
import { VersionTipDialog } from './VersionTipDialog';
import { WordInputDialog } from './WordInputDialog';
import { outsideOf } from '../../../test/outsideOf';

// The page is the bottom entry of the stack, so a depth of 1 means that no dialog is open.
beforeEach(() => {
  renderStack(<div>page</div>);
});
// The flag lives outside the rendered tree and would otherwise carry over into the next test.
afterEach(() => {
  DataConfig.isLandScape = false;
});

/** What the actions saw: their name, their argument and whether the dialog was still open. */
type Log = [string, string | undefined, 'open' | 'closed'][];
/**
 * Builds an action that records its call. The depth is read at the moment of the call, which tells
 * acting before closing from acting after it: 2 is page and dialog, 1 is the page alone.
 */
const note = (log: Log, name: string) => (arg?: string) =>
  log.push([name, arg, Navigator.depth() > 1 ? 'open' : 'closed']);

const open = (show: () => void) => act(show);
/**
 * getByRole throws unless exactly one dialog is present, so this also guards against a second one
 * left open.
 */
const dialog = () => screen.getByRole('dialog');
const press = (name: string) => fireEvent.click(within(dialog()).getByRole('button', { name }));
/**
 * The query variant returns null where the get variant would throw, which a check for absence
 * needs.
 */
const isOpen = () => screen.queryByRole('dialog') !== null;

describe('buttons and the order of their effects', () => {
  // Columns: description, opener, button to press, expected log. The choice and text dialogs pass
  // their value first and close afterwards, while tip and version close first and then act.
  // Cancelling differs too: a choice closes before cancelAction, a text input calls it before
  // closing.
  test.each<[string, (log: Log) => void, string, Log]>([
    [
      'choice: 确定 passes the item, then closes',
      (log) =>
        ChooseItemDialog.showChooseDialog('性别', ['男', '女'], 1, note(log, 'sure'), {
          cancelAction: note(log, 'cancel'),
        }),
      '确定',
      [['sure', '女', 'open']],
    ],
    [
      'choice: 取消 closes, then calls cancelAction',
      (log) =>
        ChooseItemDialog.showChooseDialog('性别', ['男', '女'], 1, note(log, 'sure'), {
          cancelAction: note(log, 'cancel'),
        }),
      '取消',
      [['cancel', undefined, 'closed']],
    ],
    [
      'choice: a cancel title of its own',
      (log) =>
        ChooseItemDialog.showChooseDialog('性别', ['男'], 0, note(log, 'sure'), {
          cancelTitle: '不选',
          cancelAction: note(log, 'cancel'),
        }),
      '不选',
      [['cancel', undefined, 'closed']],
    ],
    [
      'choice: cancel without cancelAction only closes',
      (log) => ChooseItemDialog.showChooseDialog('性别', ['男'], 0, note(log, 'sure')),
      '取消',
      [],
    ],
    [
      'tip: the confirm button, "确认" by default, closes, then acts',
      (log) =>
        TipMessageDialog.showChooseDialog('是否退出登录？', {
          sureAction: note(log, 'sure'),
          cancelTitle: '取消',
          cancelAction: note(log, 'cancel'),
        }),
      '确认',
      [['sure', undefined, 'closed']],
    ],
    [
      'tip: a confirm title of its own',
      (log) =>
        TipMessageDialog.showChooseDialog('提示', { sureTitle: '确定', sureAction: note(log, 'sure') }),
      '确定',
      [['sure', undefined, 'closed']],
    ],
    [
      'tip: cancel closes, then acts',
      (log) =>
        TipMessageDialog.showChooseDialog('提示', {
          sureAction: note(log, 'sure'),
          cancelTitle: '不了',
          cancelAction: note(log, 'cancel'),
        }),
      '不了',
      [['cancel', undefined, 'closed']],
    ],
    [
      'tip: cancel without cancelAction only closes',
      (log) =>
        TipMessageDialog.showChooseDialog('提示', {
          sureAction: note(log, 'sure'),
          cancelTitle: '添加剩余半场',
        }),
      '添加剩余半场',
      [],
    ],
    [
      'tip: confirm without sureAction only closes',
      () => TipMessageDialog.showChooseDialog('提示'),
      '确认',
      [],
    ],
    [
      'text: 确定 passes the text (empty here), then closes',
      (log) =>
        WordInputDialog.showChooseDialog('赛事名称', '请输入赛事名称', note(log, 'sure'), {
          cancelAction: note(log, 'cancel'),
        }),
      '确定',
      [['sure', '', 'open']],
    ],
    [
      'text: cancel acts, then closes',
      (log) =>
        WordInputDialog.showChooseDialog('比赛名次', '请输入比赛名次', note(log, 'sure'), {
          isNumber: true,
          cancelTitle: '清空',
          cancelAction: note(log, 'cancel'),
        }),
      '清空',
      [['cancel', undefined, 'open']],
    ],
    [
      'text: cancel without cancelAction only closes',
      (log) => WordInputDialog.showChooseDialog('昵称', '请输入昵称', note(log, 'sure')),
      '取消',
      [],
    ],
    [
      'version: 返回 only closes',
      (log) => VersionTipDialog.showChooseDialog('修复问题', note(log, 'update'), '发现新版本：1.2.0'),
      '返回',
      [],
    ],
    [
      'version: 去更新 closes, then updates',
      (log) => VersionTipDialog.showChooseDialog('修复问题', note(log, 'update'), '发现新版本：1.2.0'),
      '去更新',
      [['update', undefined, 'closed']],
    ],
    [
      'version: 去更新 without an action only closes',
      () => VersionTipDialog.showChooseDialog('修复问题', undefined, '发现新版本：1.2.0'),
      '去更新',
      [],
    ],
  ])('%s', (_, show, button, expected) => {
    const log: Log = [];
    open(() => show(log));
    press(button);
    // Comparing the whole log also catches an action called twice, or the action of the other
    // button.
    expect(log).toEqual(expected);
    // Whatever the order of the effects, the dialog has gone once the click is handled.
    expect(isOpen()).toBe(false);
  });
});

describe('a tap outside the card and the system back', () => {
  // The last column says whether a tap outside closes the dialog. The text input is the one that
  // stays, keeping what was typed.
  const dialogs: [string, (log: Log) => void, boolean][] = [
    [
      'choice',
      (log) =>
        ChooseItemDialog.showChooseDialog('t', ['a'], 0, note(log, 'sure'), {
          cancelAction: note(log, 'cancel'),
        }),
      true,
    ],
    [
      'tip',
      (log) =>
        TipMessageDialog.showChooseDialog('t', {
          sureAction: note(log, 'sure'),
          cancelTitle: 'c',
          cancelAction: note(log, 'cancel'),
        }),
      true,
    ],
    ['version', (log) => VersionTipDialog.showChooseDialog('i', note(log, 'update'), 't'), true],
    [
      'text',
      (log) =>
        WordInputDialog.showChooseDialog('t', 'h', note(log, 'sure'), { cancelAction: note(log, 'cancel') }),
      false,
    ],
  ];

  test.each(dialogs)('%s: a tap outside closes it: %s', (_, show, closes) => {
    const log: Log = [];
    open(() => show(log));
    // Clicks the area that outsideOf finds around the dialog, not the card.
    fireEvent.click(outsideOf());
    expect(isOpen()).toBe(!closes);
    // Dismissing this way is not the same as the cancel button: cancelAction is not called either.
    expect(log).toEqual([]);
  });

  // The rows are reused without their last column, because the system back closes the text input
  // as well.
  test.each(dialogs)('%s: the system back closes it without an action', (_, show) => {
    const log: Log = [];
    open(() => show(log));
    // Dispatching popstate by hand stands for the browser's back navigation, which arrives as this
    // event.
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(isOpen()).toBe(false);
    expect(log).toEqual([]);
  });
});

describe('the highlighted choice', () => {
  // Turns the pressed buttons into positions in the list. The result is an array, so two
  // highlighted items at once would fail the comparison; a pressed button outside the list would
  // appear as -1.
  const highlighted = () =>
    within(dialog())
      .getAllByRole('button', { pressed: true })
      .map((b) => Array.from(dialog().querySelectorAll('.choose-item')).indexOf(b));

  // Items, selected index, selectTitle, positions tapped, then the highlighted position and what 确定 passes.
  test.each<[string, string[], number, ChooseItemDialogOptions['selectTitle'], number[], number, string]>([
    ['the selected index without a selectTitle', ['A', 'B', 'C'], 1, undefined, [], 1, 'B'],
    ['selectTitle wins over the index', ['A', 'B', 'C'], 0, 'C', [], 2, 'C'],
    [
      'a selectTitle that matches nothing keeps the index',
      ['中国(+86)', '美国(+1)'],
      0,
      '+86',
      [],
      0,
      '中国(+86)',
    ],
    ['of two equal items the later one', ['A', 'B', 'A'], 0, 'A', [], 2, 'A'],
    ['a tap moves the highlight', ['A', 'B', 'C'], 0, 'C', [1], 1, 'B'],
    [
      'a tap on the first of two equal items highlights the later',
      ['A', 'B', 'A'],
      1,
      undefined,
      [0],
      2,
      'A',
    ],
    ['a tap on the later of two equal items', ['A', 'B', 'A'], 1, undefined, [2], 2, 'A'],
    ['the last tap counts', ['A', 'B', 'C'], 0, undefined, [2, 1], 1, 'B'],
  ])('%s', (_, items, index, selectTitle, taps, expected, passed) => {
    const chosen: string[] = [];
    open(() =>
      ChooseItemDialog.showChooseDialog('t', items, index, (item) => chosen.push(item), { selectTitle }),
    );
    // The buttons are collected once, before the taps, so the loop expects the same elements to
    // remain after each redraw.
    const buttons = dialog().querySelectorAll('.choose-item');
    for (const tap of taps) {
      fireEvent.click(buttons[tap]!);
      // A tap on an item selects without closing; confirming is a separate step.
      expect(isOpen()).toBe(true);
    }
    expect(highlighted()).toEqual([expected]);
    press('确定');
    expect(chosen).toEqual([passed]);
  });

  // There is no item at index 0 here, so the action is skipped instead of being handed undefined.
  test('an empty list: 确定 closes without an action', () => {
    const chosen: string[] = [];
    open(() => ChooseItemDialog.showChooseDialog('t', [], 0, (item) => chosen.push(item)));
    press('确定');
    expect(chosen).toEqual([]);
    expect(isOpen()).toBe(false);
  });
});

describe('card sizes and the landscape flag', () => {
  // The limit changes between three and four items; the rows with 1 and 12 show that it stays
  // constant on either side.
  test.each([
    [1, '300px'],
    [3, '300px'],
    [4, '350px'],
    [12, '350px'],
  ])('a list of %i items limits the card to %s', (count, height) => {
    const items = Array.from({ length: count }, (_, i) => `第${i + 1}项`);
    open(() => ChooseItemDialog.showChooseDialog('t', items, 0, () => undefined));
    // The limit is read from the inline style, because the test environment does no layout that
    // could be measured.
    expect(dialog().style.maxHeight).toBe(height);
  });

  // The last column says whether the dialog reacts to the flag; among these four it is the choice
  // alone.
  test.each<[string, () => void, boolean]>([
    ['choice', () => ChooseItemDialog.showChooseDialog('t', ['a'], 0, () => undefined), true],
    ['tip', () => TipMessageDialog.showChooseDialog('t'), false],
    ['text', () => WordInputDialog.showChooseDialog('t', 'h', () => undefined), false],
    ['version', () => VersionTipDialog.showChooseDialog('i', undefined, 't'), false],
  ])('%s in landscape keeps side margins of 100 design units: %s', (_, show, follows) => {
    DataConfig.isLandScape = true;
    open(show);
    // The margins' size is measured in the browser; here only which dialogs follow the flag.
    expect([dialog().style.marginLeft !== '', dialog().style.marginRight !== '']).toEqual([follows, follows]);
    // The first dialog has to go before the second opens, or the lookup by role would find two.
    act(() => Navigator.pop());
    DataConfig.isLandScape = false;
    open(show);
    // With the flag off again a newly opened dialog has no left margin, including the one that
    // follows the flag.
    expect(dialog().style.marginLeft).toBe('');
  });
});

describe('the confirmation and version texts', () => {
  // Only undefined leaves the cancel button out; an empty title still gives a button, with no text
  // on it.
  test.each([
    [undefined, ['确认']],
    ['', ['', '确认']],
    ['取消', ['取消', '确认']],
  ])('cancelTitle %j gives the buttons %j', (cancelTitle, buttons) => {
    open(() => TipMessageDialog.showChooseDialog('t', { cancelTitle }));
    expect(
      within(dialog())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(buttons);
  });

  test.each([
    [undefined, false],
    ['', false],
    ['请更新', true],
  ])('subtitle and info %j shown: %s', (text, shown) => {
    open(() => TipMessageDialog.showChooseDialog('标题', { subTitle: text }));
    // The optional chaining yields undefined when the element is missing, so for an empty text the
    // test demands that there is no element, not merely an empty one.
    expect(dialog().querySelector('.tip-subtitle')?.textContent).toBe(shown ? text : undefined);
    // Closes the tip so that the version dialog is the only one the next lookup can find.
    act(() => Navigator.pop());
    open(() => VersionTipDialog.showChooseDialog(text, undefined, '标题'));
    expect(dialog().querySelector('.version-info')?.textContent).toBe(shown ? text : undefined);
  });
});

describe('the text field', () => {
  // With isNumber the non-digits are dropped whether they arrive in one paste or key by key:
  // '4x5-6' leaves '456'. Without it the text passes unchanged.
  test.each([
    [true, 'paste', 'a1b2c3', '123'],
    [true, 'type', '4x5-6', '456'],
    [true, 'paste', '电话13800138000', '13800138000'],
    [false, 'paste', 'a1b2c3', 'a1b2c3'],
    [false, 'type', '球场 A', '球场 A'],
  ])('isNumber %s: %s %j keeps %j', async (isNumber, how, input, kept) => {
    const user = userEvent.setup();
    const entered: string[] = [];
    open(() => WordInputDialog.showChooseDialog('t', '请输入', (text) => entered.push(text), { isNumber }));
    const field = screen.getByPlaceholderText('请输入');
    // The focus is more than a nicety here: user.paste acts on the focused element, so the paste
    // rows depend on it.
    expect(document.activeElement).toBe(field);
    expect(field.getAttribute('inputmode')).toBe(isNumber ? 'numeric' : 'text');
    if (how === 'paste') await user.paste(input);
    else await user.type(field, input);
    expect((field as HTMLInputElement).value).toBe(kept);
    press('确定');
    // The action receives the filtered text that the field shows, not the raw input.
    expect(entered).toEqual([kept]);
  });
});

describe('the focus of the text field', () => {
  // The original height is kept because the test overwrites this window property, and the hook
  // below restores it for later tests.
  const innerHeight = window.innerHeight;
  afterEach(() => {
    window.innerHeight = innerHeight;
  });

  test('comes back to the field whenever the dialog is drawn again', () => {
    open(() => WordInputDialog.showChooseDialog('t', '请输入', () => undefined));
    const field = screen.getByPlaceholderText('请输入');
    expect(document.activeElement).toBe(field);
    // The field is blurred first, so that the focus found at the end must come from the redraw and
    // not from the opening.
    act(() => field.blur());
    expect(document.activeElement).not.toBe(field);
    // The keyboard goes down: the screen above it grows, and the dialog is drawn again.
    window.innerHeight = innerHeight + 200;
    // Changing innerHeight alone notifies nobody; the resize event is what makes the dialog draw
    // again.
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(document.activeElement).toBe(field);
  });
});

// These two dialogs run their action before closing, so the new page already lies above them when
// they close. Closing whatever is on top would remove that page instead of the dialog.
test.each<[string, () => void, string]>([
  [
    'choice',
    () =>
      ChooseItemDialog.showChooseDialog('性别', ['男'], 0, () => void Navigator.push(<div>next page</div>)),
    '确定',
  ],
  [
    'text input',
    () => WordInputDialog.showChooseDialog('姓名', '请输入', () => void Navigator.push(<div>next page</div>)),
    '确定',
  ],
])('a %s dialog whose action opens a page closes itself and leaves that page', (_, show, button) => {
  act(() => show());
  // The push from the action and the close of the dialog are settled together before the stack is
  // examined.
  act(() => {
    press(button);
  });
  expect(isOpen()).toBe(false);
  expect(screen.getByText('next page')).toBeTruthy();
  // Page and dialog make 2, the pushed page 3, and closing the dialog from the middle leaves 2.
  expect(Navigator.depth()).toBe(2);
});
