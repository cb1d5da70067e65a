/*
 * Pins down which links safeLink passes on: tables of named links first, then generated ones for
 * the rules that must hold for any host, path or scheme. An accepted link comes back as its own
 * trimmed text, a refused one as null. Cases that leave out `cleartext` use the platform's
 * default, and the rows with local http need that default to be true.
 */
import * as fc from 'fast-check';

import type { Source } from './endpoints';
import { safeLink } from './links';

describe('safeLink', () => {
  it.each<[string, unknown, Source, boolean]>([
    // what the game opens
    ['an https page', 'https://mumbora.app/pobierz/', 'apk', true],
    ['https with a port, query and fragment', 'https://cdn.test:8443/a.apk?x=1#top', 'apk', true],
    ['an https link in capitals', 'HTTPS://Mumbora.App/', 'apk', true],
    ['http to the local test service', 'http://127.0.0.1:4010/pobierz/a.apk', 'apk', true],
    ['http to localhost', 'http://localhost/x', 'apk', true],
    ['a store link in a play build', 'market://details?id=app.mumbora', 'play', true],
    ['a store link without an id in a play build', 'market://details?id=', 'play', true],
    // what it refuses
    ['http to any other host', 'http://mumbora.app/', 'apk', false],
    ['http that only looks local', 'http://localhost.evil.test/', 'apk', false],
    ['http with a local user name', 'http://localhost@evil.test/', 'apk', false],
    ['https with user info', 'https://user:pw@mumbora.app/', 'apk', false],
    ['a backslash that hides the host', 'http://localhost\\@evil.test/', 'apk', false],
    ['a store link outside a play build', 'market://details?id=app.mumbora', 'apk', false],
    ['a store link in an ios build', 'market://details?id=app.mumbora', 'ios', false],
    ['javascript', 'javascript:alert(1)', 'play', false],
    ['javascript in capitals with spaces', '  JavaScript:alert(1)', 'play', false],
    ['a data address', 'data:text/html,<b>hi</b>', 'play', false],
    ['a file', 'file:///sdcard/a.apk', 'play', false],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', 'play', false],
    ['a content address', 'content://evil/a.apk', 'play', false],
    ['a relative path', '/pobierz/a.apk', 'apk', false],
    ['a link without a host', 'https:///path', 'apk', false],
    ['a host with a bad port', 'https://mumbora.app:99x/', 'apk', false],
    ['a line break inside', 'https://mumbora.app/\nx', 'apk', false],
    ['empty text', '', 'apk', false],
    ['not text', 42, 'apk', false],
    ['nothing', undefined, 'apk', false],
  ])('%s (%j, %s build) allowed: %s', (_, url, source, allowed) => {
    const out = safeLink(url, { source });
    if (allowed) expect(out).toBe(String(url).trim());
    else expect(out).toBeNull();
  });

  // The source is "play" in all rows, so the store link is refused for being a download and not
  // for the build it is in.
  it.each<[string, string, boolean]>([
    ['https', 'https://cdn.test/tabu-13.apk', true],
    ['http to the local test service', 'http://127.0.0.1:4010/tabu-13.apk', true],
    ['http elsewhere', 'http://cdn.test/tabu-13.apk', false],
    ['a store link', 'market://details?id=app.mumbora', false],
  ])('a package download over %s (%s) allowed: %s', (_, url, allowed) => {
    expect(safeLink(url, { source: 'play', download: true })).toBe(allowed ? url : null);
  });

  // The last address also shows that the host is compared without case and without its port.
  it.each([
    'http://127.0.0.1:4010/karty/10001.json',
    'http://localhost/pobierz/tabu-13.apk',
    'http://LOCALHOST:8081/',
  ])('a release build, where cleartext is off, refuses even %s', (url) => {
    expect(safeLink(url, { source: 'apk', cleartext: false })).toBeNull();
    expect(safeLink(url, { source: 'apk', download: true, cleartext: false })).toBeNull();
    // The same address passes once cleartext is on, which proves that the flag caused the two
    // refusals above and not the shape of the address.
    expect(safeLink(url, { source: 'apk', cleartext: true })).toBe(url);
  });

  it('a release build still allows https', () => {
    const url = 'https://mumbora.app/karty/10001.json';
    expect(safeLink(url, { source: 'apk', download: true, cleartext: false })).toBe(url);
  });

  const sources = fc.constantFrom<Source>('apk', 'play', 'ios');
  const host = fc.domain();

  it('allows every https link with a plain host', () => {
    fc.assert(
      fc.property(host, fc.webPath(), sources, (h, path, source) => {
        // A generated domain has no port or user info and a generated path has no blanks or
        // backslashes, so nothing may be refused or rewritten.
        const url = `https://${h}${path}`;
        expect(safeLink(url, { source })).toBe(url);
      }),
    );
  });

  it('refuses every scheme other than https, http and market', () => {
    // The three schemes with rules of their own are filtered out, since with a fitting rest they
    // could rightly be accepted.
    const scheme = fc
      .stringMatching(/^[a-z][a-z0-9+.-]{0,12}$/)
      .filter((s) => !['https', 'http', 'market'].includes(s.toLowerCase()));
    fc.assert(
      fc.property(scheme, fc.string(), sources, fc.boolean(), (s, rest, source, download) => {
        expect(safeLink(`${s}:${rest}`, { source, download })).toBeNull();
      }),
    );
  });

  // Cleartext is left at its default here, so the refusal has to come from the host not being a
  // local one.
  it('never allows plain http away from this machine', () => {
    fc.assert(
      fc.property(
        host.filter((h) => h !== 'localhost'),
        fc.webPath(),
        sources,
        (h, path, source) => {
          expect(safeLink(`http://${h}${path}`, { source })).toBeNull();
        },
      ),
    );
  });
});
