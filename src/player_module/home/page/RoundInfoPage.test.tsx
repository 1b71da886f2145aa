/*
 * Exercises the round information page by its visible controls, against a stub transport that
 * answers the creation and the change of a round. Each test hands the page a `RoundInput`, makes
 * choices or saves, then checks the requests sent, the toasts, what the page closes with and the
 * fields of that same object, which the page edits in place. The stub reads `code` and `failure`
 * when a request arrives, so a test sets them after the common setup and before it saves.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { ToastUtil } from '../../../extension/ToastUtil';
import { Navigator } from '../../../router/Navigator';
import { configureTransport } from '../../../service/transport';
import { renderStack } from '../../../test/renderStack';
import { FailedAnswer, RoutedTransport } from '../../../test/RoutedTransport';
import { RoundInput } from '../model/RoundInput';
import RoundInfoPage from './RoundInfoPage';

let service: RoutedTransport;
let toasts: string[];
/**
 * The result code in the body of both write answers: 0 accepts the write, and the refusal test
 * sets -1.
 */
let code: number;
/** When set, the round writes fail with this HTTP status. */
let failure: FailedAnswer | undefined;

beforeEach(() => {
  toasts = [];
  code = 0;
  failure = undefined;
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((t) => void toasts.push(t));
  // A set `failure` takes the place of the normal answer. The creation answers id 812, which the
  // new round must take over; changes are routed for id 801 only, so the saved rounds in these
  // tests carry that id.
  service = new RoutedTransport()
    .on('POST', '/a/u/roundInput', () => failure ?? { code, message: '', data: { id: 812 } })
    .on('PUT', '/a/u/roundInput/801', () => failure ?? { code, message: '' });
  configureTransport(service);
});

/**
 * Lets the answers of the stub and the updates that follow them finish before the test looks at
 * the page.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

/** Opens the page for `round`; `closed` resolves with what it closes with. */
async function open(round: RoundInput): Promise<{ closed: Promise<unknown> }> {
  renderStack(<div>entry</div>);
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = Navigator.push(
      <RoundInfoPage clubId={7} tournamentId={35} frontEntered={false} backEntered={false} round={round} />,
    );
    await Promise.resolve();
  });
  // Wrapped in an object, since returning the bare promise would make `open` itself wait until the
  // page closes.
  return { closed };
}

/**
 * `fields` is applied last, so a test can add to or replace the defaults. The round has no id
 * unless one is given, as before its first save.
 */
function newRound(fields: Partial<RoundInput> = {}): RoundInput {
  return Object.assign(new RoundInput(), { roundNumber: 1, isNewCreate: true }, fields);
}

/**
 * Finds a field by its title, which stays its accessible name whatever is chosen; the choice
 * itself is read from `textContent`.
 */
const box = (name: string) => screen.getByRole('button', { name });
const save = () => userEvent.click(screen.getByRole('button', { name: '保存' }));

/**
 * The dialog's title is passed apart from the field's because they can differ: "赛场风力" opens
 * "风力选择". Picking a label is followed by "确定" to confirm it.
 */
async function choose(name: string, dialogTitle: string, label: string) {
  await userEvent.click(box(name));
  const dialog = screen.getByRole('dialog', { name: dialogTitle });
  // The search stays within the dialog so that buttons of the page behind it cannot match.
  await userEvent.click(within(dialog).getByRole('button', { name: label }));
  await userEvent.click(within(dialog).getByRole('button', { name: '确定' }));
}

