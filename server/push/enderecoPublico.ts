import { type LookupAddress, lookup } from 'node:dns';
import { Agent } from 'node:https';
import { BlockList, isIP, type LookupFunction } from 'node:net';

/**
 * Addresses that are not the public internet's: this host, private and shared networks, link-local, and the
 * reserved ranges. A push service is always out there; one of these behind a subscription's address would have
 * the server post into its own network for whoever subscribed.
 */
const FORA_DA_INTERNET = new BlockList();
for (const [rede, prefixo] of [
  ['0.0.0.0', 8],
  ['10.0.0.0', 8],
  ['100.64.0.0', 10],
  ['127.0.0.0', 8],
  ['169.254.0.0', 16],
  ['172.16.0.0', 12],
  ['192.0.0.0', 24],
  ['192.0.2.0', 24],
  ['192.168.0.0', 16],
  ['198.18.0.0', 15],
  ['198.51.100.0', 24],
  ['203.0.113.0', 24],
  ['224.0.0.0', 4],
  ['240.0.0.0', 4],
] as const) {
  FORA_DA_INTERNET.addSubnet(rede, prefixo, 'ipv4');
}
for (const [rede, prefixo] of [
  ['::', 128],
  ['::1', 128],
  // The NAT64 prefix reaches the IPv4 behind it. (IPv4-mapped addresses are checked by the IPv4 ranges: the
  // list matches "::ffff:a.b.c.d" as a.b.c.d.)
  ['64:ff9b::', 96],
  ['100::', 64],
  ['2001:db8::', 32],
  ['fc00::', 7],
  ['fe80::', 10],
  ['ff00::', 8],
] as const) {
  FORA_DA_INTERNET.addSubnet(rede, prefixo, 'ipv6');
}

/** Whether `ip` is an address of the public internet; anything that is not an address is not. */
export function isEnderecoPublico(ip: string): boolean {
  const familia = isIP(ip);
  if (familia === 0) return false;
  return !FORA_DA_INTERNET.check(ip, familia === 4 ? 'ipv4' : 'ipv6');
}

/**
 * Resolves a name as the system does, keeping only its public addresses: the check is on the very addresses
 * the connection is made to, so a name that answers differently the second time gains nothing.
 */
export const lookupPublico: LookupFunction = (nome, opcoes, responder) => {
  lookup(nome, { ...opcoes, all: true }, (erro, enderecos: LookupAddress[]) => {
    if (erro) return responder(erro, '', 0);
    const publicos = enderecos.filter((e) => isEnderecoPublico(e.address));
    if (publicos.length === 0) {
      const e = Object.assign(new Error(`${nome} is not on the public internet`), { code: 'ENOTPUBLIC' });
      return responder(e, '', 0);
    }
    if (opcoes.all) return (responder as unknown as (e: null, a: LookupAddress[]) => void)(null, publicos);
    responder(null, publicos[0].address, publicos[0].family);
  });
};

/** The agent the Web Push messages go out through: to public addresses only. */
export function agentePushPublico(): Agent {
  return new Agent({ keepAlive: true, maxSockets: 16, lookup: lookupPublico });
}
