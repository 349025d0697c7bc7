/*
 * Runs the archive unpacker against an in-memory file system that already holds a bank of two
 * samples. One test replaces part of that bank; the others make the unpacking fail and compare
 * everything under `/documents` with the starting state, so a half-moved sample or a leftover
 * working file would show up as a difference.
 */
import { zipSync } from 'fflate';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../platform/storage/MemoryFileSystem.ts';
import { ExtratorZip } from './ExtratorZip.ts';

const bytes = (s: string) => new TextEncoder().encode(s);
const texto = (b: Uint8Array) => new TextDecoder().decode(b);
const PASTA = '/documents/bancos/b1';

/** A file system whose storage fills up after a number of writes. */
class FsCheio extends MemoryFileSystem {
  escritasAteEncher = Number.POSITIVE_INFINITY;
  override async writeFile(path: string, data: Uint8Array | string): Promise<void> {
    // The count is tested before it drops: with 2, two writes pass and the third throws. Infinity
    // minus one is still Infinity, so the default never runs out.
    if (this.escritasAteEncher-- <= 0) throw new DOMException('the storage is full', 'QuotaExceededError');
    return super.writeFile(path, data);
  }
}

let fs: FsCheio;

/** Every file under the folder, with its text. */
async function conteudo(dir = '/documents'): Promise<Record<string, string>> {
  const out: Record<string, string> = {};
  for (const e of await fs.list(dir)) {
    if (e.isDirectory) Object.assign(out, await conteudo(e.path));
    else out[e.path] = texto(await fs.readFile(e.path));
  }
  return out;
}

beforeEach(async () => {
  fs = new FsCheio();
  await fs.writeFile(`${PASTA}/6.xaud`, 'velho 6');
  await fs.writeFile(`${PASTA}/7.xaud`, 'velho 7');
});

const anterior = { [`${PASTA}/6.xaud`]: 'velho 6', [`${PASTA}/7.xaud`]: 'velho 7' };

describe('ExtratorZip', () => {
  it('puts a new bank in place of the previous one and leaves no working folder behind', async () => {
    await ExtratorZip.extrair(fs, zipSync({ '6.xaud': bytes('novo 6'), 'sub/8.xaud': bytes('novo 8') }), PASTA);
    // Entries move by their top-level name, here `6.xaud` and `sub`, so `7.xaud`, which the
    // archive lacks, stays.
    expect(await conteudo()).toEqual({
      [`${PASTA}/6.xaud`]: 'novo 6',
      [`${PASTA}/7.xaud`]: 'velho 7',
      [`${PASTA}/sub/8.xaud`]: 'novo 8',
    });
  });

  it.each([
    [
      'the storage fills up halfway',
      2,
      zipSync({ '6.xaud': bytes('n6'), '7.xaud': bytes('n7'), '8.xaud': bytes('n8') }),
    ],
    [
      'a file beside a folder of its name',
      Number.POSITIVE_INFINITY,
      zipSync({ '6.xaud': bytes('n6'), '7.xaud/x': bytes('x'), '7.xaud': bytes('n7') }),
    ],
    [
      'an archive that unpacks far beyond its size',
      Number.POSITIVE_INFINITY,
      zipSync({ '6.xaud': new Uint8Array(8 * 1024 * 1024) }),
    ],
  ])('when %s, fails and leaves the previous bank as it was', async (_n, escritas, zip) => {
    // Set only now, after `beforeEach` has written the old bank, so the budget counts the
    // unpacking's own writes. The zeros of the last case deflate to a few kilobytes, which puts
    // the limit just over 1 MiB against 8 MiB unpacked.
    fs.escritasAteEncher = escritas;
    await expect(ExtratorZip.extrair(fs, zip, PASTA)).rejects.toThrow();
    fs.escritasAteEncher = Number.POSITIVE_INFINITY;
    expect(await conteudo()).toEqual(anterior);
  });
});
