/** Phones keep no browser history: a reset of the stack already leaves nothing behind. */
export function startNewHistoryEpoch(): void {}
