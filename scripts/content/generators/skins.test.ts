/*
 * Compares the declared skin images with the files on disk: that they decode, that their centre
 * slices fit, that each mask matches its shape, and that a few textures hold real detail. Names
 * come from the declarations, paths and slices from `ImagesSkins` once `ResourceManager` has been
 * set up for an app and a screen width, and pixels from one cache of decoded images shared by the
 * tests.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createCanvas, type Image, loadImage } from '@napi-rs/canvas';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../../../src/main/TipoQVApp.ts';
import { ImagesSkins, type ImagesSkinsNome } from '../../../src/resources/ImagesSkins.ts';
import { IMAGES_SKINS_DECLS } from '../../../src/resources/imagesskins/allSkins.ts';
import { ResourceManager } from '../../../src/resources/ResourceManager.ts';
import { TipoDirAssets } from '../../../src/resources/TipoDirAssets.ts';
import { TipoLinguagem } from '../../../src/resources/TipoLinguagem.ts';

// Checks the generated skin images against the catalogue: run `npm run content` first.
const appRoot = resolve(import.meta.dirname, '../../../generated/app');
const NOMES = Object.keys(IMAGES_SKINS_DECLS) as ImagesSkinsNome[];

/**
 * Which asset directories each app loads from. The first test looks only at entries in these
 * directories, so a directory left out here goes unchecked for that app.
 */
const REACHED: Record<TipoQVApp, TipoDirAssets[]> = {
  [TipoQVApp.ORVELA]: [TipoDirAssets.GLOBAL, TipoDirAssets.COMMON_TECLADO_DE_PIANO],
  [TipoQVApp.QUISTRA]: [TipoDirAssets.GLOBAL, TipoDirAssets.COMMON_TECLADO_DE_BOTOES],
  [TipoQVApp.BELMUN]: [TipoDirAssets.GLOBAL, TipoDirAssets.COMMON_TECLADO_DE_BOTOES],
};

const images = new Map<string, Promise<Image>>();
/**
 * Caches the promise rather than the image, so two callers asking for one path at the same time
 * share a single decode. A missing file throws before anything is cached.
 */
function decode(path: string): Promise<Image> {
  let p = images.get(path);
  if (!p) {
    const file = join(appRoot, path);
    if (!existsSync(file)) throw new Error(`missing ${path}: run npm run content`);
    p = loadImage(readFileSync(file));
    images.set(path, p);
  }
  return p;
}

/** Alpha and colour counts of a decoded image. */
function pixels(img: Image) {
  const c = createCanvas(img.width, img.height);
  const ctx = c.getContext('2d');
  ctx.drawImage(img, 0, 0);
  const d = ctx.getImageData(0, 0, img.width, img.height).data;
  let opaque = 0;
  let clear = 0;
  let notWhite = 0;
  for (let i = 0; i < d.length; i += 4) {
    if (d[i + 3] > 250) opaque++;
    if (d[i + 3] < 5) clear++;
    // Half-transparent edge pixels are left out, and a channel may fall to 235 before the pixel
    // counts as coloured.
    if (d[i + 3] > 128 && (d[i] < 235 || d[i + 1] < 235 || d[i + 2] < 235)) notWhite++;
  }
  return { opaque, clear, notWhite, n: d.length / 4 };
}

/** The shape entry of a mask entry, by the catalogue's naming: "_mask" after it, or "Mask" for "Forma". */
function formaDe(nome: string): ImagesSkinsNome | undefined {
  if (nome.endsWith('_mask')) {
    const base = nome.slice(0, -'_mask'.length);
    // The bare name wins over the suffixed one: `x_mask` pairs with `x` if that entry exists,
    // otherwise with `x_forma`.
    return (NOMES.find((n) => n === base) ?? NOMES.find((n) => n === `${base}_forma`)) as ImagesSkinsNome | undefined;
  }
  if (nome.includes('Mask')) return NOMES.find((n) => n === nome.replace('Mask', 'Forma'));
  return undefined;
}
/**
 * Computed while the module loads, because `it.each` needs its list before any test or hook runs.
 */
const MASCARAS = NOMES.filter((n) => n.endsWith('_mask') || n.includes('Mask'));

beforeAll(() => ResourceManager.resetForTests());
afterAll(() => ResourceManager.resetForTests());

