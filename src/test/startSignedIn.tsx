import { render } from '@testing-library/react';
import { vi } from 'vitest';
import { MyApp } from '../router/MyApp';
import { Navigator, NavigatorHost } from '../router/Navigator';
import { DataConfig } from '../service/DataConfig';
import { configureTransport } from '../service/transport';
import { RecordingTransport } from './RecordingTransport';

/**
 * Starts the whole application as a signed-in player whose cache holds a token, over a transport
 * that records every request; the console's log is silenced.
 */
export function startSignedInPlayer(): RecordingTransport {
  const transport = new RecordingTransport();
  configureTransport(transport);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(DataConfig, 'loadUserCache').mockImplementation(() => {
    Object.assign(DataConfig, {
      token: 'tok',
      isTeacher: false,
      hasUnreadMessage: false,
      hasNewVersion: false,
    });
    return Promise.resolve();
  });
  Navigator.replaceAll(<MyApp />);
  render(<NavigatorHost />);
  return transport;
}
