/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_SERVICE_BASE_URL?: string;
  readonly VITE_PLATFORM?: string;
  readonly VITE_WECHAT_APP_ID?: string;
  readonly VITE_WECHAT_UNIVERSAL_LINK?: string;
  readonly VITE_IOS_UPDATE_URL?: string;
  readonly VITE_TEST_IMG_URL?: string;
  readonly VITE_PROTOCOL_TEXT?: string;
  readonly VITE_PRIVACY_TEXT?: string;
  readonly VITE_HOST_CHANNEL?: string;
  readonly VITE_WECHAT_BRIDGE?: string;
  readonly VITE_HOST_ORIGIN?: string;
}

/**
 * Merges with the global interface of the same name. A top-level import or export here would turn
 * the file into a module and end that.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
