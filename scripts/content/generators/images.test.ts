/*
 * Checks the generated image files on disk against the declarations the app reads.
 * `lidasPorEdicao` collects the holders an edition resolves by switching the shared
 * `ResourceManager` through languages and widths, and `conferir` decodes each file and tests its
 * slice. Further tests cover the declared variants without choosing an edition, and the room
 * around three nine-slice images.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadImage } from '@napi-rs/canvas';
import { afterAll, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../../../src/main/TipoQVApp.ts';
import type { ImageHolder } from '../../../src/resources/ImageHolder.ts';
import { IMAGES_DECLARACOES, Images, type NomeImagem } from '../../../src/resources/Images.ts';
import { ResourceManager } from '../../../src/resources/ResourceManager.ts';
import { TipoLinguagem } from '../../../src/resources/TipoLinguagem.ts';
import { imagensDoCatalogo } from './images.ts';

// Written by `npm run content`, which the test runner runs before the tests.
const appRoot = resolve(import.meta.dirname, '../../../generated/app');

/** Every image each edition can show, over the languages and the screen classes that choose variants. */
function lidasPorEdicao(app: TipoQVApp): ImageHolder[] {
  // Three languages times two widths make six passes, so one image can be collected several times;
  // the caller removes duplicates by path.
  const out: ImageHolder[] = [];
  for (const lang of [TipoLinguagem.PT, TipoLinguagem.EN, TipoLinguagem.ES]) {
    for (const sw of [360, 600]) {
      // Must run before `Images` is read, since the lookup by name is given no edition, language
      // or width of its own.
      ResourceManager.initForTests(app, lang, sw);
      for (const nome of Object.keys(IMAGES_DECLARACOES) as NomeImagem[]) {
        try {
          out.push(Images[nome]);
        } catch {
          // Entries of another edition's keyboard; the catalogue tests say which.
        }
      }
    }
  }
  return out;
}

async function conferir(ih: ImageHolder): Promise<void> {
  const file = resolve(appRoot, ih.path);
  // Checked before loading, so that a missing file fails with its path and the command to run.
  expect(existsSync(file), `${ih.path} missing: run npm run content`).toBe(true);
  const img = await loadImage(readFileSync(file));
  expect(img.width, ih.path).toBeGreaterThan(0);
  const s = ih.centerSlice;
  if (!s) return;
  // The holder keeps the slice in logical pixels: back in file pixels it must lie inside the picture.
  const k = ih.scale ?? 1;
  // With a scale of 3, a right edge of 20 logical pixels lies at 60 in the file.
  expect(s.l * k, ih.path).toBeGreaterThanOrEqual(0);
  expect(s.t * k, ih.path).toBeGreaterThanOrEqual(0);
  // The small tolerance absorbs rounding from converting to logical pixels and back.
  expect((s.r ?? 0) * k, ih.path).toBeLessThanOrEqual(img.width + 1e-6);
  expect((s.b ?? 0) * k, ih.path).toBeLessThanOrEqual(img.height + 1e-6);
  // Strictly greater, so an empty or reversed slice fails, as does a missing right edge, which
  // counts as 0.
  expect((s.r ?? 0) * k, ih.path).toBeGreaterThan(s.l * k);
  expect((s.b ?? 0) * k, ih.path).toBeGreaterThan(s.t * k);
}

// The manager is shared state, so the last edition set here must not outlive these tests.
afterAll(() => ResourceManager.resetForTests());

describe('generated catalogue images', () => {
  it.each([TipoQVApp.ORVELA, TipoQVApp.QUISTRA, TipoQVApp.BELMUN])(
    'edition %i finds every image it reads, decodable, with its slice inside',
    async (app) => {
      const lidas = lidasPorEdicao(app);
      // Entries that throw are skipped above; this stops the test from passing when all of them
      // do.
      expect(lidas.length).toBeGreaterThan(0);
      for (const ih of new Map(lidas.map((i) => [i.path, i])).values()) await conferir(ih);
    },
  );

  it('writes every variant of every entry, whatever edition reads it', async () => {
    // Reads the declarations directly, so it needs no `ResourceManager` set up.
    for (const ih of imagensDoCatalogo()) await conferir(ih);
  });

  it('draws the nine-slice images with room around their slice', async () => {
    for (const nome of ['bgPC', 'bgBtnPCNormalSolto', 'bgMoverTecladoBaixos'] as const) {
      ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 400);
      const ih = Images[nome];
      const img = await loadImage(readFileSync(resolve(appRoot, ih.path)));
      const k = ih.scale ?? 1;
      const s = ih.centerSlice;
      expect((s?.r ?? 0) * k, nome).toBeLessThan(img.width);
      expect((s?.b ?? 0) * k, nome).toBeLessThan(img.height);
    }
  });
});