describe('the round information page', () => {
  // Each row fills one field more than the row before, which pins the order of the checks:
  // courses, wind, temperature, course type. Exactly one toast is expected, so checking stops at
  // the first gap.
  test.each([
    ['no courses', '请选择场地', {}],
    ['no wind', '请选择风力', { playedCourse: '12,13' }],
    ['no temperature', '请选择温度', { playedCourse: '12,13', windIntensity: 'Mild' }],
    ['no course type', '请选择场地类型', { playedCourse: '12,13', windIntensity: 'Mild', tempLevel: 'Hot' }],
  ])('a new round with %s answers "%s" and sends nothing', async (_, message, fields) => {
    await open(newRound(fields));
    await save();
    expect(toasts).toEqual([message]);
    expect(service.sent).toEqual([]);
  });

  test('a full new round is created with rank 0 and no green speed, and closes with its id', async () => {
    const round = newRound({ playedCourse: '12,0', windIntensity: 'Strong', tempLevel: 'Cold' });
    const { closed } = await open(round);
    await choose('场地类型', '场地类型', '湖泊球场');
    await save();
    await settle();
    // Comparing the whole request shows both what is sent and what is left out: the unset rank
    // goes as 0, the unset green speed is absent, "湖泊球场" becomes `Links`, and the comma of "12,0"
    // is encoded as %2C.
    expect(service.requests('/a/u/roundInput')).toEqual([
      'POST /a/u/roundInput?tournamentInputId=35&roundNumber=1&rankAfterRound=0&playedCourse=12%2C0&windIntensity=Strong&tempLevel=Cold&courseType=Links',
    ]);
    // `toBe` compares identity: the page closes with the very object it was given, now holding the
    // id from the answer.
    expect(await closed).toBe(round);
    expect([round.id, round.isNewCreate]).toEqual([812, false]);
  });

  test('a refused creation keeps the page open and the round unsaved', async () => {
    // The request itself succeeds and only its body refuses. The round below has all four required
    // fields, so the save gets past the checks and reaches the service.
    code = -1;
    const round = newRound({
      playedCourse: '12,13',
      windIntensity: 'Mild',
      tempLevel: 'Hot',
      courseType: 'Links',
    });
    await open(round);
    await save();
    await settle();
    expect(round.id).toBeUndefined();
    expect(screen.getByRole('heading', { name: '轮次信息' })).toBeTruthy();
    expect(toasts).toEqual([]);
  });

  test.each([
    [
      'a new round',
      newRound({ playedCourse: '12,13', windIntensity: 'Mild', tempLevel: 'Hot', courseType: 'Links' }),
    ],
    ['a saved round', Object.assign(new RoundInput(), { id: 801, roundNumber: 1, windIntensity: 'Mild' })],
  ])('a failed save of %s keeps the page open and the round as it was', async (_, round) => {
    failure = new FailedAnswer(500);
    // A copy of the fields taken before the page opens; comparing `round` with itself later would
    // hide edits made in place.
    const before = { ...round };
    await open(round);
    await save();
    await settle();
    // Proves the save was really attempted, by creation or by change depending on the id, so the
    // unchanged round is not the result of a check that stopped it.
    expect(service.sent.map((r) => r.method)).toEqual([round.id === undefined ? 'POST' : 'PUT']);
    expect({ ...round }).toEqual(before);
    expect(screen.getByRole('heading', { name: '轮次信息' })).toBeTruthy();
    expect(toasts).toEqual([]);
  });

  test('a saved round is changed without any check, only the conditions it has', async () => {
    // Courses, temperature and course type are missing here, which would stop a new round; the
    // request carries just the wind it had and the green speed tapped.
    const round = Object.assign(new RoundInput(), { id: 801, roundNumber: 1, windIntensity: 'Mild' });
    const { closed } = await open(round);
    await userEvent.click(screen.getByRole('button', { name: '慢速(<8)' }));
    await save();
    await settle();
    expect(service.requests('/a/u/roundInput/801')).toEqual([
      'PUT /a/u/roundInput/801?windIntensity=Mild&greenSpeed=Slow',
    ]);
    expect(await closed).toBe(round);
  });

  test('choices go into the round at once, and the back arrow returns nothing', async () => {
    const round = newRound();
    const { closed } = await open(round);
    await choose('赛场风力', '风力选择', '无风');
    await choose('赛场温度', '赛场温度', '适中');
    await userEvent.click(screen.getByRole('button', { name: '中速(8-10)' }));
    expect(box('赛场风力').textContent).toBe('无风');
    expect(screen.getByRole('button', { name: '中速(8-10)' }).getAttribute('aria-pressed')).toBe('true');
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(await closed).toBeUndefined();
    // The choices stay in the round although nothing was saved and the page returned undefined.
    // They are kept as codes, not labels: "适中" is stored as `Perfect`.
    expect([round.windIntensity, round.tempLevel, round.greenSpeed]).toEqual(['NoWind', 'Perfect', 'Medium']);
  });

  test('the rank takes digits only; an emptied field keeps the rank, which the next rebuild shows', async () => {
    const round = newRound();
    await open(round);
    const rank = screen.getByPlaceholderText('非必填，可修改');
    // The letter is dropped, leaving the digits 007, which are kept as the number 7.
    await userEvent.type(rank, '0a07');
    expect(round.rankAfterRound).toBe(7);
    await userEvent.clear(rank);
    expect(round.rankAfterRound).toBe(7);
    // Any choice that redraws the page would do; the wind is used to bring the kept rank back into
    // the emptied field.
    await choose('赛场风力', '风力选择', '微风');
    // `rank` was looked up before the redraw, so the field must remain the same element for this
    // value to be current.
    expect((rank as HTMLInputElement).value).toBe('7');
  });

  // An unknown wind code falls back to the prompt for choosing, while an unknown temperature or
  // course type reads "无匹配"; a missing course type has a prompt of its own.
  test.each([
    ['a wind code the table lacks', '赛场风力', '请选择风力', { windIntensity: 'Gale' }],
    ['a temperature code the table lacks', '赛场温度', '无匹配', { tempLevel: 'Freezing' }],
    ['a course type the table lacks', '场地类型', '无匹配', { courseType: 'Desert' }],
    ['no course type', '场地类型', '请选择类型', {}],
    ['no courses', '比赛场地', '请选择比赛场地', {}],
  ])('%s shows %s as "%s"', async (_, name, text, fields) => {
    await open(newRound(fields));
    expect(box(name).textContent).toBe(text);
  });
});
