/*
 * Checks the upload of one picture against a stubbed `fetch`: the request it builds, the address
 * it returns and the answers it rejects. Each test first sets what `fetch` will do, then calls
 * `uploadPicture` and looks at its result or at the recorded call. The base address and the token
 * are shared settings, set anew before each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi, type Mock } from 'vitest';
import { DataConfig } from '../../service/DataConfig';
import { Settings } from '../../service/Settings';
import { UPLOAD_TIMEOUT_MS, uploadPicture } from './uploadPicture';

/**
 * Four bytes, which the size check of the sent part relies on.
 */
const FACE = new File([new Uint8Array([137, 80, 78, 71])], 'face.png', { type: 'image/png' });

let fetchMock: Mock<typeof fetch>;
const answering = (body: string, status = 200) =>
  fetchMock.mockResolvedValue(
    new Response(body, { status, headers: { 'content-type': 'application/json' } }),
  );

beforeEach(() => {
  Settings.serviceBaseUrl = 'https://golf.example';
  DataConfig.token = 'tk-1';
  fetchMock = vi.fn<typeof fetch>();
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  Settings.serviceBaseUrl = '';
});

describe('the picture upload', () => {
  test('sends one multipart POST of the part "file" with the token alone, and gives data.url', async () => {
    answering(JSON.stringify({ code: 0, data: { url: '/a/img/3.png' } }));
    expect(await uploadPicture(FACE)).toBe('/a/img/3.png');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe('https://golf.example/a/u/img/golf');
    // The exact match on the headers also shows that no content type is set by hand; `fetch` has
    // to add it itself, with the multipart boundary.
    expect([init?.method, init?.credentials, init?.headers]).toEqual(['POST', 'omit', { token: 'tk-1' }]);
    const form = init?.body as FormData;
    expect([...form.keys()]).toEqual(['file']);
    const part = form.get('file') as File;
    expect([part.name, part.size]).toEqual(['face.png', 4]);
  });

  test('the code of the answer is not looked at', async () => {
    // Code 7 with a usable address still succeeds, and an absolute address comes back unchanged.
    answering(JSON.stringify({ code: 7, data: { url: 'https://cdn.example/p.png' } }));
    expect(await uploadPicture(FACE)).toBe('https://cdn.example/p.png');
  });

  // The last row carries a good address, so there the status 500 alone causes the failure.
  test.each<[string, string, number]>([
    ['no data.url', JSON.stringify({ code: 0, data: {} }), 200],
    ['an empty data.url', JSON.stringify({ code: 0, data: { url: '' } }), 200],
    ['no data', JSON.stringify({ code: 0 }), 200],
    ['a url that is no text', JSON.stringify({ data: { url: 5 } }), 200],
    ['a body that is no JSON', '<html>', 200],
    ['a body that is a list', '[]', 200],
    ['a refused status', JSON.stringify({ data: { url: '/a/img/1.png' } }), 500],
  ])('an answer with %s fails', async (_, body, status) => {
    answering(body, status);
    await expect(uploadPicture(FACE)).rejects.toBeInstanceOf(Error);
  });

  test('a transfer that fails fails the upload', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(uploadPicture(FACE)).rejects.toMatchObject({ name: 'TransferError' });
  });

  test('an upload that stalls is given up after the time-out', async () => {
    vi.useFakeTimers();
    // This promise settles only when the request's signal aborts, so the time-out is the one way
    // out.
    fetchMock.mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => {
            reject(new Error('aborted'));
          });
        }),
    );
    const upload = uploadPicture(FACE);
    // Attached before the clock moves, so the rejection already has a handler when it comes.
    const outcome = expect(upload).rejects.toMatchObject({ name: 'TransferError', kind: 'timeout' });
    // One millisecond short of the limit the upload must still be pending; the single millisecond
    // added below completes it.
    await vi.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - 1);
    let settled = false;
    void upload.catch(() => (settled = true));
    // Gives the `catch` above a turn to run, without which the flag would be false even after a
    // rejection.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
  });
});
