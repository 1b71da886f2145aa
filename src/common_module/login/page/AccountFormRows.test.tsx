import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, test } from 'vitest';
import { Navigator } from '../../../router/Navigator';
import { renderStack } from '../../../test/renderStack';
import { AccountBanner, CaptchaRow, PasswordRow, PhoneRow, SmsCodeRow } from './AccountFormRows';

type Row = (props: { value: string; onChange: (text: string) => void }) => React.JSX.Element;

// Each row held by a parent that keeps what the row reports, as the pages do.
const rows: Record<string, { hint: string; Row: Row }> = {
  phone: {
    hint: '请输入手机号',
    Row: ({ value, onChange }) => (
      <PhoneRow areaCode="+86" onChooseArea={() => undefined} phone={value} onPhone={onChange} />
    ),
  },
  captcha: {
    hint: '请输入图形验证码',
    Row: ({ value, onChange }) => (
      <CaptchaRow value={value} onChange={onChange} imageUrl="" onRefresh={() => undefined} />
    ),
  },
  'SMS code': {
    hint: '请输入短信验证码',
    Row: ({ value, onChange }) => (
      <SmsCodeRow value={value} onChange={onChange} seconds={0} sent={false} onSend={() => undefined} />
    ),
  },
  password: {
    hint: '请输入密码',
    Row: ({ value, onChange }) => <PasswordRow hint="请输入密码" value={value} onChange={onChange} />,
  },
};

function Holder({ Row, reported }: { Row: Row; reported: string[] }) {
  const [value, setValue] = useState('');
  return (
    <Row
      value={value}
      onChange={(text) => {
        reported.push(text);
        setValue(text);
      }}
    />
  );
}

describe('a text field reports on every input event and shows what its page keeps', () => {
  // The field, the keys typed one at a time, the texts reported, and what the field shows after each
  // key (the captcha field takes no fifth character, so the fifth key reports nothing).
  test.each([
    ['phone', '13a8', ['1', '13', '13', '138'], ['1', '13', '13', '138']],
    ['captcha', 'AB12C', ['A', 'AB', 'AB1', 'AB12'], ['A', 'AB', 'AB1', 'AB12', 'AB12']],
    [
      'SMS code',
      '12x34567',
      ['1', '12', '12', '123', '1234', '12345', '123456', '123456'],
      ['1', '12', '12', '123', '1234', '12345', '123456', '123456'],
    ],
    ['password', 'p w', ['p', 'p ', 'p w'], ['p', 'p ', 'p w']],
  ])('%s: typing %j', async (name, keys, expected, shown) => {
    const { hint, Row } = rows[name]!;
    const reported: string[] = [];
    render(<Holder Row={Row} reported={reported} />);
    const field = screen.getByPlaceholderText<HTMLInputElement>(hint);
    const user = userEvent.setup();
    const drawn: string[] = [];
    for (const key of keys) {
      await user.type(field, key);
      drawn.push(field.value);
    }
    expect(reported).toEqual(expected);
    // After each key the field shows what the page kept, also when the key was refused.
    expect(drawn).toEqual(shown);
  });
});

describe('the banner', () => {
  test('animates only while its page is shown; covered, its room stays empty', () => {
    renderStack(<AccountBanner />);
    const banner = () => document.querySelector('main')!.firstElementChild!;
    expect(banner().tagName).toBe('IMG');
    act(() => void Navigator.push(<p>above</p>));
    expect(banner().tagName).toBe('DIV');
    expect(banner().className).toContain('account-banner');
    act(() => Navigator.pop());
    expect(banner().tagName).toBe('IMG');
  });
});
