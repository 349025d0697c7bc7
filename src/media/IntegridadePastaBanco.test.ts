import { describe, expect, it } from 'vitest';
import type { FileStat, FileSystem } from '../platform/storage/FileSystem.ts';
import { MemoryFileSystem } from '../platform/storage/MemoryFileSystem.ts';
import { RegiaoRegistro } from '../surface/RegiaoRegistro.ts';
import { IntegridadePastaBanco } from './IntegridadePastaBanco.ts';

/**
 * Puts "fb/" in the path only when asked for free bass, so a test can see from the path whether
 * that option was passed.
 */
const registro = {
  getCaminhoHelper: (f: string, o?: { isFreeBass?: boolean }) =>
    `/documents/sounds/bancos_de_som/cromaticos/b/${o?.isFreeBass ? 'fb/' : ''}${f}`,
};
/**
 * The file name follows the sound key unless one is given, so '6.xaud' in a result points back to
 * key 6.
 */
const botao = (regiaoRegistro: RegiaoRegistro, soundKey: number, arquivo = `${soundKey}.xaud`) => ({
  regiaoRegistro,
  soundKey,
  getFileName: () => arquivo,
});

describe('sample paths of a register', () => {
  it('keeps the real keys of the keyboard and free bass, every Stradella button, in board order, once each', () => {
    // Keyboard keys 5 and 47 fall out while 6 and 46 stay, and free bass key 2 falls out while 30
    // stays. The Stradella buttons stay whatever their key, even 1 and 90. The second key 6 adds
    // nothing, and the first keeps its place.
    const paths = IntegridadePastaBanco.getPathsTodosSamplesRegistrosHelper(registro, [
      botao(RegiaoRegistro.TECLADO, 5),
      botao(RegiaoRegistro.TECLADO, 6),
      botao(RegiaoRegistro.TECLADO, 46),
      botao(RegiaoRegistro.TECLADO, 47),
      botao(RegiaoRegistro.BAIXOS_FREEBASS, 2),
      botao(RegiaoRegistro.BAIXOS_FREEBASS, 30),
      botao(RegiaoRegistro.BAIXOS_NOTAS, 1, 'Do2.xaud'),
      botao(RegiaoRegistro.BAIXOS_ACORDES, 90, 'Do3.xaud'),
      botao(RegiaoRegistro.TECLADO, 6),
    ]);
    expect(paths.map((p) => p.slice(p.lastIndexOf('/') + 1))).toEqual([
      '6.xaud',
      '46.xaud',
      '30.xaud',
      'Do2.xaud',
      'Do3.xaud',
    ]);
    // Holds for free bass key 30 too: its path comes from the same folder as the keyboard's.
    expect(paths.every((p) => !p.includes('/fb/'))).toBe(true);
  });
});

describe('sample-folder check', () => {
  const pasta = '/documents/sounds/bancos_de_som/cromaticos/b';

  it('counts one missing and one empty file', async () => {
    const fs = new MemoryFileSystem();
    await fs.writeFile(`${pasta}/6.xaud`, new Uint8Array(10));
    await fs.writeFile(`${pasta}/8.xaud`, new Uint8Array(0));
    // File 6 has 10 bytes and passes, 7 was never written and 8 has no bytes. All three count as
    // processed, the good one included.
    const r = await IntegridadePastaBanco.testarIntegridadePastaBancoOffline(
      [`${pasta}/6.xaud`, `${pasta}/7.xaud`, `${pasta}/8.xaud`],
      fs,
    );
    expect(r.toString()).toBe('{numProcessados: 3, numErrosNaoExiste: 1, numErrosLenghtEmpty: 1, temErros(): true}');
  });

  it('answers at once, without errors, for a register without sample paths', async () => {
    const r = await IntegridadePastaBanco.testarIntegridadePastaBancoOffline([], new MemoryFileSystem());
    expect([r.numProcessados, r.temErros()]).toEqual([0, false]);
  });

  it('counts a failing file system as missing files and asks all lengths before any answer comes', async () => {
    let pendentes = 0;
    let maximo = 0;
    const fs = {
      stat: async (): Promise<FileStat | null> => {
        // Counts the calls in flight before the first wait. Asking one file after another would
        // never raise the maximum above 1; three paths asked together raise it to 3.
        maximo = Math.max(maximo, ++pendentes);
        await new Promise((ok) => setTimeout(ok, 5));
        pendentes--;
        throw new Error('disco');
      },
    } as unknown as FileSystem;
    const r = await IntegridadePastaBanco.testarIntegridadePastaBancoOffline(['/a', '/b', '/c'], fs);
    expect([r.numErrosNaoExiste, maximo]).toEqual([3, 3]);
  });
});
