// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, test } from 'vitest';
import { contentSecurityPolicy, inlineStyleHashes, readPictureHosts } from './contentSecurityPolicy';

/**
 * The sources of one directive, without its name. The space after the name keeps it from matching
 * a longer name that starts alike; an absent directive gives undefined, which fails the
 * comparison.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('the policy', () => {
  const policy = contentSecurityPolicy({
    serviceBaseUrl: 'https://api.golf.example.com',
    pictureHosts: ['https://img.golf.example.com'],
    defaultClubPicture: 'https://cdn.example.com/club.png',
    styleHashes: ['sha256-abc='],
  });

  // The lists are compared in order: fixed sources, then the service, the club picture and the
  // picture hosts. The club picture's address is cut to its origin, so /club.png is gone.
  test.each<[string, string[]]>([
    ['script-src', ["'self'"]],
    ['style-src', ["'self'", "'sha256-abc='"]],
    [
      'img-src',
      [
        "'self'",
        'data:',
        'blob:',
        'https://api.golf.example.com',
        'https://cdn.example.com',
        'https://img.golf.example.com',
      ],
    ],
    ['connect-src', ["'self'", 'https://api.golf.example.com', 'https://img.golf.example.com']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
  ])('%s', (name, sources) => {
    expect(directive(policy, name)).toEqual(sources);
  });

  // An empty address and one starting with a slash both have no origin here, and the undefined
  // entries are dropped before the directive is joined.
  test('a service and a club picture within the app add no source', () => {
    const own = contentSecurityPolicy({
      serviceBaseUrl: '',
      pictureHosts: [],
      defaultClubPicture: '/club-default.svg',
      styleHashes: [],
    });
    expect(directive(own, 'connect-src')).toEqual(["'self'"]);
    expect(directive(own, 'img-src')).toEqual(["'self'", 'data:', 'blob:']);
  });
});

test('picture hosts are taken as origins; a text that is no http(s) address is refused', () => {
  // The comma with its space counts as one separator, the trailing spaces leave an empty piece
  // that is filtered out, and the path /x is cut off.
  expect(readPictureHosts('https://a.example.com/x, https://b.example.com  ')).toEqual([
    'https://a.example.com',
    'https://b.example.com',
  ]);
  expect(readPictureHosts(undefined)).toEqual([]);
  // This one parses as a URL and is refused for its protocol; the next is split at its spaces and
  // fails to parse at "not".
  expect(() => readPictureHosts('javascript:alert(1)')).toThrow('VITE_PICTURE_HOSTS');
  expect(() => readPictureHosts('not an address')).toThrow('VITE_PICTURE_HOSTS');
});

describe('the page', () => {
  // The hash covers what stands between the style tags, so a single changed space would alter it.
  // The script passes because it has a src.
  test('each inline style is allowed by the hash of its exact text', () => {
    const css = 'html{margin:0}';
    const expected = `sha256-${createHash('sha256').update(css).digest('base64')}`;
    expect(
      inlineStyleHashes(`<head><style>${css}</style><script type="module" src="/a.js"></script>`),
    ).toEqual([expected]);
  });

  test.each([
    ['an inline script', '<script>alert(1)</script>'],
    ['a style attribute', '<div style="color:red"></div>'],
    ['an event handler', '<img src="/a.png" onerror="alert(1)">'],
  ])('%s stops the build', (_, html) => {
    expect(() => inlineStyleHashes(html)).toThrow();
  });
});
