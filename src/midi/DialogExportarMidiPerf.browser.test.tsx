/*
 * Drives the MIDI export dialog in a browser page through its own save button, with reading and
 * writing the recording replaced by functions passed to `exibir`. One test follows a successful
 * export from the tap to the closing; the other supplies an unreadable recording and expects the
 * dialog to stay. Both poll for the box, since it mounts and closes asynchronously. The stage is
 * set up before each test and torn down after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ItemArquivo } from '../dialogs/ItemArquivo.ts';
import { KEY_DIALOG_EXPORTAR_MIDI } from '../dialogs/keysDialogs.ts';
import { esperar, montarPalcoDialogs, type PalcoDialogs } from '../dialogs/testing/palcoDialogs.tsx';
import { ArquivoSom } from '../media/ArquivoSom.ts';
import { HeaderGravacao } from '../media/HeaderGravacao.ts';
import { Track } from '../media/Track.ts';
import { tocar } from '../platform/ui/testing/toques.ts';
import { DialogExportarMidiPerfState } from './DialogExportarMidiPerf.tsx';

let p: PalcoDialogs;
beforeEach(async () => {
  p = await montarPalcoDialogs();
});
afterEach(() => p.desmontar());

/**
 * Matches the box only while it carries the visible mark, so null means closed or not shown yet.
 */
const caixa = () => document.querySelector(`[data-key-dialog="${KEY_DIALOG_EXPORTAR_MIDI}"][data-visivel]`);
const gravacao = () => new ArquivoSom(new HeaderGravacao('Song', '{}'), [new Track(0), new Track(1), new Track(2)]);

describe('MIDI export dialog', () => {
  it('exports the recording on channels 0, 1, 2 under its name and closes without waiting for the share sheet', async () => {
    // `compartilhado` never settles: a dialog that awaited the share sheet would stay open and the
    // last poll of this test would time out.
    const exportar = vi.fn(async () => ({ path: '/docs/Song.mid', compartilhado: new Promise<void>(() => {}) }));
    const item = new ItemArquivo(false, '/docs/Recordings/Song$,d-1000', null);
    const carregar = vi.fn(async () => gravacao());
    void DialogExportarMidiPerfState.exibir(p.servicos, item, 'Song', { carregar, exportar });
    await expect.poll(caixa).not.toBeNull();
    expect(caixa()?.textContent).toContain('Keyboard channel');
    expect(caixa()?.textContent).toContain('Use your file manager to save to device');
    tocar(document.querySelector('[data-testid="btn-salvar-exportar-midi"]'));
    await expect.poll(() => exportar.mock.calls.length).toBe(1);
    expect(carregar).toHaveBeenCalledWith(item.path, false);
    // No picker was touched, so the channels are the starting ones. The recording is matched by
    // type only, the name and channels exactly.
    expect(exportar.mock.calls[0]).toEqual([
      expect.any(ArquivoSom),
      'Song',
      { canalTeclado: 0, canalBaixosNotas: 1, canalBaixosAcordes: 2 },
    ]);
    await expect.poll(caixa).toBeNull();
  });

  it('stays open and writes nothing when the recording cannot be read', async () => {
    // The dialog logs the failed export with console.error; the spy keeps that expected message
    // out of the test output.
    const erro = vi.spyOn(console, 'error').mockImplementation(() => {});
    const exportar = vi.fn();
    void DialogExportarMidiPerfState.exibir(p.servicos, new ItemArquivo(false, '/x', null), 'Song', {
      carregar: async () => undefined,
      exportar,
    });
    await expect.poll(caixa).not.toBeNull();
    tocar(document.querySelector('[data-testid="btn-salvar-exportar-midi"]'));
    // The wait is the check: the failed read writes nothing and closes nothing.
    await esperar(400);
    expect(exportar).not.toHaveBeenCalled();
    expect(caixa()).not.toBeNull();
    erro.mockRestore();
  });
});