describe('generated skin images', () => {
  describe.each([
    ['ORVELA', TipoQVApp.ORVELA],
    ['QUISTRA', TipoQVApp.QUISTRA],
    ['BELMUN', TipoQVApp.BELMUN],
  ])('%s', (_n, app) => {
    it.each([399, 600])('every entry it reaches at %i dp is a decodable file holding its centre slice', async (sw) => {
      ResourceManager.initForTests(app, TipoLinguagem.EN, sw);
      const reached = NOMES.filter((n) => REACHED[app].includes(IMAGES_SKINS_DECLS[n].dir));
      expect(reached.length).toBeGreaterThan(150);
      for (const nome of reached) {
        const ih = ImagesSkins[nome];
        const img = await decode(ih.path);
        expect(img.width, nome).toBeGreaterThan(0);
        const c = ih.centerSlice;
        if (!c) continue;
        // Slice edges times the scale give file pixels: at scale 3 a right edge of 40 needs a file
        // at least 120 pixels wide. The small tolerance absorbs floating-point rounding in that
        // product.
        const k = ih.scale ?? 1;
        const eps = 1e-6;
        expect(c.l * k, nome).toBeGreaterThanOrEqual(-eps);
        expect(c.t * k, nome).toBeGreaterThanOrEqual(-eps);
        expect(c.l, nome).toBeLessThanOrEqual(c.r ?? 0);
        expect(c.t, nome).toBeLessThanOrEqual(c.b ?? 0);
        expect((c.r ?? 0) * k, nome).toBeLessThanOrEqual(img.width + eps);
        expect((c.b ?? 0) * k, nome).toBeLessThanOrEqual(img.height + eps);
      }
    });
  });

  it('names a shape for every mask', () => {
    // Guards the tests driven by this list: if the name filter stopped matching, they would vanish
    // without a failure.
    expect(MASCARAS.length).toBeGreaterThan(20);
    for (const m of MASCARAS) expect(formaDe(m), m).toBeDefined();
  });

  it.each(MASCARAS)('%s has the size, scale and slice of its shape and is white where opaque', async (m) => {
    const forma = formaDe(m) as ImagesSkinsNome;
    const dm = IMAGES_SKINS_DECLS[m as ImagesSkinsNome];
    const df = IMAGES_SKINS_DECLS[forma];
    expect([dm.scale, dm.scaleFrom600, dm.slice]).toEqual([df.scale, df.scaleFrom600, df.slice]);
    // The app must be one that reaches the mask's directory: the button keyboard needs QUISTRA,
    // while ORVELA covers the piano keyboard and the global entries.
    ResourceManager.initForTests(
      dm.dir === TipoDirAssets.COMMON_TECLADO_DE_BOTOES ? TipoQVApp.QUISTRA : TipoQVApp.ORVELA,
      TipoLinguagem.EN,
      400,
    );
    const [im, ifo] = await Promise.all([
      decode(ImagesSkins[m as ImagesSkinsNome].path),
      decode(ImagesSkins[forma].path),
    ]);
    expect([im.width, im.height]).toEqual([ifo.width, ifo.height]);
    const px = pixels(im);
    // An empty mask would have no coloured pixels and pass the white check below, so at least a
    // twentieth of it has to be opaque.
    expect(px.opaque, 'opaque where the shape is').toBeGreaterThan(px.n * 0.05);
    expect(px.notWhite, 'white').toBe(0);
    // The piano sides and the panels fill their file almost whole; grilles and the frames leave a border.
    if (!m.startsWith('bgTecladoBordaEsqForma') && !m.includes('TopGun1')) expect(px.clear).toBeGreaterThan(0);
  });

  it('draws images that are more than a flat fill', async () => {
    ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 400);
    for (const nome of [
      'texturaMadeira2',
      'texturaCeluloide1',
      'teclaPretaSoltaForma',
      'bgBaixariaFormaRedonda1',
    ] as const) {
      const img = await decode(ImagesSkins[nome].path);
      const c = createCanvas(img.width, img.height);
      const ctx = c.getContext('2d');
      ctx.drawImage(img, 0, 0);
      const d = ctx.getImageData(0, 0, img.width, img.height).data;
      const seen = new Set<number>();
      // Samples every seventh pixel and packs it into 19 bits, five for each colour channel and
      // four for alpha, so near-equal colours count as one: a red of 200 and one of 207 both
      // become 25.
      for (let i = 0; i < d.length; i += 4 * 7)
        seen.add((d[i] >> 3) | ((d[i + 1] >> 3) << 5) | ((d[i + 2] >> 3) << 10) | ((d[i + 3] >> 4) << 15));
      expect(seen.size, nome).toBeGreaterThan(40);
    }
  });
});
