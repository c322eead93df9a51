import { isWebAddress } from './webAddress';

describe('isWebAddress', () => {
  it.each([
    'https://chat.example.com/room?id=7#top',
    'http://support.example.com',
    'HTTPS://Chat.Example.com/',
    'HtTp://example.com:8080/x',
    'http://127.0.0.1:4311/AppService',
    'http://[::1]:4311/',
    'https://[2001:db8::7]/page',
    '  https://chat.example.com/  ',
    'https://example.com/path/with@sign?q=a@b',
    'https://xn--bcher-kva.example/',
  ])('lets %p through', (url) => {
    expect(isWebAddress(url)).toBe(true);
  });

  it.each([
    // credentials before the host
    ['http://127.0.0.1:5911@127.0.0.1:5920/evil'],
    ['https://user@example.com/'],
    ['https://user:pw@example.com/'],
    ['https://:pw@example.com/'],
    ['http://@example.com/'],
    ['https://example.com%40evil.com@evil.com/'],
    // other schemes
    ['javascript:alert(1)'],
    ['JAVASCRIPT:alert(1)'],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['data:text/html,<script>alert(1)</script>'],
    ['tel:+62123456'],
    ['ftp://example.com/'],
    ['https:example.com'],
    // no scheme, or no host
    ['//evil.com/path'],
    ['example.com'],
    ['http://'],
    ['http:///example.com'],
    ['https://?q=1'],
    ['https://:443/'],
    // characters that parsers read differently
    ['https://exa mple.com/'],
    ['java\nscript:alert(1)'],
    ['https://example.com/\n//evil.com'],
    ['https://example.com\t.evil.com/'],
    ['https:\\\\evil.com'],
    ['https://example.com\\@evil.com/'],
    // not an address at all
    [''],
    ['   '],
    ['http://[::1/'],
    ['https://example.com:99999/'],
  ])('refuses %p', (url) => {
    expect(isWebAddress(url)).toBe(false);
  });

  it.each([null, undefined, 42, {}, ['https://example.com']])('refuses the non-text %p', (value) => {
    expect(isWebAddress(value)).toBe(false);
  });
});
