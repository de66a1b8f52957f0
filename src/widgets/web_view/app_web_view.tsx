import { useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  CacheMode,
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigationEvent,
  WebViewOpenWindowEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import type { AppWebViewComponent, AppWebViewLoadError, AppWebViewProps } from './app_web_view_types';
import { refusedLoad, reportRefusedLoad } from './web_address';

export type * from './app_web_view_types';

const cacheModes: Readonly<Record<NonNullable<AppWebViewProps['cacheMode']>, CacheMode>> = {
  default: 'LOAD_DEFAULT',
  cacheElseNetwork: 'LOAD_CACHE_ELSE_NETWORK',
  noCache: 'LOAD_NO_CACHE',
  cacheOnly: 'LOAD_CACHE_ONLY',
};

// Android has no resource-loaded event: the page's own performance entries are
// posted back, tagged so that messages the page sends itself are not taken for them.
const resourceTag = '__appWebViewResource';
const resourceObserverScript = `(function(){try{var send=function(e){if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(JSON.stringify({${resourceTag}:String(e.name)}))};new PerformanceObserver(function(list){list.getEntries().forEach(send)}).observe({type:'resource',buffered:true});}catch(e){}})();true;`;

function resourceUrlOf(data: string): string | undefined {
  try {
    const parsed: unknown = JSON.parse(data);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const url = (parsed as Record<string, unknown>)[resourceTag];
    return typeof url === 'string' ? url : undefined;
  } catch {
    return undefined;
  }
}

function loadError(event: WebViewErrorEvent, isForMainFrame: boolean): AppWebViewLoadError {
  const { url, description, code } = event.nativeEvent;
  return { url, description, code, isForMainFrame };
}

// Pages navigate only to web addresses; any other scheme is handed to the system, never loaded here.
const webOrigins = ['http://*', 'https://*'];

/** The one web view of the app: react-native-webview, loading http and https addresses only. */
export const AppWebView = function AppWebView(props: AppWebViewProps) {
  const { ref, source, onPageStarted, onPageFinished, onProgress, onResourceLoaded, onLoadError, onOpenWindow } = props;
  const native = useRef<WebView>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => native.current?.injectJavaScript(script),
      reload: () => native.current?.reload(),
      stopLoading: () => native.current?.stopLoading(),
    }),
    [],
  );

  const handleError = useCallback(
    (event: WebViewErrorEvent) => {
      // Keep the platform's own error page instead of the library's overlay.
      if (typeof event.preventDefault === 'function') event.preventDefault();
      onLoadError?.(loadError(event, true));
    },
    [onLoadError],
  );

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const url = resourceUrlOf(event.nativeEvent.data);
      if (url !== undefined) onResourceLoaded?.(url);
    },
    [onResourceLoaded],
  );

  // A new object for the same address would reach the native side as a new load.
  const { uri, headers } = source;
  const nativeSource = useMemo(() => (headers === undefined ? { uri } : { uri, headers }), [uri, headers]);
  const refused = useMemo(() => refusedLoad(uri), [uri]);
  useEffect(() => {
    if (refused !== undefined) reportRefusedLoad(refused, latest.current);
  }, [refused]);
  const watchResources = onResourceLoaded !== undefined;
  const before = [watchResources ? resourceObserverScript : undefined, props.scriptBeforeLoad].filter((s) => s !== undefined);
  const zoom = props.zoomEnabled ?? true;

  if (refused !== undefined) {
    return <View testID={props.testID} style={[props.style, props.backgroundColor === undefined ? undefined : { backgroundColor: props.backgroundColor }]} />;
  }

  return (
    <WebView
      ref={native}
      testID={props.testID}
      style={[props.style, props.backgroundColor === undefined ? undefined : { backgroundColor: props.backgroundColor }]}
      source={nativeSource}
      originWhitelist={webOrigins}
      onShouldStartLoadWithRequest={() => true}
      javaScriptEnabled={props.javaScriptEnabled ?? true}
      domStorageEnabled
      userAgent={props.userAgent}
      applicationNameForUserAgent={props.applicationNameForUserAgent}
      injectedJavaScriptBeforeContentLoaded={before.length > 0 ? before.join('\n') : undefined}
      injectedJavaScript={props.scriptAfterLoad}
      cacheMode={cacheModes[props.cacheMode ?? 'default']}
      javaScriptCanOpenWindowsAutomatically={props.allowScriptWindows ?? false}
      setSupportMultipleWindows={props.allowScriptWindows ?? false}
      mediaPlaybackRequiresUserAction={!(props.autoplayMedia ?? false)}
      setBuiltInZoomControls={zoom}
      setDisplayZoomControls={false}
      onLoadStart={(event: WebViewNavigationEvent) => onPageStarted?.(event.nativeEvent.url)}
      onLoadEnd={(event: WebViewNavigationEvent | WebViewErrorEvent) => onPageFinished?.(event.nativeEvent.url)}
      onLoadProgress={
        onProgress === undefined ? undefined : (event: WebViewProgressEvent) => onProgress(Math.round(event.nativeEvent.progress * 100))
      }
      onError={handleError}
      onLoadSubResourceError={(event: WebViewErrorEvent) => onLoadError?.(loadError(event, false))}
      onMessage={watchResources ? handleMessage : undefined}
      onOpenWindow={onOpenWindow === undefined ? undefined : (event: WebViewOpenWindowEvent) => onOpenWindow(event.nativeEvent.targetUrl)}
    />
  );
} satisfies AppWebViewComponent;
