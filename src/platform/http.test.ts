import { fresh, resolveUrl } from './http';

describe('resolveUrl', () => {
  const base = 'https://host.test/karty/version.json';
  it.each([
    ['/karty/10005.json', 'https://host.test/karty/10005.json'],
    ['10005.json', 'https://host.test/karty/10005.json'],
    ['./d/10005.json', 'https://host.test/karty/d/10005.json'],
    ['../pobierz/a.apk', 'https://host.test/pobierz/a.apk'],
    ['https://cdn.test/x.json', 'https://cdn.test/x.json'],
    ['//cdn.test/x.json', 'https://cdn.test/x.json'],
    ['x.json?v=2', 'https://host.test/karty/x.json?v=2'],
  ])('%s against the version document gives %s', (url, out) => {
    expect(resolveUrl(url, base)).toBe(out);
  });

  it('works with a local service address', () => {
    expect(resolveUrl('/pobierz/a.apk', 'http://127.0.0.1:4010/pobierz/version.json')).toBe(
      'http://127.0.0.1:4010/pobierz/a.apk',
    );
  });
});

it('fresh adds the time as t', () => {
  expect(fresh('https://h.test/v.json', 5)).toBe('https://h.test/v.json?t=5');
  expect(fresh('https://h.test/v.json?a=1', 5)).toBe('https://h.test/v.json?a=1&t=5');
});
