/*
 * Checks both ends of the QR link: the text the sender builds and the strict parser that the
 * receiver runs on whatever was scanned. The token and address checks are tested alone first, then
 * through whole links. Refusal cases start from a valid link and change one part of it, so a null
 * result points at the rule for that part.
 */
import { describe, expect, it } from 'vitest';
import { buildShareLink, newShareToken, parseShareLink, privateLanAddress } from './link';

const token = 'ab'.repeat(32);
/**
 * Fills the values in unencoded, and takes the port as text too, so malformed parts reach the
 * parser exactly as written.
 */
const link = (h: string, p: string | number = 8765, t: string = token) => `brelotin://receber?h=${h}&p=${p}&t=${t}`;

describe('the share token', () => {
  it('is 64 lower-case hex characters and new each time', () => {
    const first = newShareToken();
    // A byte below 16 needs its leading zero, 10 giving "0a"; without the padding some tokens
    // would be shorter than the 64 characters the parser demands.
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(newShareToken()).not.toBe(first);
  });
});

describe('private addresses', () => {
  // 172.16/12 covers second numbers 16 to 31, so 15 and 32 sit just outside. The bare number 10
  // fails on its type before any splitting.
  it.each([
    ['10.0.0.1', true],
    ['10.255.255.255', true],
    ['172.16.0.1', true],
    ['172.31.9.9', true],
    ['192.168.0.20', true],
    ['169.254.1.1', true],
    ['172.15.0.1', false],
    ['172.32.0.1', false],
    ['100.64.0.1', false],
    ['192.169.0.1', false],
    ['8.8.8.8', false],
    ['127.0.0.1', false],
    ['192.168.01.1', false],
    ['192.168.1.256', false],
    ['192.168.1', false],
    ['192.168.1.1.1', false],
    ['10.0.0.1 ', false],
    [' 10.0.0.1', false],
    ['10.0.0.+1', false],
    [10, false],
  ])('%j → %s', (address, expected) => {
    expect(privateLanAddress(address)).toBe(expected);
  });
});

describe('building and reading a link', () => {
  it('round-trips and names the download address', () => {
    const text = buildShareLink({ ip: '192.168.0.20', porta: 8765, token });
    expect(text).toBe(`brelotin://receber?h=192.168.0.20&p=8765&t=${token}`);
    // Surrounding spaces and the line break are trimmed before parsing.
    expect(parseShareLink(`  ${text}\n`)).toEqual({
      ip: '192.168.0.20',
      porta: 8765,
      token,
      urlHttp: `http://192.168.0.20:8765/p?t=${token}`,
    });
  });

  it.each([{ ip: '', porta: 1, token }, { ip: '10.0.0.1', token }, { ip: '10.0.0.1', porta: 1, token: '' }, {}])(
    'refuses to build without every part (%j)',
    (parts) => {
      expect(() => buildShareLink(parts)).toThrow('Dados insuficientes para gerar o código.');
    },
  );

  it('keeps an upper-case token as written, and accepts a root path and both port ends', () => {
    const upper = token.toUpperCase();
    expect(parseShareLink(link('10.0.0.1', 1, upper))).toMatchObject({ token: upper, porta: 1 });
    expect(parseShareLink(`brelotin://receber/?h=10.0.0.1&p=65535&t=${token}`)).toMatchObject({ porta: 65535 });
    // The URL parser lower-cases the scheme, so this passes although the comparison is exact.
    expect(parseShareLink(link('10.0.0.1', 8765, token).replace('brelotin:', 'BRELOTIN:'))).not.toBeNull();
  });

  // Some cases need their own check: an empty "#" leaves no trace in the parsed URL, so the raw
  // text is searched; "0x50" would convert to 80, so digits are matched first; "%2E" decodes to a
  // dot, so the encoded address fails on its trailing space.
  it.each([
    ['a carrier-grade address', link('100.64.0.1')],
    ['a public address', link('8.8.8.8')],
    ['172.32', link('172.32.0.1')],
    ['a leading zero', link('192.168.01.1')],
    ['port 0', link('10.0.0.1', 0)],
    ['port 65536', link('10.0.0.1', 65536)],
    ['a port in hex', link('10.0.0.1', '0x50')],
    ['a signed port', link('10.0.0.1', '+80')],
    ['a 63-character token', link('10.0.0.1', 80, token.slice(1))],
    ['a 65-character token', link('10.0.0.1', 80, `${token}a`)],
    ['a token that is not hex', link('10.0.0.1', 80, `${token.slice(1)}g`)],
    ['a fourth parameter', `${link('10.0.0.1')}&x=1`],
    ['a second t', `${link('10.0.0.1')}&t=${token}`],
    ['a missing p', `brelotin://receber?h=10.0.0.1&t=${token}`],
    ['another scheme', link('10.0.0.1').replace('brelotin:', 'http:')],
    ['another host', link('10.0.0.1').replace('receber', 'enviar')],
    ['a user name', link('10.0.0.1').replace('//receber', '//eu@receber')],
    ['a port on the link', link('10.0.0.1').replace('receber', 'receber:80')],
    ['a path', link('10.0.0.1').replace('receber?', 'receber/p?')],
    ['a fragment', `${link('10.0.0.1')}#x`],
    ['an empty fragment', `${link('10.0.0.1')}#`],
    ['an encoded address', link('10.0.0.1').replace('10.0.0.1', '10%2E0%2E0%2E1%20')],
    ['a huge text', `${link('10.0.0.1')}&${'x'.repeat(5000)}`],
    ['plain text', 'olá'],
    ['an empty text', '   '],
  ])('refuses %s', (_case, text) => {
    expect(parseShareLink(text)).toBeNull();
  });

  it.each([null, undefined, 42, {}])('refuses %j', (value) => {
    expect(parseShareLink(value)).toBeNull();
  });
});
