import { useState } from 'react';
import { HttpRequest } from '../../src/service/HttpRequest';

/**
 * Buttons that send one request through the service client and show how it ended; the console
 * keeps the client's log blocks.
 */
function RequestScene() {
  const [result, setResult] = useState('');
  const send = (
    method: 'get' | 'post',
    params: Record<string, unknown>,
    bodyData?: Record<string, unknown>,
  ) => {
    setResult('sending');
    HttpRequest.request('/a/ping', method, params, bodyData ? { bodyData } : {}).then(
      (answer) => setResult(`answer ${JSON.stringify(answer)}`),
      (error: unknown) => setResult(`error ${error instanceof Error ? error.name : 'unknown'}`),
    );
  };
  return (
    <div>
      <button onClick={() => send('post', { b: 2, a: '一 &x' })}>post</button>
      <button onClick={() => send('post', { b: 2 }, { hole: 1 })}>post with body</button>
      <button onClick={() => send('get', {})}>get</button>
      <p id="result">{result}</p>
    </div>
  );
}

export const requestScenes = { request: RequestScene };
