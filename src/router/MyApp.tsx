import { useEffect } from 'react';
import { Navigator } from './Navigator';
import { RouterConfig } from './RouterConfig';
import { Homepage } from './Homepage';
import { setAppBuilder } from './restartApp';
// Registers every module's pages under their route names.
import './appPages';

Navigator.configure({
  named: (name) => RouterConfig.routes.get(name)?.(),
  generated: (name) => RouterConfig.generateRoute(name),
  unknown: (name) => RouterConfig.onUnknownRoute(name),
});

/** The application object: its home page is a fresh shell. */
export function MyApp() {
  useEffect(() => {
    document.title = '高尔夫';
  }, []);
  return <Homepage />;
}

setAppBuilder(() => <MyApp />);
