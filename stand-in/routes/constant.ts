import { fail, ok } from '../envelope.ts';
import type { Route } from '../types.ts';

interface Country {
  short: string;
  name: string;
  en: string;
  tel: string;
  pinyin: string;
}

/** The dialling codes offered by the sign-in, registration and password pages, in the service's order. */
export const COUNTRIES: readonly Country[] = [
  { short: 'CN', name: '中国', en: 'China', tel: '86', pinyin: 'zhongguo' },
  { short: 'HK', name: '中国香港', en: 'Hong Kong', tel: '852', pinyin: 'zhongguoxianggang' },
  { short: 'MO', name: '中国澳门', en: 'Macao', tel: '853', pinyin: 'zhongguoaomen' },
  { short: 'TW', name: '中国台湾', en: 'Taiwan', tel: '886', pinyin: 'zhongguotaiwan' },
  { short: 'US', name: '美国', en: 'United States', tel: '1', pinyin: 'meiguo' },
  { short: 'JP', name: '日本', en: 'Japan', tel: '81', pinyin: 'riben' },
  { short: 'KR', name: '韩国', en: 'Korea', tel: '82', pinyin: 'hanguo' },
  { short: 'SG', name: '新加坡', en: 'Singapore', tel: '65', pinyin: 'xinjiapo' },
  { short: 'GB', name: '英国', en: 'United Kingdom', tel: '44', pinyin: 'yingguo' },
  { short: 'AU', name: '澳大利亚', en: 'Australia', tel: '61', pinyin: 'aodaliya' },
];

const CREATED_AT = Date.UTC(2023, 0, 1);

/**
 * The service's named constants. Only the telephone codes are asked for; like the real service, the
 * list travels as JSON text under "value".
 */
const constants: Record<string, () => unknown> = {
  countryTelecomCodeInfo: () => ({
    id: 1,
    name: 'countryTelecomCodeInfo',
    value: JSON.stringify(COUNTRIES),
    type: 'json',
    comments: '国家电话区号',
    createBy: 1,
    updateBy: 1,
    createAt: CREATED_AT,
    updateAt: CREATED_AT,
  }),
};

export const constantRoutes: Route[] = [
  {
    method: 'GET',
    path: '/a/constant',
    handle: ({ query }) => {
      const name = query.get('name') ?? '';
      return Object.hasOwn(constants, name) ? ok(constants[name]!()) : fail(-1, '没有该常量');
    },
  },
];
