/*
 * Tests three dialogs of the hole page through their visible labels: the stroke result, the club
 * chooser and the hole information. The result dialog is checked both by the promise it settles
 * and by the fields it writes into the stroke it was given. The other two report through an
 * action, whose arguments are collected in an array. Club labels are also run through the
 * conversion to codes, so the catalogue and that conversion cannot drift apart unnoticed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { LanguageConvertUtil } from '../../../extension/LanguageConvertUtil';
import { renderStack } from '../../../test/renderStack';
import { ShotInput } from '../model/HoleDetailModel';
import { ChooseTowItemDialog } from './ChooseTowItemDialog';
import { HoleBaseInfoInputDialog } from './HoleBaseInfoInputDialog';
import { PoleResulDialog, type PoleResultInputs } from './PoleResulDialog';

beforeEach(() => {
  renderStack(<div>page</div>);
});

/**
 * Looking dialogs up by name keeps them apart when two are open, as when the par chooser lies
 * above the hole form.
 */
const dialog = (name: string) => screen.getByRole('dialog', { name });
/**
 * The default is evaluated on each call, so it finds the result dialog as it is at that time.
 * Passing a smaller element narrows the search when a label such as '右' could occur in more than
 * one group.
 */
const press = (name: string, within_ = dialog('选择结果')) =>
  fireEvent.click(within(within_).getByRole('button', { name }));

/**
 * Opens the dialog with a neutral set of inputs that a test can override. The text 'open' marks a
 * promise still pending, which undefined could not do, as that is the answer to "取消".
 */
function openResult(shot: ShotInput, inputs: Partial<PoleResultInputs> = {}) {
  let answer: ShotInput | undefined | 'open' = 'open';
  act(() => {
    void PoleResulDialog.show(shot, {
      parThree: false,
      teeShot: false,
      previousOnGreen: false,
      ...inputs,
    }).then((a) => (answer = a));
  });
  // A getter is handed out because the variable is assigned after this function has returned.
  return { answer: () => answer };
}

