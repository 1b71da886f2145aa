import { createRoot } from 'react-dom/client';
import '../../src/styles.css';
import { Navigator, NavigatorHost } from '../../src/router/Navigator';
import '../../src/router/appPages';
import { scenes } from './scenes';

// Opens one scene chosen by the address's hash (#scene-name); each scene draws buttons that open
// the component under test and writes what it returns into #result.
function Harness() {
  const name = window.location.hash.replace(/^#/, '');
  const Scene = scenes[name];
  return Scene ? <Scene /> : <div>no scene "{name}"</div>;
}

Navigator.replaceAll(<Harness />);
const root = document.getElementById('root');
if (root) createRoot(root).render(<NavigatorHost />);
