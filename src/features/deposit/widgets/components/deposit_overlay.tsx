import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

export interface OverlayHandle {
  close(): void;
  /** Resolves once the overlay has gone, however that happened. */
  readonly closed: Promise<void>;
}

type Render = (close: () => void) => ReactNode;

interface OverlayApi {
  open(render: Render): OverlayHandle;
}

const OverlayContext = createContext<OverlayApi | null>(null);

/**
 * The deposit page's own modal layer (invoice dialogs, the bank picker, the
 * status check's wait). It lies over the page but under the app's dialogs and
 * snack bars, so a "copied" notice or an error still shows above an invoice.
 * Android's back key closes the top overlay before it may leave the page.
 */
export function DepositOverlayScope({ children }: { readonly children: ReactNode }) {
  const [items, setItems] = useState<readonly { id: number; render: Render; close: () => void }[]>([]);
  const nextId = useRef(1);
  const shown = useRef(items);
  useEffect(() => {
    shown.current = items;
  });

  const isOpen = items.length > 0;
  useEffect(() => {
    if (!isOpen) return undefined;
    // Registered after the navigator's own handler, so it is asked first.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      const top = shown.current[shown.current.length - 1];
      if (top === undefined) return false;
      top.close();
      return true;
    });
    return () => sub.remove();
  }, [isOpen]);

  const open = useCallback((render: Render): OverlayHandle => {
    const id = nextId.current++;
    let resolve: () => void = () => undefined;
    const closed = new Promise<void>((r) => {
      resolve = r;
    });
    let done = false;
    const close = () => {
      if (done) return;
      done = true;
      setItems((list) => list.filter((item) => item.id !== id));
      resolve();
    };
    setItems((list) => [...list, { id, render, close }]);
    return { close, closed };
  }, []);

  const api = useMemo(() => ({ open }), [open]);
  return (
    <OverlayContext.Provider value={api}>
      {children}
      {items.map((item) => (
        <View key={item.id} style={StyleSheet.absoluteFill}>
          {item.render(item.close)}
        </View>
      ))}
    </OverlayContext.Provider>
  );
}

export function useDepositOverlay(): OverlayApi {
  const api = useContext(OverlayContext);
  if (api === null) throw new Error('[DepositOverlayScope] no overlay scope above this component');
  return api;
}