describe('the stroke result dialog', () => {
  test.each([
    [
      false,
      [
        '球道',
        '果岭',
        '进洞',
        '沙坑',
        '长草',
        '大长草',
        '水及障碍区',
        '树',
        '不可打',
        'OB及丢球',
        '推球不进',
      ],
    ],
    [true, ['进洞', '推球不进', '', '', '沙坑', '长草', '球道', '水及障碍区']],
  ])('after a stroke on the green (%s) the grid holds its list in order', (previousOnGreen, list) => {
    // A new stroke has no result yet, which is why the approach question is expected to be absent
    // for both lists.
    openResult(new ShotInput(), { previousOnGreen });
    const grid = dialog('选择结果').querySelector('.pole-grid')!;
    expect([...grid.children].map((c) => c.textContent)).toEqual(list);
    // An empty entry is a cell that cannot be chosen.
    expect([...grid.children].map((c) => c.tagName === 'BUTTON')).toEqual(list.map((l) => l !== ''));
    expect(within(dialog('选择结果')).queryByText('是否攻果岭')).toBeNull();
  });

  test('the yardage typed reaches the stroke on the next tap, on the side then chosen, and on 确定', async () => {
    const shot = new ShotInput();
    const opened = openResult(shot, { teeShot: false });
    // Choosing this result on a stroke that is not a tee shot brings up the approach question,
    // with "否" already on.
    press('长草');
    expect(within(dialog('选择结果')).getByRole('button', { name: '否' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(screen.queryByLabelText('左右码数')).toBeNull();
    press('是');
    // The letter is filtered out at once; the text is so far held by the dialog and not by the
    // stroke.
    fireEvent.input(screen.getByLabelText('左右码数'), { target: { value: '12a' } });
    expect(screen.getByLabelText<HTMLInputElement>('左右码数').value).toBe('12');
    // This tap writes the pending '12' together with the new side, so it lands in rightYard and
    // leftYard stays empty.
    press('右', within(dialog('选择结果')).getByRole('group', { name: '左右偏差' }));
    expect([shot.leftYard, shot.rightYard]).toEqual(['', '12']);
    expect(screen.getByLabelText<HTMLInputElement>('左右码数').value).toBe('12');
    // No toggle is tapped after this text, so "确定" itself has to write it.
    fireEvent.input(screen.getByLabelText('长短码数'), { target: { value: '8' } });
    press('确定');
    // The answer is set in a then callback, which runs as a microtask; waiting one turn lets it
    // happen first.
    await Promise.resolve();
    // The promise gives back the same object that was passed in, changed in place, not a copy.
    expect(opened.answer()).toBe(shot);
    expect(shot).toMatchObject({
      shotResult: 'Rough',
      isApproach: true,
      rightYard: '12',
      longYard: '8',
      shotYard: '',
    });
  });

  test('否 hides the yardages again and empties them; 取消 hands back nothing', async () => {
    // With a stored approach and yardage the fields are visible from the first draw, with no tap
    // needed.
    const shot = Object.assign(new ShotInput(), { shotResult: 'Rough', isApproach: true, leftYard: '5' });
    const opened = openResult(shot);
    expect(screen.getByLabelText<HTMLInputElement>('左右码数').value).toBe('5');
    press('否');
    expect(screen.queryByLabelText('左右码数')).toBeNull();
    // The stroke is already changed by the tap itself, before the dialog is closed.
    expect(shot.leftYard).toBe('');
    press('取消');
    await Promise.resolve();
    expect(opened.answer()).toBeUndefined();
  });
});

describe('the club chooser', () => {
  // Collects what the action receives as pairs of category and club; a second call would show up
  // as a second pair.
  function open() {
    const got: [string, string][] = [];
    act(() => ChooseTowItemDialog.showChooseDialog((c, club) => got.push([c, club])));
    return got;
  }
  const d = () => dialog('球杆选择');

  // No tap hands back the first category and its first club; a category tap alone hands back the
  // first club of that category.
  test.each([
    [[], ['木杆', '1号木'], 'Driver'],
    [['挖起杆', '54度(S)'], ['挖起杆', '54度(S)'], '54 Wedge'],
    [['挖起杆'], ['挖起杆', 'P铁(W)'], 'P Wedge'],
    [['铁杆', '推杆'], ['推杆', '推杆'], 'Putter'],
  ])('taps %j hand back %j, sent as %s', (taps, labels, code) => {
    const got = open();
    for (const t of taps) {
      // A name may appear in both columns, as '推杆' does once its category is selected. The club
      // column comes second, so the last match is the club.
      const buttons = within(d()).getAllByRole('button', { name: t });
      fireEvent.click(buttons.at(-1)!);
    }
    fireEvent.click(within(d()).getByRole('button', { name: '确定' }));
    expect(got).toEqual([labels]);
    // The code is derived from the club label alone; the category plays no part in it.
    expect(LanguageConvertUtil.en_pole_type_With_data(labels[1])).toBe(code);
  });

  test.each<[string, string[]]>([
    [
      '木杆',
      [
        '1号木',
        '3号木',
        '5号木',
        '7号木',
        '3号混合木(通用)',
        '4号混合木',
        '5号混合木',
        '6号混合木',
        '7号混合木',
      ],
    ],
    ['铁杆', ['1号铁', '2号铁', '3号铁', '4号铁', '5号铁', '6号铁', '7号铁', '8号铁', '9号铁']],
    [
      '挖起杆',
      [
        'P铁(W)',
        '48度',
        '49度',
        '50度(G)',
        '51度',
        '52度',
        '53度',
        '54度(S)',
        '55度',
        '56度',
        '58度',
        '60度(L)',
        '62度',
        '64度',
      ],
    ],
    ['推杆', ['推杆']],
  ])('"%s" shows its clubs in order, the first selected, each with a code', (category, labels) => {
    open();
    // A text given to getByLabelText must match the whole label, so '球杆' further down does not
    // find the '球杆类别' column as well.
    const categories = within(within(d()).getByLabelText('球杆类别')).getAllByRole('button');
    expect(categories.map((c) => c.textContent)).toEqual(['木杆', '铁杆', '挖起杆', '推杆']);
    fireEvent.click(categories.find((c) => c.textContent === category)!);
    const clubs = within(within(d()).getByLabelText('球杆')).getAllByRole('button');
    expect(clubs.map((c) => c.textContent)).toEqual(labels);
    expect(clubs[0]!.getAttribute('aria-pressed')).toBe('true');
    // Filtering down to the labels without a code makes a failure print the offending names.
    expect(labels.filter((c) => LanguageConvertUtil.en_pole_type_With_data(c) === undefined)).toEqual([]);
  });
});

describe('the hole information dialog', () => {
  // Five digits reach at most 99999, far below the largest safe integer, 9007199254740991.
  test('the length takes five digits and the penalty two: what travels stays a safe integer', () => {
    const got: string[][] = [];
    act(() => HoleBaseInfoInputDialog.showChooseDialog((...t) => got.push(t), '', '', '4'));
    const info = dialog('本洞基本信息');
    const typed = '123456789012345678901234';
    fireEvent.input(within(info).getByPlaceholderText('请输入本洞距离'), { target: { value: typed } });
    fireEvent.input(within(info).getByPlaceholderText('请输入罚杆'), { target: { value: '99999' } });
    // The surplus digits are cut from the end: 24 typed digits leave the first five.
    expect(within(info).getByPlaceholderText<HTMLInputElement>('请输入本洞距离').value).toBe('12345');
    fireEvent.click(within(info).getByRole('button', { name: '确定' }));
    expect(got).toEqual([['4', '12345', '99']]);
  });

  test('a par chosen keeps what was typed; 确定 hands back the three texts as they are', () => {
    const got: string[][] = [];
    // The arguments after the action are penalty '0', length '380' and par '4'; the result below
    // lists them the other way round.
    act(() => HoleBaseInfoInputDialog.showChooseDialog((...t) => got.push(t), '0', '380', '4'));
    const info = dialog('本洞基本信息');
    fireEvent.input(within(info).getByPlaceholderText('请输入本洞距离'), { target: { value: '39x0' } });
    fireEvent.click(within(info).getByRole('button', { name: '标准杆' }));
    fireEvent.click(within(dialog('请选择标准杆')).getByRole('button', { name: '5' }));
    // This "确定" belongs to the par chooser and closes that one; the hole form below is still open
    // and now shows the new par.
    fireEvent.click(within(dialog('请选择标准杆')).getByRole('button', { name: '确定' }));
    expect(within(info).getByRole('button', { name: '标准杆' }).textContent).toContain('5');
    fireEvent.click(within(info).getByRole('button', { name: '确定' }));
    expect(got).toEqual([['5', '390', '0']]);
  });

  test('opened empty: the hints, and 确定 hands back three empty texts', () => {
    const got: string[][] = [];
    act(() => HoleBaseInfoInputDialog.showChooseDialog((...t) => got.push(t), '', '', ''));
    // With no par the row shows its hint in place of a value, but the hint is not part of what is
    // handed back.
    expect(within(dialog('本洞基本信息')).getByRole('button', { name: '标准杆' }).textContent).toContain(
      '请选择标准杆',
    );
    fireEvent.click(within(dialog('本洞基本信息')).getByRole('button', { name: '确定' }));
    expect(got).toEqual([['', '', '']]);
  });
});
