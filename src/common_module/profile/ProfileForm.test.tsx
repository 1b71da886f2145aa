/*
 * Renders the player's and the coach's profile editors inside a navigation stack and checks what
 * they show, which requests they send and what follows a save. Answers are queued on a recording
 * transport before the step that asks for them; the test then clicks, lets pending promises run
 * and reads back the recorded requests. Pictures travel through a stubbed `fetch` instead, so they
 * never count among the transport's requests. Mode 1 cases push the editor over another page and
 * expect it to close, while mode 0 cases render it as the root and expect an app restart.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ToastUtil } from '../../extension/ToastUtil';
import { isLoadingShown } from '../../platform/loadingOverlay';
import { PersondalDetailPage } from '../../player_module/mine/page/PersondalDetailPage';
import { Navigator } from '../../router/Navigator';
import { setAppBuilder } from '../../router/restartApp';
import { DataConfig } from '../../service/DataConfig';
import { EventAction, EventEngine } from '../../service/EventEngine';
import { Settings } from '../../service/Settings';
import { configureTransport } from '../../service/transport';
import { TeacherPersonDetailPage } from '../../teacher_module/mine/page/TeacherPersonDetailPage';
import { chooseFile, fakeCanvasEncoder, fakeImagePicker, openedFileInput } from '../../test/imagePickerFake';
import { jsonAnswer, RecordingTransport } from '../../test/RecordingTransport';
import { renderStack } from '../../test/renderStack';

/** 2000-01-02 00:00 at +08:00, the zone the tests run in. */
const BIRTHDAY = 946742400000;
/**
 * With `avatar` empty the picture row keeps its placeholder, and the code 'Professional' is shown
 * as '职业'.
 */
const PLAYER = {
  code: 0,
  data: {
    id: 7,
    nickName: '小明',
    gender: 'Male',
    birthday: BIRTHDAY,
    trainYear: 3,
    level: 'Professional',
    avatar: '',
  },
};
/**
 * Code 0 is the one answer after which the form reports success and leaves the page.
 */
const SAVED = { code: 0, data: { id: 7 } };

/**
 * Renewed before every test, so queued answers and recorded requests never carry over.
 */
let transport: RecordingTransport;
let homeRefreshes: number;
let stopListening: () => void;

