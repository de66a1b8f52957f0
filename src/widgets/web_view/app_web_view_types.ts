import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the view loads; a new uri (or a new object with other headers) starts a new load. */
export interface AppWebViewSource {
  readonly uri: string;
  /** Extra request headers of this load, in the order given. Native only. */
  readonly headers?: Readonly<Record<string, string>>;
}

/** Android's cache modes under platform-neutral names. */
export type AppWebViewCacheMode = 'default' | 'cacheElseNetwork' | 'noCache' | 'cacheOnly';

export interface AppWebViewLoadError {
  readonly url: string;
  readonly description: string;
  readonly code: number;
  /** False for a failed sub-resource (image, script) of a page that itself loaded. */
  readonly isForMainFrame: boolean;
}

/** Commands for the page the view holds. */
export interface AppWebViewHandle {
  /** Runs a script in the current document; nothing comes back. */
  injectJavaScript(script: string): void;
  reload(): void;
  stopLoading(): void;
}

export interface AppWebViewProps {
  readonly ref?: Ref<AppWebViewHandle>;
  readonly source: AppWebViewSource;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly backgroundColor?: string;
  /** Defaults to true. Native only (a frame always runs its page's scripts). */
  readonly javaScriptEnabled?: boolean;
  /** Replaces the platform's user agent. Native only. */
  readonly userAgent?: string;
  /** Added to the platform's user agent; ignored when `userAgent` is set. Native only. */
  readonly applicationNameForUserAgent?: string;
  /** Runs in every page before its own scripts. Native only. */
  readonly scriptBeforeLoad?: string;
  /** Runs in every page once it has loaded (same-origin pages only on the web). */
  readonly scriptAfterLoad?: string;
  /** Native only; defaults to 'default'. */
  readonly cacheMode?: AppWebViewCacheMode;
  /** Lets page scripts open windows (window.open) without a tap. Native only: the browser's popup rules hold on the web. */
  readonly allowScriptWindows?: boolean;
  /** Lets audio and video start without a user gesture. Defaults to false. */
  readonly autoplayMedia?: boolean;
  /** Pinch zoom; defaults to true. Native only. */
  readonly zoomEnabled?: boolean;
  /** Every page (and frame navigation) that starts. */
  readonly onPageStarted?: (url: string) => void;
  /** Every load that ends, also one that failed (after its onLoadError), as the platform reports it. */
  readonly onPageFinished?: (url: string) => void;
  /** Whole percent, 0 to 100. Native only. */
  readonly onProgress?: (percent: number) => void;
  /** Each resource the page fetched (from the page's own performance entries). Native only. */
  readonly onResourceLoaded?: (url: string) => void;
  readonly onLoadError?: (error: AppWebViewLoadError) => void;
  /** A window a script asked for; without this prop the platform decides. Native only. */
  readonly onOpenWindow?: (url: string) => void;
}

/** Both platform files export a component of this type. */
export type AppWebViewComponent = (props: AppWebViewProps) => ReactNode;
