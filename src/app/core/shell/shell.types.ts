/** The answer of the shell's tracking-permission capability. */
export interface TrackingPermissionInfo {
  trackingLimited: boolean;
  trackingPermission: number;
}

/** A push message as the push plugin delivers it (JSON text). */
export interface HybridPushMessage {
  type: string;
  payload: { url: string };
}

export interface AppVersionInfo {
  version: { required: string; newest: string };
}

export interface WeatherSettings {
  winterSettings: boolean;
}

export interface DynamicMenuItem {
  url: string;
  displayText: string;
  externalLink: boolean;
  deactivated: boolean;
}

/** The app-settings document of GET {API_ENDPOINT}/app-settings. */
export interface AppSettings {
  'featured-dossiers'?: unknown;
  app?: AppVersionInfo;
  'dynamic-menu'?: DynamicMenuItem[];
  weather?: WeatherSettings;
  'dossier-icons'?: string[];
}

/** A browser reference the shell's in-app browser gives back. */
export interface InAppBrowserRef {
  addEventListener(name: 'loadstart' | 'loadstop' | 'loaderror' | 'exit' | string, listener: (event: { url?: string }) => void): void;
  removeEventListener?(name: string, listener: (event: { url?: string }) => void): void;
  show(): void;
  close(): void;
}

/** Toast capability of the shell's plugin collection. */
export interface ToastPlugin {
  showWithOptions(
    options: { message: string; duration: 'short' | 'long'; position: 'top' | 'center' | 'bottom' },
    onSuccess?: (result: { event?: string }) => void,
    onError?: (error: unknown) => void,
  ): void;
}

/** The tracking-permission capability of the shell's host object. */
export interface TrackingPermissionPlugin {
  getInfo(): Promise<TrackingPermissionInfo>;
  requestPermission(): Promise<number>;
}

/** The marketing vendor's push plugin. */
export interface PushMessagingPlugin {
  listen(onMessage: (message: string) => void, onError: (error: unknown) => void): Promise<void> | void;
  register(): Promise<unknown>;
  addChannels(channels: unknown[]): Promise<unknown>;
  setContact(value: string): Promise<unknown>;
  clearContact(): Promise<unknown>;
  trackCustomEvent(name: string, attributes?: Record<string, string>): Promise<unknown>;
  getNotificationStatus(): Promise<string>;
  getHardwareId(): Promise<string>;
}

/** The shell's global host object on the window. */
export interface HybridHost {
  plugins?: { idfa?: TrackingPermissionPlugin; emarsys?: PushMessagingPlugin } & Record<string, unknown>;
  InAppBrowser?: { open(url: string, target: string, options: string): InAppBrowserRef };
  getAppVersion?: { getVersionNumber(): Promise<string> };
}

/** The deep-link state: the reusable "zelOpenURL" event and whether a link is waiting. */
export interface OpenUrlState {
  event: Event & { url?: string };
  active: boolean;
}

/** The window members that the shell and the app's own globals add. */
export interface ShellWindow extends Window {
  cordova?: HybridHost;
  device?: { platform?: string };
  plugins?: { toast?: ToastPlugin } & Record<string, unknown>;
  handleOpenURL?: (url: string) => void;
  zel?: { openURL?: OpenUrlState };
  appOrigin?: string;
  restartApp?: () => void;
  appInfo?: { version?: string };
}

export interface ShellNavigator extends Navigator {
  splashscreen?: { show(): void; hide(): void };
}
