// @ts-check
'use strict';

/**
 * Game pages that the game web view opens: the page a one-time key leads to
 * (a heading and a short silent sound on loop, so closing can be seen to stop
 * it) and a page that always fails with 500.
 */

const { HTML, escapeHtml, htmlPage } = require('../content');

/** A tenth of a second of silence as a WAV data URI: 8 kHz, mono, 8 bit. */
function silentWav() {
  const samples = 800;
  const wav = Buffer.alloc(44 + samples, 128);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(8000, 24);
  wav.writeUInt32LE(8000, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  return `data:audio/wav;base64,${wav.toString('base64')}`;
}

const SOUND = silentWav();

/** @param {import('../server').LocalApi} api */
module.exports = function register(api) {
  api.route('GET', '/pages/game.html', (ctx) => {
    const key = ctx.query.get('key') ?? '';
    /** @type {Array<{ game: string, key: string }>} */
    const issued = ctx.state.gameKeys ?? [];
    const game = issued.find((k) => k.key === key)?.game ?? 'demo';
    const body = `<h1>KAVROLIN GAME</h1><p id="game">Game: ${escapeHtml(game)}</p><audio id="game-sound" src="${SOUND}" loop autoplay></audio>`;
    ctx.sendText(200, htmlPage(`GAME ${game}`, body, { heading: false, background: '#0b1a2e' }), HTML);
  });

  api.route('GET', '/pages/game-error.html', (ctx) => {
    ctx.sendText(500, htmlPage('500 Server Error', ''), HTML);
  });
};
