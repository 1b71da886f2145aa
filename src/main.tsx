import { createRoot } from 'react-dom/client';
import { NavigatorHost, Navigator } from './router/Navigator';
import { MyApp } from './router/MyApp';
import { configureLoading } from './platform/loadingOverlay';
import { injectedWeChatBridge, WeChat } from './platform/weChatBridge';
import { Settings } from './service/Settings';
import './styles.css';

export function main(): void {
  // A native host that supplies WeChat has injected its bridge by now; a browser keeps its own.
  WeChat.bridge = injectedWeChatBridge(window, Settings.weChatBridge) ?? WeChat.bridge;
  Navigator.replaceAll(<MyApp />);
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<NavigatorHost />);
  configLoading();
}

/** The loading overlay's look: a fading circle on a dark panel that blocks the page below. */
export function configLoading(): void {
  configureLoading({
    indicator: 'fadingCircle',
    style: 'dark',
    indicatorSize: 45,
    radius: 10,
    userInteractions: false,
    dismissOnTap: false,
  });
}

main();
