/*
 * Checks which way compartilharArquivo sends a file, with a fake share API and a fake download
 * passed in as arguments, so no real sheet or link is involved. The outcomes are sharing,
 * downloading, a quiet end and a rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import { compartilharArquivo } from './CompartilharArquivo.ts';

const arquivo = {
  bytes: new Uint8Array([1, 2]),
  nomeArquivo: 'Song.mid',
  mime: 'audio/midi',
  assunto: 'Song',
  texto: 'Song',
};

describe('share sheet', () => {
  it('shares the file with its type, subject and text where the browser shares files', async () => {
    // The unused parameter gives the mock its argument type, which the read of share.mock.calls
    // below relies on.
    const share = vi.fn(async (_d: { files?: File[]; title?: string; text?: string }) => {});
    const baixar = vi.fn();
    await compartilharArquivo(arquivo, { canShare: () => true, share }, baixar);
    const dados = share.mock.calls[0][0];
    expect([dados.files?.[0].name, dados.files?.[0].type, dados.title, dados.text]).toEqual([
      'Song.mid',
      'audio/midi',
      'Song',
      'Song',
    ]);
    expect(baixar).not.toHaveBeenCalled();
  });

  it('downloads where files cannot be shared; a cancelled sheet completes, another failure rejects', async () => {
    const baixar = vi.fn();
    await compartilharArquivo(arquivo, { canShare: () => false, share: vi.fn() }, baixar);
    // With neither method present the download is taken too, which makes the second of the two
    // calls counted below.
    await compartilharArquivo(arquivo, {}, baixar);
    expect(baixar).toHaveBeenCalledTimes(2);
    // Only the name tells a cancelled sheet from a failure, so a plain Error renamed AbortError is
    // enough.
    const abortar = Object.assign(new Error('cancel'), { name: 'AbortError' });
    await expect(
      compartilharArquivo(arquivo, { canShare: () => true, share: () => Promise.reject(abortar) }, baixar),
    ).resolves.toBeUndefined();
    await expect(
      compartilharArquivo(arquivo, { canShare: () => true, share: () => Promise.reject(new Error('x')) }, baixar),
    ).rejects.toThrow('x');
  });
});
