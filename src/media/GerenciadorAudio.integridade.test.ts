/*
 * Runs the file check of a downloaded register against an in-memory file system. Without board
 * buttons the check goes by what the folder holds; with buttons it goes by the file each real key
 * needs. In both cases temErros() being true means the bank does not pass.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../platform/storage/MemoryFileSystem.ts';
import { RegiaoRegistro } from '../surface/RegiaoRegistro.ts';
import type { Registro } from '../surface/Registro.ts';
import { flush, montarAcompanhamento } from './testing/montarAcompanhamento.ts';

const PASTA = '/documents/sounds/bancos_de_som/acordeon/master_x';
const registro = {
  isTeclado: true,
  getCaminhoHelper: (f: string) => `${PASTA}/${f}`,
} as unknown as Registro;

let m: ReturnType<typeof montarAcompanhamento>;
beforeEach(async () => {
  m = montarAcompanhamento();
  await flush();
});
afterEach(() => m.fechar());

describe('sample check of a downloaded register', () => {
  it('without a board: an unpacked bank passes, an absent or emptied one does not', async () => {
    const fs = new MemoryFileSystem();
    // Nothing has been written yet, so this is the absent folder.
    expect((await m.audio.testarIntegridadePastaBancoOffline(registro, fs)).temErros()).toBe(true);
    await fs.writeFile(`${PASTA}/6.xaud`, new Uint8Array(100));
    // A single zero-length file is enough to fail the bank, although 6.xaud beside it has content.
    await fs.writeFile(`${PASTA}/7.xaud`, new Uint8Array(0));
    expect((await m.audio.testarIntegridadePastaBancoOffline(registro, fs)).temErros()).toBe(true);
    await fs.writeFile(`${PASTA}/7.xaud`, new Uint8Array(100));
    expect((await m.audio.testarIntegridadePastaBancoOffline(registro, fs)).temErros()).toBe(false);
  });

  it("with the board's buttons: every real key's file must be there, keys outside 6..46 are skipped", async () => {
    const fs = new MemoryFileSystem();
    const botao = (soundKey: number) => ({
      regiaoRegistro: RegiaoRegistro.TECLADO,
      soundKey,
      getFileName: () => `${soundKey}.xaud`,
    });
    // Buttons are put on the keyboard only here, which moves the check from the folder's contents
    // to the expected keys.
    Object.assign(m.teclado, { botoes: [botao(4), botao(6), botao(7)] });
    await fs.writeFile(`${PASTA}/6.xaud`, new Uint8Array(10));
    // Key 4 is below the lowest real key, 6, so it contributes no path.
    expect(m.audio.getPathsTodosSamplesRegistrosHelper(registro)).toEqual([`${PASTA}/6.xaud`, `${PASTA}/7.xaud`]);
    const r = await m.audio.testarIntegridadePastaBancoOffline(registro, fs);
    expect(r.temErros()).toBe(true);
    await fs.writeFile(`${PASTA}/7.xaud`, new Uint8Array(10));
    expect((await m.audio.testarIntegridadePastaBancoOffline(registro, fs)).temErros()).toBe(false);
  });
});
