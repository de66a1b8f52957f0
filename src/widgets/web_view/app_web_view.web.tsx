import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewComponent, AppWebViewProps } from './app_web_view_types';
import { readUri } from './uri';
import { blankPageUrl, refusedLoad, reportRefusedLoad } from './web_address';

export type * from './app_web_view_types';

/** The frame's document when the browser lets the app see it (same origin), else undefined. */
function readableDocument(frame: HTMLIFrameElement | null): Document | undefined {
  try {
    return frame?.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
}

function isAppOrigin(url: string): boolean {
  try {
    const { scheme, authority } = readUri(url);
    return `${scheme}://${authority ?? ''}`.toLowerCase() === window.location.origin.toLowerCase();
  } catch {
    return false;
  }
}

// The site's games keep their scripts, forms, popups and their own origin's
// storage, but never reach the app's page: no top navigation, and a page on
// the app's own origin runs in an opaque origin instead of the app's.
const sandboxFlags = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals';

function sandboxFor(url: string): string {
  return refusedLoad(url) !== undefined || url === blankPageUrl || isAppOrigin(url) ? sandboxFlags : `${sandboxFlags} allow-same-origin`;
}

function runScript(doc: Document, script: string): void {
  const element = doc.createElement('script');
  element.textContent = script;
  (doc.head ?? doc.documentElement).appendChild(element);
  element.remove();
}

/**
 * The browser build's stand-in: a sandboxed iframe behind the same props. It
 * reports page start, finish and refused addresses; what a browser does not let
 * a page set for a frame (headers, cookies, user agent, progress, resources,
 * cache, errors of a page it cannot read) is left out, and scripts reach a page
 * only where the browser lets the app read it.
 */
export const AppWebView = function AppWebView(props: AppWebViewProps) {
  const { ref, source, testID, style, backgroundColor, autoplayMedia } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Read from the frame's events without re-running the load effect.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  /** The address given to the frame; load events before the first one are the frame's empty start. */
  const assigned = useRef<string | undefined>(undefined);
  /** A start was reported and its load has not come yet. */
  const pending = useRef(false);

  const start = useCallback((url: string) => {
    pending.current = true;
    latest.current.onPageStarted?.(url);
  }, []);

  const { uri } = source;
  useEffect(() => {
    const element = frame.current;
    if (element === null) return;
    const refused = refusedLoad(uri);
    if (refused !== undefined) {
      // A relative address would open the app inside itself; a script address would run in the app's page.
      assigned.current = undefined;
      pending.current = false;
      element.removeAttribute('src');
      reportRefusedLoad(refused, latest.current);
      return;
    }
    assigned.current = uri;
    start(uri);
    element.src = uri;
  }, [uri, start]);

  const handleLoad = useCallback(() => {
    const given = assigned.current;
    if (given === undefined) return;
    const doc = readableDocument(frame.current);
    const url = doc?.location.href ?? given;
    const callbacks = latest.current;
    // A link followed inside the frame shows up only as its load.
    if (!pending.current) callbacks.onPageStarted?.(url);
    pending.current = false;
    if (doc !== undefined && callbacks.scriptAfterLoad !== undefined) {
      runScript(doc, callbacks.scriptAfterLoad);
    }
    callbacks.onPageFinished?.(url);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => {
        const doc = readableDocument(frame.current);
        if (doc !== undefined) runScript(doc, script);
      },
      reload: () => {
        const element = frame.current;
        const given = assigned.current;
        if (element === null || given === undefined) return;
        start(readableDocument(element)?.location.href ?? given);
        const win = readableDocument(element)?.defaultView;
        if (win) win.location.reload();
        else element.src = given;
      },
      stopLoading: () => readableDocument(frame.current)?.defaultView?.stop(),
    }),
    [start],
  );

  return (
    <View style={[styles.box, style, backgroundColor === undefined ? undefined : { backgroundColor }]}>
      <iframe
        ref={frame}
        data-testid={testID}
        title={testID ?? 'web view'}
        onLoad={handleLoad}
        sandbox={sandboxFor(uri)}
        allow={autoplayMedia ? 'autoplay; fullscreen' : 'fullscreen'}
        allowFullScreen
        style={{ border: 0, width: '100%', height: '100%', flex: 1, backgroundColor }}
      />
    </View>
  );
} satisfies AppWebViewComponent;

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
