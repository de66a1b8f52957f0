import { showSnackBar } from '../../../../widgets/snack_bar';
import { parseDecimal } from './bet_number';

export const largeAmountNotice = 'INFO: Bet 1000 = 1.000.000';
export const largeAmountNoticeMs = 750;
/** Typed thousands: 1000 is Rp 1.000.000. */
export const largeAmountThreshold = 1000;

// Notices of quick successive edits wait their turn instead of cutting each other short.
let queueFreeAt = 0;
const queued = new Set<ReturnType<typeof setTimeout>>();

function showNotice(): void {
  showSnackBar({ message: largeAmountNotice, durationMs: largeAmountNoticeMs });
}

export class BetUIUtils {
  /** Shows the large-amount notice once for this edit when the text reads as 1000 or more; never changes the text. */
  static checkBetAmount(text: string): void {
    const value = parseDecimal(text);
    if (value === undefined || value < largeAmountThreshold) return;
    const now = Date.now();
    const start = Math.max(now, queueFreeAt);
    queueFreeAt = start + largeAmountNoticeMs;
    if (start === now) {
      showNotice();
      return;
    }
    const timer = setTimeout(() => {
      queued.delete(timer);
      showNotice();
    }, start - now);
    queued.add(timer);
  }

  /** Drops the notices still waiting their turn. */
  static cancelPendingNotices(): void {
    for (const timer of queued) clearTimeout(timer);
    queued.clear();
    queueFreeAt = 0;
  }
}
