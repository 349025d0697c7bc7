/*
 * Checks with tables of cases which request paths stay inside a root folder, and which address a
 * request is counted under when proxies may stand in between.
 */
import { describe, expect, it } from 'vitest';
import { enderecoDoCliente, resolveInside } from './http.ts';

describe('resolveInside', () => {
  it.each([
    ['/a/b.txt', '/root/a/b.txt'],
    ['a.txt', '/root/a.txt'],
    ['/../etc/passwd', null],
    ['/a/../../x', null],
    ['/a\0b', null],
  ])('%s -> %s', (p, expected) => {
    // "/a/../../x" climbs out of /root to /x, whose relative path "../x" gives null.
    expect(resolveInside('/root', p)).toBe(expected);
  });
});

describe('enderecoDoCliente', () => {
  const pedido = (remoteAddress: string, xff?: string) =>
    ({ socket: { remoteAddress }, headers: xff === undefined ? {} : { 'x-forwarded-for': xff } }) as never;
  const proxies = { trustedProxies: ['10.0.0.5', '10.0.0.6'] };
  it.each([
    ['a client met directly, whatever it claims', pedido('203.0.113.9', '198.51.100.1'), '203.0.113.9'],
    ['the same client in its v4-mapped form', pedido('::ffff:203.0.113.9'), '203.0.113.9'],
    ['a client behind our proxy', pedido('10.0.0.5', '198.51.100.7'), '198.51.100.7'],
    [
      'through two of our proxies, a forged first hop ignored',
      pedido('::ffff:10.0.0.5', '1.2.3.4, 198.51.100.7, 10.0.0.6'),
      '198.51.100.7',
    ],
    ['our proxy without the header', pedido('10.0.0.5'), '10.0.0.5'],
  ])('%s', (_n, req, esperado) => {
    expect(enderecoDoCliente(req, proxies)).toBe(esperado);
  });
});
