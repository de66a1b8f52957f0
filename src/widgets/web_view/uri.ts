import { FormatException } from '../../core/network/json';

/**
 * A URI split into its parts (RFC 3986). Written without the platform's URL
 * class on purpose: React Native's one does not parse, and the browser's one
 * rewrites what it reads; these parts give the text back as it was.
 */
export interface UriParts {
  /** "" when the text has none. */
  readonly scheme: string;
  /** Undefined when there is no "//" part. */
  readonly authority: string | undefined;
  /** Lower case, without user info, port or IPv6 brackets; "" when there is no authority. */
  readonly host: string;
  readonly port: string;
  readonly path: string;
  /** Without the "?"; undefined when absent. */
  readonly query: string | undefined;
  /** Without the "#"; undefined when absent. */
  readonly fragment: string | undefined;
}

const uriPattern = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#([\s\S]*))?$/;
const schemePattern = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const regNamePattern = /^[A-Za-z0-9\-._~!$&'()*+,;=%]*$/;
const ipLiteralPattern = /^\[[0-9A-Fa-f:.]+\]$/;

/** Throws FormatException when the text cannot be a URI. The message never quotes the text. */
export function readUri(text: string): UriParts {
  const match = uriPattern.exec(text);
  if (match === null) throw new FormatException('Invalid URI');
  const [, scheme = '', authority, path = '', query, fragment] = match;
  if (scheme !== '' && !schemePattern.test(scheme)) throw new FormatException('Invalid scheme');
  if (scheme === '' && /^[^/]*:/.test(path)) throw new FormatException('Invalid scheme');
  let host = '';
  let port = '';
  if (authority !== undefined) {
    const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
    const split = /^(\[[^\]]*\]|[^:]*)(?::(.*))?$/.exec(hostPort);
    const rawHost = split?.[1] ?? '';
    port = split?.[2] ?? '';
    if (!/^\d*$/.test(port)) throw new FormatException('Invalid port');
    if (rawHost.startsWith('[')) {
      if (!ipLiteralPattern.test(rawHost)) throw new FormatException('Invalid IPv6 host entry');
      host = rawHost.slice(1, -1).toLowerCase();
    } else {
      if (!regNamePattern.test(rawHost)) throw new FormatException('Invalid character in host');
      host = rawHost.toLowerCase();
    }
  }
  return { scheme, authority, host, port, path, query, fragment };
}

/** The parts back as text; what was not changed reads exactly as before. */
export function writeUri(parts: UriParts): string {
  return (
    (parts.scheme === '' ? '' : `${parts.scheme}:`) +
    (parts.authority === undefined ? '' : `//${parts.authority}`) +
    parts.path +
    (parts.query === undefined ? '' : `?${parts.query}`) +
    (parts.fragment === undefined ? '' : `#${parts.fragment}`)
  );
}

/** True for text that names its scheme and can be read as a URI. */
export function isAbsoluteUri(text: string): boolean {
  try {
    return readUri(text).scheme !== '';
  } catch {
    return false;
  }
}

/**
 * An address safe for the debug log: no user info, query or fragment (launch
 * links carry one-time keys there).
 */
export function loggableUrl(text: string): string {
  const cut = text.search(/[?#]/);
  const head = cut < 0 ? text : text.slice(0, cut);
  return head.replace(/^([^/]*\/\/)[^/]*@/, '$1');
}
