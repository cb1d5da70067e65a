// Which links from the service's documents the game may open or download.
// The documents choose button links, store links and package addresses, so
// every one of them passes through here first. Anything refused is treated by
// the caller like a link that failed to open.
import { cleartextAllowed } from '../platform/http';
import type { Source } from './endpoints';

export interface LinkRules {
  /** The distribution source of this build: only a "play" build opens "market:" links. */
  source: Source;
  /** A package download rather than a link handed to the system. */
  download?: boolean;
  /**
   * Whether plain http to 127.0.0.1 or localhost may pass: true in development
   * builds and on the web (the local test service), false in a release Android
   * build, whose cleartext traffic is switched off by the system anyway.
   */
  cleartext?: boolean;
}

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);

// Whitespace, control characters and backslashes have no place in a link we
// hand on; browsers read a backslash as a slash, which hides the real host.
const BAD_CHARS = /[\s\\\u0000-\u001f\u007f]/;

const WEB = /^(https?):\/\/([^/?#]*)(.*)$/i;
const HOST = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/i;
const PORT = /^\d{1,5}$/;

/** Host and port of a web address's authority, or nothing when it is not a plain host. */
function hostOf(authority: string): string | null {
  if (authority.includes('@')) return null;
  const colon = authority.lastIndexOf(':');
  const host = colon < 0 ? authority : authority.slice(0, colon);
  if (colon >= 0 && !PORT.test(authority.slice(colon + 1))) return null;
  return HOST.test(host) ? host.toLowerCase() : null;
}

/**
 * The link as it may be opened (or downloaded), or null when it is refused:
 * https links with a plain host; http only towards a development service on
 * 127.0.0.1 or localhost, and only where the build may speak cleartext at all; "market:" store links only in a "play" build and
 * never as a download. Everything else (javascript:, data:, file:, intent:,
 * content:, relative or malformed text) is refused.
 */
export function safeLink(
  url: unknown,
  { source, download = false, cleartext = cleartextAllowed }: LinkRules,
): string | null {
  if (typeof url !== 'string') return null;
  const link = url.trim();
  if (!link || BAD_CHARS.test(link)) return null;

  const web = WEB.exec(link);
  if (web) {
    const [, scheme, authority] = web;
    const host = hostOf(authority);
    if (!host) return null;
    if (scheme.toLowerCase() === 'https') return link;
    return cleartext && LOCAL_HOSTS.has(host) ? link : null;
  }

  if (!download && source === 'play' && /^market:\/\/[^/?#]+/i.test(link)) return link;
  return null;
}
