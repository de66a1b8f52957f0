// @ts-check
'use strict';

/**
 * The starting state of the stand-in site. Every reset gives a fresh deep copy,
 * so tests that change the balance or post memos never see each other's data.
 * Feature modules add their own slices through `extendFixture`.
 */
const TOKEN = 'demo-token-kavrolin';

/** @type {Array<(fixture: Record<string, any>) => void>} */
const extensions = [];

/** @param {(fixture: Record<string, any>) => void} extend */
function extendFixture(extend) {
  extensions.push(extend);
}

function createFixture() {
  /** @type {Record<string, any>} */
  const fixture = {
    token: TOKEN,
    appVersion: { latest: '1.0.0', minimum: '1.0.0' },
    user: { username: 'budi88', balance: 1500000, agent: 'KAVROLIN' },
    registeredUsers: [],
  };
  for (const extend of extensions) extend(fixture);
  return fixture;
}

module.exports = { TOKEN, createFixture, extendFixture };
