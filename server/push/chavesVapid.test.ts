/*
 * Checks where chavesVapid takes its key pair from and which input makes it throw. Each test
 * builds its own settings over a fresh temporary folder, so a pair generated in one test is not
 * seen by another. Calling it twice with the same settings stands for a restart.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { generateVAPIDKeys } from 'web-push';
import { ARQUIVO_CHAVES_VAPID, chavesVapid } from './chavesVapid.ts';

const pastas: string[] = [];
afterAll(() => {
  for (const p of pastas) rmSync(p, { recursive: true, force: true });
});
function config(o: { vapidPublicKey?: string; vapidPrivateKey?: string; vapidSubject?: string } = {}) {
  // The "logs" folder is named but not created here, so its existence later shows that something
  // was written.
  const logDir = join(mkdtempSync(join(tmpdir(), 'vapid-')), 'logs');
  pastas.push(logDir);
  return { vapidPublicKey: '', vapidPrivateKey: '', vapidSubject: 'mailto:suporte@sanfona.local', logDir, ...o };
}

describe('the VAPID keys', () => {
  it('are generated once, kept whole and readable by the server alone, and read again by a later start', () => {
    const c = config();
    const a = chavesVapid(c);
    // 65 bytes are the 0x04 mark of an uncompressed point and two 32-byte coordinates.
    expect(Buffer.from(a.publicKey, 'base64url')).toHaveLength(65);
    expect(Buffer.from(a.privateKey, 'base64url')).toHaveLength(32);
    // The mask drops the file type bits of the mode and leaves the permissions.
    expect(statSync(join(c.logDir, ARQUIVO_CHAVES_VAPID)).mode & 0o777).toBe(0o600);
    expect(chavesVapid(c)).toEqual(a);
    // Written apart and linked to its name: no draft is left beside it.
    expect(readdirSync(c.logDir)).toEqual([ARQUIVO_CHAVES_VAPID]);
  });

  it('come from the settings when set there, and no generated pair is kept then', () => {
    const par = generateVAPIDKeys();
    const c = config({ vapidPublicKey: par.publicKey, vapidPrivateKey: par.privateKey });
    expect(chavesVapid(c)).toMatchObject(par);
    // Reading the folder throws because the settings' pair is returned before anything touches the
    // disk.
    expect(() => readdirSync(c.logDir)).toThrow();
  });

  it.each([
    ['only the public key', (p: ReturnType<typeof generateVAPIDKeys>) => ({ vapidPublicKey: p.publicKey })],
    [
      'keys of two pairs',
      (p: ReturnType<typeof generateVAPIDKeys>) => ({
        vapidPublicKey: generateVAPIDKeys().publicKey,
        vapidPrivateKey: p.privateKey,
      }),
    ],
    [
      'keys that are not base64url',
      (p: ReturnType<typeof generateVAPIDKeys>) => ({
        vapidPublicKey: `${p.publicKey}!`,
        vapidPrivateKey: p.privateKey,
      }),
    ],
  ])('refuse %s at the start, without showing the private key', (_caso, ajuste) => {
    const par = generateVAPIDKeys();
    const c = config(ajuste(par));
    expect(() => chavesVapid(c)).toThrow(/CONTENT_SERVER_VAPID_PUBLIC_KEY/);
    try {
      // Called again because toThrow does not hand over the error, whose text must not contain the
      // key.
      chavesVapid(c);
    } catch (e) {
      expect(String(e)).not.toContain(par.privateKey);
    }
  });

  it('need a contact the push services take', () => {
    // The subject is checked before the keys, so this throws with none set.
    expect(() => chavesVapid(config({ vapidSubject: 'suporte@sanfona.local' }))).toThrow(/VAPID_SUBJECT/);
    expect(chavesVapid(config({ vapidSubject: 'https://sanfona.example/contato' })).subject).toBe(
      'https://sanfona.example/contato',
    );
  });

  it('a damaged kept pair fails the start rather than sign with something else', async () => {
    const c = config();
    chavesVapid(c);
    const { writeFileSync } = await import('node:fs');
    writeFileSync(
      join(c.logDir, ARQUIVO_CHAVES_VAPID),
      readFileSync(join(c.logDir, ARQUIVO_CHAVES_VAPID), 'utf8').slice(0, 20),
    );
    // Twenty characters end inside the public key's string: the JSON does not parse, both keys
    // stay undefined, and that is reported as damage.
    expect(() => chavesVapid(c)).toThrow(/damaged/);
  });
});