beforeEach(() => {
  localStorage.clear();
  transport = new RecordingTransport();
  configureTransport(transport);
  DataConfig.uid = 7;
  DataConfig.token = 'tk';
  // Starts as true so that the first setup's save, which sets it to false, makes a visible change.
  DataConfig.hasUnreadMessage = true;
  homeRefreshes = 0;
  stopListening = EventEngine.eventBus.listen((e) => {
    if (e.kind === EventAction.Refresh_Home_Event) homeRefreshes++;
  });
  // `restartApp` builds this in place of the real application; its text on screen shows that the
  // restart happened.
  setAppBuilder(() => <div>the shell</div>);
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // A listener left behind would add to the same `homeRefreshes`, and a single refresh in a later
  // test would count twice.
  stopListening();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * A zero timer fires only after the promise callbacks already waiting, so loads and saves answered
 * at once have reached the state when this returns; `act` flushes the resulting renders.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
/**
 * An empty row has its placeholder as the button's text, so this reads filled and empty rows
 * alike.
 */
const value = (label: string) => screen.getByText(label).parentElement!.querySelector('button')!.textContent;
/**
 * The button's handler starts the save without waiting for it, so the click alone would return
 * before the answer is handled.
 */
const save = async () => {
  await userEvent.click(screen.getByRole('button', { name: '保存' }));
  await settle();
};
/**
 * Leaves out the GET that loads the profile in mode 1, so an empty list means that nothing was
 * saved.
 */
const puts = () => transport.sent.filter((r) => r.method === 'PUT');

/** The editor over a page below it, as the personal centre opens it. */
async function openEditing(page: React.ReactNode, answer: unknown) {
  // Queued before the push because the editor loads as soon as it is mounted.
  transport.answers.push(jsonAnswer(answer));
  renderStack(<div>the centre</div>);
  act(() => void Navigator.push(page));
  await settle();
}

/**
 * Works only while the nickname is empty: the button is found by the placeholder it then shows.
 */
async function enterNickName(text: string) {
  await userEvent.click(screen.getByRole('button', { name: '请输入昵称' }));
  await userEvent.type(screen.getByRole('textbox'), text);
  await userEvent.click(screen.getByRole('button', { name: '确定' }));
}

describe("the player's editor, editing the stored profile", () => {
  test('shows the stored profile and sends it back unchanged, then closes and refreshes the home', async () => {
    await openEditing(<PersondalDetailPage mode={1} />, PLAYER);
    expect(transport.request(0)).toEqual({ method: 'GET', path: '/a/u/player/7', query: [] });
    expect(['昵称：', '性别：', '生日：', '球龄：', '球员身份：'].map(value)).toEqual([
      '小明',
      '男',
      '2000-01-02',
      '3.0年',
      '职业',
    ]);
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
    transport.answers.push(jsonAnswer(SAVED));
    await save();
    // Gender and birthday are missing although the profile has both: they are sent only when
    // picked during this visit. The years were not picked either, but fall back to the stored 3.
    expect(transport.last()).toEqual({
      method: 'PUT',
      path: '/a/u/player',
      query: [
        ['nickName', '小明'],
        ['level', 'Professional'],
        ['trainYear', '3'],
        ['avatar', ''],
      ],
    });
    expect(ToastUtil.showToast).toHaveBeenCalledWith('保存成功');
    expect(homeRefreshes).toBe(1);
    expect(screen.getByText('the centre')).toBeTruthy();
    expect(document.querySelector('[data-page="PersondalDetailPage"]')).toBeNull();
  });

  // In each case the load yields no profile, so the form has nothing stored and the save returns
  // before any request. The coach's code 1 comes with a complete profile (5 years), which shows
  // that the code decides and not the data.
  test.each<[string, () => React.ReactNode, string, string, unknown]>([
    [
      'code 1',
      () => <PersondalDetailPage mode={1} />,
      '球龄：',
      '请选择开始打球时间',
      { code: 1, message: '失败', data: {} },
    ],
    [
      'an answer without data',
      () => <PersondalDetailPage mode={1} />,
      '球龄：',
      '请选择开始打球时间',
      { code: 0 },
    ],
    [
      "the coach's code 1",
      () => <TeacherPersonDetailPage mode={1} />,
      '教龄：',
      '请选择开始教学时间',
      { code: 1, message: '失败', data: { coach: { nickName: '王教练', teachYear: 5 } } },
    ],
    [
      "the coach's answer without data.coach",
      () => <TeacherPersonDetailPage mode={1} />,
      '教龄：',
      '请选择开始教学时间',
      { code: 0, data: {} },
    ],
  ])(
    'a profile answered with %s leaves the form empty and "保存" sends nothing',
    async (_, editor, years, placeholder, answer) => {
      await openEditing(editor(), answer);
      expect([value('昵称：'), value(years)]).toEqual(['请输入昵称', placeholder]);
      await save();
      expect(puts()).toEqual([]);
    },
  );

  // Prefilling sets only the gender's label, so choosing the same '男' again is what fills in the
  // code 'Male'. A save code other than 0 ends before the toast and the closing, which keeps the
  // page open for a second PUT.
  test('"男" chosen again sends the gender; a save answered 500 shows nothing and can be repeated', async () => {
    await openEditing(<PersondalDetailPage mode={1} />, PLAYER);
    await userEvent.click(screen.getByRole('button', { name: '男' }));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    transport.answers.push(jsonAnswer({ code: 500, message: 'x' }));
    await save();
    expect(transport.last().query).toContainEqual(['gender', 'Male']);
    expect(ToastUtil.showToast).not.toHaveBeenCalled();
    expect(homeRefreshes).toBe(0);
    transport.answers.push(jsonAnswer(SAVED));
    await save();
    expect(puts()).toHaveLength(2);
    expect(ToastUtil.showToast).toHaveBeenCalledWith('保存成功');
  });
});

describe("the player's first setup", () => {
  // Runs after the outer `beforeEach`, so the transport and the app builder are in place before
  // the page mounts.
  beforeEach(() => {
    renderStack(<PersondalDetailPage mode={0} />);
  });

  test('loads nothing, has no back button and refuses the system back', async () => {
    await settle();
    expect(transport.sent).toEqual([]);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    // Stands in for the browser's back button; the editor is the root of the stack and has to
    // stay.
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(document.querySelector('[data-page="PersondalDetailPage"]')).toBeTruthy();
  });

  // The limit is 6 characters and applies to mode 0 only: 7 is refused with a toast before any
  // request, 6 passes.
  test.each<[string, boolean]>([
    ['1234567', false],
    ['123456', true],
  ])('the nickname "%s"', async (nickName, sent) => {
    await enterNickName(nickName);
    transport.answers.push(jsonAnswer(SAVED));
    await save();
    if (!sent) {
      expect(ToastUtil.showToast).toHaveBeenCalledWith('昵称过长');
      expect(puts()).toEqual([]);
      return;
    }
    // Level and avatar are sent even when empty, whereas years that were never picked are left
    // out.
    expect(transport.last()).toEqual({
      method: 'PUT',
      path: '/a/u/player',
      query: [
        ['nickName', '123456'],
        ['level', ''],
        ['avatar', ''],
      ],
    });
    expect(DataConfig.hasUnreadMessage).toBe(false);
    expect(screen.getByText('the shell')).toBeTruthy();
    // The restart leaves a single page, so there is no way back into the setup.
    expect(Navigator.depth()).toBe(1);
  });

  test('a start date gives the years it shows and sends', async () => {
    // Only `Date` is faked; the timers behind `settle` and the user events stay real, otherwise
    // the awaits would hang.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 5, 15, 9));
    try {
      await userEvent.click(screen.getByRole('button', { name: '请选择开始打球时间' }));
      expect(screen.getByText('开始打球时间')).toBeTruthy();
      // Confirmed without choosing another day: the dialog's own start date gives zero years,
      // shown as '0.0年' and sent as '0', not dropped as if unset.
      await userEvent.click(screen.getByRole('button', { name: '确定' }));
      expect(value('球龄：')).toBe('0.0年');
      await save();
      expect(transport.last().query).toContainEqual(['trainYear', '0']);
    } finally {
      // In `finally`, so a failed assertion does not leave the fixed clock to the tests that
      // follow.
      vi.useRealTimers();
    }
  });
});

describe('the picture', () => {
  const FACE = new File(['png'], 'face.png', { type: 'image/png' });

  beforeEach(() => {
    Settings.serviceBaseUrl = 'https://golf.example';
    renderStack(<PersondalDetailPage mode={0} />);
  });
  afterEach(() => {
    Settings.serviceBaseUrl = '';
  });

  // Call before the click that uploads. The mock resolves to one `Response`, whose body can be
  // read only once, so each call serves a single upload.
  const uploadAnswering = (body: string) => {
    const fetchMock = vi.fn<typeof fetch>().mockResolvedValue(new Response(body));
    vi.stubGlobal('fetch', fetchMock);
    return fetchMock;
  };

  test('an uploaded picture shows in the row and travels with "保存"', async () => {
    fakeImagePicker(FACE);
    const fetchMock = uploadAnswering(JSON.stringify({ code: 0, data: { url: '/a/img/1.png' } }));
    await userEvent.click(screen.getByRole('button', { name: '头像' }));
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '头像' }).querySelector('img')?.getAttribute('src')).toBe(
      '/a/img/1.png',
    );
    expect(isLoadingShown()).toBe(false);
    // Uploading only changes the form; the profile gets the new address with the save that
    // follows.
    expect(puts()).toEqual([]);
    await save();
    expect(transport.last().query).toContainEqual(['avatar', '/a/img/1.png']);
  });

  test("the browser's pick is uploaded as the JPEG re-encoded at quality 50, under the file's name", async () => {
    const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xdb, 9, 9, 9]);
    const { toBlob } = fakeCanvasEncoder(JPEG);
    // Requested before the click and awaited after it, since the input exists only once the picker
    // has opened.
    const opened = openedFileInput();
    const fetchMock = uploadAnswering(JSON.stringify({ code: 0, data: { url: '/a/img/1.png' } }));
    await userEvent.click(screen.getByRole('button', { name: '头像' }));
    chooseFile(await opened, FACE);
    await settle();
    // The first argument, the callback, is cut off; quality 50 reaches the canvas as 50 / 100 =
    // 0.5.
    expect(toBlob.mock.calls[0]!.slice(1)).toEqual(['image/jpeg', 0.5]);
    const part = (fetchMock.mock.calls[0]![1]?.body as FormData).get('file') as File;
    // The name keeps its '.png' ending although the content is now JPEG.
    expect([part.name, part.type]).toEqual(['face.png', 'image/jpeg']);
    expect([...new Uint8Array(await part.arrayBuffer())]).toEqual([...JPEG]);
  });

  // Each body makes the upload reject. The form swallows the error, keeps the empty picture and
  // hides the overlay in its `finally`.
  test.each<[string, string]>([
    ['without a url', JSON.stringify({ code: 0, data: {} })],
    ['with an empty url', JSON.stringify({ code: 0, data: { url: '' } })],
    ['with no JSON', 'oops'],
  ])('an upload answered %s leaves the placeholder and removes the overlay', async (_, body) => {
    fakeImagePicker(FACE);
    uploadAnswering(body);
    await userEvent.click(screen.getByRole('button', { name: '头像' }));
    await settle();
    expect(isLoadingShown()).toBe(false);
    expect(screen.getByTestId('picture-placeholder')).toBeTruthy();
  });

  // An undefined pick returns before the overlay is shown and before any upload starts.
  test('no picture picked sends nothing and shows no overlay', async () => {
    fakeImagePicker(undefined);
    const fetchMock = uploadAnswering('{}');
    await userEvent.click(screen.getByRole('button', { name: '头像' }));
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('没有选择任何图片');
    expect(isLoadingShown()).toBe(false);
  });
});

