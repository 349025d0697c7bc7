/*
 * Checks the address filter directly and then through the lookup that applies it to the results of
 * a name.
 */
import { describe, expect, it } from 'vitest';
import { isEnderecoPublico, lookupPublico } from './enderecoPublico.ts';

describe('the addresses Web Push may go to', () => {
  it.each([
    ['142.250.64.74', true],
    ['2a00:1450:4001:80b::200a', true],
    ['::ffff:142.250.64.74', true],
    ['127.0.0.1', false],
    ['10.1.2.3', false],
    ['172.20.0.1', false],
    ['192.168.1.10', false],
    ['169.254.169.254', false],
    ['100.100.0.1', false],
    ['0.0.0.0', false],
    ['224.0.0.1', false],
    ['::1', false],
    ['::', false],
    ['fd12:3456::1', false],
    ['fe80::1', false],
    ['::ffff:127.0.0.1', false],
    ['::ffff:7f00:1', false],
    ['64:ff9b::a00:1', false],
    ['not an address', false],
  ])('%s: public %s', (ip, publico) => {
    expect(isEnderecoPublico(ip)).toBe(publico);
  });

  it('a name that resolves inside this network is refused before any connection', async () => {
    const erro = await new Promise<NodeJS.ErrnoException | null>((ok) =>
      lookupPublico('localhost', { all: true }, (e) => ok(e)),
    );
    // localhost gives loopback addresses only, so the filter leaves none and the lookup answers
    // with its own error code.
    expect(erro?.code).toBe('ENOTPUBLIC');
  });
});
