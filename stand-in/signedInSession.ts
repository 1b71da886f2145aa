// A test kit for the service tests that run in Node against a real stand-in: the stand-in on a free
// port, the service client pointed at it with an explicit cookie jar, and the demo player signed in.
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { startStandIn, type StandIn } from './server.ts';
import { AccountServiceImpl } from '../src/common_module/login/service/AccountServiceImpl';
import { Cook, MemoryCookieStorage } from '../src/service/Cook';
import { DataConfig } from '../src/service/DataConfig';
import { Settings } from '../src/service/Settings';
import { configureTransport } from '../src/service/transport';

/** Signs in through the service and keeps the token and user id as a sign-in would. */
export async function signInAs(mobile: string, pwd: string): Promise<void> {
  const answer = await AccountServiceImpl.login({ mobile, pwd, countryCode: '+86' });
  DataConfig.token = answer.token!;
  DataConfig.uid = answer.uid!;
}

/**
 * Starts a stand-in for the calling test file, signed in as the demo player, with the client's log
 * kept quiet; stopped after the file. Returns the running stand-in (read it inside the tests).
 */
export function signedInStandIn(): () => StandIn {
  let standIn: StandIn | undefined;
  const deployed = Settings.serviceBaseUrl;
  beforeAll(async () => {
    standIn = await startStandIn({ port: 0, quiet: true });
    Settings.serviceBaseUrl = standIn.url;
    configureTransport('jar');
    Cook.useStorage(new MemoryCookieStorage());
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await signInAs('13800000001', 'player123');
  });
  afterAll(async () => {
    Settings.serviceBaseUrl = deployed;
    await standIn?.close();
  });
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  return () => standIn!;
}