describe("the coach's editor", () => {
  test('the first setup has no level and no back, and sends only the picture and the nickname', async () => {
    renderStack(<TeacherPersonDetailPage mode={0} />);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(screen.queryByText('球员身份：')).toBeNull();
    expect(value('教龄：')).toBe('请选择开始教学时间');
    await userEvent.click(screen.getByRole('button', { name: '请选择开始教学时间' }));
    expect(screen.getByText('修改日期')).toBeTruthy();
    // Cancelling leaves the years unset, which is why the request below has no `teachYear`.
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    transport.answers.push(jsonAnswer(SAVED));
    await save();
    expect(transport.last()).toEqual({
      method: 'PUT',
      path: '/a/c/coach',
      query: [
        ['avatar', ''],
        ['nickName', ''],
      ],
    });
    await waitFor(() => expect(screen.getByText('the shell')).toBeTruthy());
  });

  // Nothing is picked here, so the stored 5 is shown as '5.0年' and sent back as '5'.
  test('editing shows the stored teaching years and sends them back', async () => {
    await openEditing(<TeacherPersonDetailPage mode={1} />, {
      code: 0,
      data: { coach: { id: 3, nickName: '王教练', teachYear: 5 } },
    });
    expect(transport.request(0)).toEqual({ method: 'GET', path: '/a/c/coach', query: [] });
    expect(value('教龄：')).toBe('5.0年');
    transport.answers.push(jsonAnswer(SAVED));
    await save();
    expect(transport.last()).toEqual({
      method: 'PUT',
      path: '/a/c/coach',
      query: [
        ['avatar', ''],
        ['nickName', '王教练'],
        ['teachYear', '5'],
      ],
    });
    expect(homeRefreshes).toBe(1);
    expect(screen.getByText('the centre')).toBeTruthy();
  });
});
