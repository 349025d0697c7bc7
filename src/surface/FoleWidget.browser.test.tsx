import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ImageLoader } from '../platform/image/ImageLoader.ts';
import { AssetReader } from '../platform/storage/AssetReader.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { LinearGradient } from '../temas/LinearGradient.ts';
import { TipoTextura } from '../temas/TipoTextura.ts';
import { FoleSkin } from './FoleSkin.ts';
import { FoleWidget } from './FoleWidget.tsx';
import { getLarguraCantoneiraFole } from './pintarCantoneiraFole.ts';

const W = 420;
const H = 320;
/** What the accordion preview draws: 7 folds whatever the skin stores. */
const DOBRAS = 7;
const DOBRA_H = (H - 40 - 7) / DOBRAS;

type Px = [number, number, number, number];
const lum = ([r, g, b]: Px) => 0.2126 * r + 0.7152 * g + 0.0722 * b;

/** Paints the bellows in a real view and reads its canvas back at one device pixel per logical pixel. */
async function desenhar(skin: FoleSkin): Promise<(x: number, y: number) => Px> {
  const host = document.createElement('div');
  host.style.cssText = `width:${W}px;height:${H}px;background:#00000000`;
  document.body.append(host);
  const pintado = new Promise<HTMLCanvasElement>((ok) => {
    act(() => createRoot(host).render(<FoleWidget foleSkin={skin} numDobras={DOBRAS} onPintado={ok} />));
  });
  const canvas = await pintado;
  const copia = new OffscreenCanvas(W, H);
  const ctx = copia.getContext('2d', { willReadFrequently: true }) as OffscreenCanvasRenderingContext2D;
  ctx.drawImage(canvas, 0, 0, W, H);
  host.remove();
  return (x, y) => [...ctx.getImageData(Math.floor(x), Math.floor(y), 1, 1).data] as Px;
}

beforeAll(() => {
  AssetReader.setBaseUrl('/generated/app/');
  ImageLoader.resetForTests();
  ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 400);
});

afterAll(() => ResourceManager.resetForTests());

describe('the default bellows', () => {
  it('draws dark rails, grey cloth in every fold and metal corners, the right one darker', async () => {
    const skin = FoleSkin.criarFoleSkinDefault();
    const px = await desenhar(skin);
    const lCanto = getLarguraCantoneiraFole(skin.cantoneiraEsqSkin);
    expect(lCanto).toBe(64);
    // Upper and lower rails: near-black half-rounds, opaque.
    for (const y of [10, H - 30]) {
      const p = px(W / 2, y);
      expect(p[3]).toBe(255);
      expect(lum(p)).toBeLessThan(70);
    }
    for (let i = 0; i < DOBRAS; i++) {
      const meio = 20 + (i + 0.5) * DOBRA_H;
      if (meio > H - 45) continue; // the lower rail lies over the last fold
      // Left of the drawing, which covers the middle half of the width.
      const pano = px(4 + lCanto + 20, meio);
      const esq = px(4 + lCanto / 2, meio);
      const dir = px(W - 4 - lCanto / 2, meio);
      // The cloth: the fold's grey (0xFF505050 multiplied into light cloth), never a hole.
      expect(pano[3]).toBe(255);
      expect(lum(pano)).toBeGreaterThan(25);
      expect(lum(pano)).toBeLessThan(120);
      expect(Math.abs(pano[0] - pano[2])).toBeLessThan(12);
      // White metal corners, brighter than the cloth; the right one 20% darker in lightness.
      expect(lum(esq)).toBeGreaterThan(lum(pano) + 40);
      expect(lum(dir)).toBeLessThan(lum(esq) - 15);
    }
    // The drawing lies over the middle half of the folds: its pattern lights some of the cloth there.
    const pano = lum(px(4 + lCanto + 20, 20 + DOBRA_H / 2));
    let claros = 0;
    for (let x = W / 4; x < (3 * W) / 4; x += 2) if (lum(px(x, H / 2)) > pano + 30) claros++;
    expect(claros).toBeGreaterThan(5);
  });

  it('shows the fold edges: each fold’s corner has its own relief from top to bottom', async () => {
    const px = await desenhar(FoleSkin.criarFoleSkinDefault());
    // Down the middle of the left corners, the brightness dips at every edge between two folds.
    const perfil: number[] = [];
    for (let y = 22; y < H - 45; y++) perfil.push(lum(px(36, y)));
    const media = perfil.reduce((a, b) => a + b, 0) / perfil.length;
    let quedas = 0;
    for (let i = 1; i < perfil.length; i++) if (perfil[i - 1] >= media && perfil[i] < media) quedas++;
    expect(quedas).toBeGreaterThanOrEqual(DOBRAS - 2);
    expect(quedas).toBeLessThanOrEqual(3 * DOBRAS);
  });

  it('a drawing with a gradient lays its colours over the folds, once', async () => {
    const skin = FoleSkin.criarFoleSkinDefault();
    const d = skin.foleDesenhoSkin;
    if (!d) throw new Error('default bellows without drawing');
    d.gradient = new LinearGradient({ colors: [0xffff0000, 0xffff0000] });
    d.textura = TipoTextura.FOLE_DESENHO_3;
    const px = await desenhar(skin);
    const semDesenho = await desenhar(FoleSkin.fromJson({ ...skin.toJson(), foleDesenhoSkin: null } as never));
    // Somewhere in the drawing's box the red shows; outside it, the bellows are as without a drawing.
    let vermelhos = 0;
    for (let y = 22; y < H - 45; y += 2) {
      const [r, g, b] = px(W / 2, y);
      if (r > g + 40 && r > b + 40) vermelhos++;
    }
    expect(vermelhos).toBeGreaterThan(3);
    expect(px(8, 40)).toEqual(semDesenho(8, 40));
  });
});
