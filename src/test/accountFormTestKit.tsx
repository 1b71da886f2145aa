import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeEach, vi } from 'vitest';
import { ToastUtil } from '../extension/ToastUtil';
import { HomeService } from '../player_module/home/service/HomeService';
import { Navigator, NavigatorHost } from '../router/Navigator';
import { AreaCodeListModel } from '../common_module/login/model/AreaCodeListModel';
import { CommonDataModel } from '../common_module/login/model/CommonDataModel';
import { AccountServiceImpl } from '../common_module/login/service/AccountServiceImpl';

// Test support for the registration and password-reset pages: the account services replaced by
// spies that answer success, the page opened over a stand-in opener, and the fields by their hints.

export const common = (code: number, message = '') => CommonDataModel.fromJson({ code, message });

export const areaList = (countries: { name: string; tel: string }[]) =>
  AreaCodeListModel.fromJson({ code: 0, message: '', data: { value: JSON.stringify(countries) } });

export function mockAccountServices() {
  let picture = 0;
  const created: string[] = [];
  const revoked: string[] = [];
  // jsdom has no object addresses; the pages' captcha pictures get numbered ones.
  if (!('createObjectURL' in URL))
    Object.assign(URL, { createObjectURL: () => '', revokeObjectURL: () => undefined });
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    const url = `blob:captcha-${++picture}`;
    created.push(url);
    return url;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url: string) => {
    revoked.push(url);
  });
  return {
    created,
    revoked,
    toast: vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => undefined),
    getImageCode: vi
      .spyOn(AccountServiceImpl, 'getImageCode')
      .mockResolvedValue(new Uint8Array([137, 80, 78, 71])),
    verify: vi.spyOn(AccountServiceImpl, 'vertifyMessageCode').mockResolvedValue(common(0)),
    send: vi.spyOn(AccountServiceImpl, 'sendMessageCode').mockResolvedValue(common(0)),
    areas: vi.spyOn(HomeService, 'getAreaNumberInfo').mockResolvedValue(
      areaList([
        { name: '中国', tel: '86' },
        { name: '美国', tel: '1' },
      ]),
    ),
  };
}

export type AccountMocks = ReturnType<typeof mockAccountServices>;

/** Opens `page` over an opener page, as the sign-in page does. */
export function openOver(page: ReactNode) {
  Navigator.replaceAll(<p>opener</p>);
  void Navigator.push(page);
  return render(<NavigatorHost />);
}

/** Lets the answers of the mocked services arrive. */
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

export type User = ReturnType<typeof userEvent.setup>;

/**
 * Sets up each test of a page's file: before it, the services mocked and a user-event session; after
 * it, the navigator emptied. The object handed back gives the running test's mocks, user and toasts.
 */
export function setUpAccountPageTests() {
  let mocks: AccountMocks;
  let user: User;
  beforeEach(() => {
    mocks = mockAccountServices();
    user = userEvent.setup();
  });
  return {
    get mocks() {
      return mocks;
    },
    get user() {
      return user;
    },
    /** The toasts shown so far, in order. */
    toasts: () => mocks.toast.mock.calls.map((c) => c[0]),
  };
}

/**
 * Puts `text` into the field with the hint `hint` as a browser does when text is pasted: the value
 * changes and one input event follows (the page's filters still apply).
 */
export function type(hint: string, text: string) {
  fireEvent.input(screen.getByPlaceholderText(hint), { target: { value: text } });
}

/** Types the phone number, the captcha and the SMS code, in this order. */
export function typePhoneCode({ phone, captcha, sms }: { phone: string; captcha: string; sms: string }) {
  type('请输入手机号', phone);
  type('请输入图形验证码', captcha);
  type('请输入短信验证码', sms);
}
