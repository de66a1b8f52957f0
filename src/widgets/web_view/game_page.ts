/* What the game web view hands a game page: its address, headers and small scripts. */
import { errorText } from '../../core/network/json';
import { domain } from '../../utils/config';
import { readUri, writeUri } from './uri';

export const gameUserAgent =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1';

/** The first load's headers, in the order the site expects them. */
export function gameRequestHeaders(origin: string, serverName: string, sessionId: string): Readonly<Record<string, string>> {
  return {
    'User-Agent': gameUserAgent,
    Accept:
      'text/html,application/xhtml+xml,application/xml;q=0.9,image/avif,image/webp,image/apng,*/*;q=0.8,application/signed-exchange;v=b3;q=0.7',
    'Accept-Language': 'en-US,en;q=0.9',
    'Accept-Encoding': 'gzip, deflate, br',
    Connection: 'keep-alive',
    Origin: origin,
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS, PUT, PATCH, DELETE',
    'Access-Control-Allow-Headers': '*',
    Cookie: `SRVNAME=${serverName}; laravel_session=${sessionId}`,
    Referer: `${domain()}/lobby`,
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}

/**
 * Adds "https://" to an address without a scheme; otherwise collapses runs of
 * "/" in the path. Only the path: a query or fragment may carry a whole
 * address of its own ("?return=https://a//b") and must reach the site as sent.
 */
export function _normalizeUrl(link: string): string {
  try {
    const uri = readUri(link);
    if (uri.scheme === '') return `https://${link}`;
    const normalized = writeUri({ ...uri, path: uri.path.replace(/\/{2,}/g, '/') });
    readUri(normalized);
    return normalized;
  } catch (error) {
    console.log(`URL normalization error: ${errorText(error)}`);
    return link;
  }
}

export const compatibilityScript = `(function(){
  window.WebSocket = window.WebSocket || window.MozWebSocket;
  ['crossOrigin', 'crossorigin'].forEach(function (name) {
    Object.defineProperty(window, name, { configurable: true, get: function () { return true; }, set: function () {} });
  });
})();
true;`;

// Messages from the page's own window are not echoed: a page that posts to
// itself would otherwise answer itself for ever.
export const corsMessageScript = `(function(){
  if (window.__appMessageEcho) return;
  window.__appMessageEcho = true;
  window.addEventListener('message', function (event) {
    if (!event.source || event.source === window) return;
    try { event.source.postMessage(event.data, event.origin); } catch (e) { console.log(e); }
  });
})();
true;`;

export const mediaStopScript = `(function(){
  try {
    document.querySelectorAll('audio, video').forEach(function (media) {
      media.pause();
      media.currentTime = 0;
      media.srcObject = null;
      media.src = '';
      media.remove();
    });
  } catch (e) { console.log('Error stopping media elements: ' + e); }
  try {
    var AudioContextType = window.AudioContext || window.webkitAudioContext;
    if (AudioContextType) { new AudioContextType().close(); }
  } catch (e) { console.log('Error closing audio context: ' + e); }
  try {
    document.querySelectorAll('iframe').forEach(function (frame) {
      frame.src = 'about:blank';
      frame.remove();
    });
  } catch (e) { console.log('Error removing frames: ' + e); }
  try {
    if (document.body && document.body.innerHTML) { document.body.innerHTML = ''; }
  } catch (e) { console.log('Error clearing page: ' + e); }
})();
true;`;
