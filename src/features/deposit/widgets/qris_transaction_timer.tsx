import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';
import { qrisTransactionLifetimeMs } from '../model/active_qris_transaction';

const red = '#f44336';

const remainingFrom = (timestamp: number): number => Math.max(0, timestamp + qrisTransactionLifetimeMs - Date.now());

/** "mm:ss" of what is left of the ten minutes. */
export function countdownText(remainingMs: number): string {
  const totalSeconds = Math.floor(remainingMs / 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(totalSeconds / 60) % 60)}:${two(totalSeconds % 60)}`;
}

/**
 * Counts down from the transaction's own start, so a restart shows the time
 * really left. At zero it calls `onExpired` once, never while rendering.
 */
export function QrisTransactionTimer({ timestamp, onExpired }: { readonly timestamp: number; readonly onExpired: () => void }) {
  const [remaining, setRemaining] = useState(() => remainingFrom(timestamp));
  const expired = useRef(onExpired);
  useEffect(() => {
    expired.current = onExpired;
  });

  useEffect(() => {
    let shown = true;
    let ticks: ReturnType<typeof setInterval> | undefined;
    const expire = () => {
      clearInterval(ticks);
      setTimeout(() => {
        if (shown) expired.current();
      }, 0);
    };
    // The state was computed from this timestamp: the card mounts one timer per transaction.
    if (remainingFrom(timestamp) <= 0) {
      expire();
    } else {
      ticks = setInterval(() => {
        if (!shown) return;
        const now = remainingFrom(timestamp);
        setRemaining(now);
        if (now <= 0) expire();
      }, 1000);
    }
    return () => {
      shown = false;
      clearInterval(ticks);
    };
  }, [timestamp]);

  const urgent = Math.floor(remaining / 60_000) < 2;
  return (
    <AppText testID="qris.card.countdown" style={[styles.text, { color: urgent ? red : colors.text() }]}>
      {countdownText(remaining)}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginTop: 12 },
});
