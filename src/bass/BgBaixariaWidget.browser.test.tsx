/*
 * Draws the bass case and its corner pieces in a real browser and judges them by the pixels on
 * their canvases and by their positions. Each test mounts a case into a host of fixed size, waits
 * for images and frames, then reads canvases back. A case draws its layers live in the preview,
 * while a theme is being applied or while its picture is being generated; otherwise it shows a
 * captured image, or nothing. Since images load in their own time, most checks first poll in a
 * bounded loop, and the assertion after it does the failing.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ImageLoader } from '../platform/image/ImageLoader.ts';
import { AssetReader } from '../platform/storage/AssetReader.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import type { GerenciadorLayoutApi } from '../surface/GerenciadorLayoutApi.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { LinearGradient } from '../temas/LinearGradient.ts';
import { RadialGradient } from '../temas/RadialGradient.ts';
import { GradSunburstInfo } from '../temas/skins/GradSunburstInfo.ts';
import { Skin } from '../temas/skins/Skin.ts';
import { TipoTextura } from '../temas/TipoTextura.ts';
import type { Servicos } from '../util/Servicos.ts';
import { ComServicos, servicosDeTeste } from '../util/testing/servicosDeTeste.tsx';
import { BgBaixariaBadgeDividerBottomSkin } from './BgBaixariaBadgeDividerBottomSkin.ts';
import { BgBaixariaBadgeMalhaSkin } from './BgBaixariaBadgeMalhaSkin.ts';
import { BgBaixariaBadgeTribalMexSkin } from './BgBaixariaBadgeTribalMexSkin.ts';
import { BgBaixariaFormaInnerTipoTextura } from './BgBaixariaFormaInnerTipoTextura.ts';
import { BgBaixariaFormaOuterTipoTextura } from './BgBaixariaFormaOuterTipoTextura.ts';
import { BgBaixariaInnerSkin } from './BgBaixariaInnerSkin.ts';
import { BgBaixariaSkin } from './BgBaixariaSkin.ts';
import { BgBaixariaState, type DonoBgBaixaria } from './BgBaixariaWidget.tsx';
import { CornerBgBaixariaToPCWidgetState } from './CornerBgBaixariaToPCWidget.tsx';
import { derivarSkinsCorner } from './skinsCornerBaixaria.ts';

/**
 * Size of the host in CSS pixels. The expected place of each right-hand pin is worked out from
 * this width.
 */
const W = 915;
const H = 330;
let host: HTMLDivElement;
let root: Root;
let servicos: Servicos;

/**
 * Builds a red case with an ornament on each side. The bottom badge is the divider unless the mesh
 * is asked for, and semInner leaves out the dark inner panel.
 */
function caixa(o: { bottom?: 'malha' | 'divider'; semInner?: boolean } = {}): BgBaixariaSkin {
  // A function, so that left and right get separate skins and not one shared object.
  const tribal = () =>
    new BgBaixariaBadgeTribalMexSkin(
      false,
      undefined,
      undefined,
      0xffd8bd90,
      0xff3060c0,
      0xffcdb176,
      1,
      TipoTextura.BADGE_LAT_MEX_1,
    );
  // The mesh is given a side texture here although it goes in the bottom place; one test needs
  // just that mismatch.
  const bottom =
    o.bottom === 'malha'
      ? new BgBaixariaBadgeMalhaSkin(
          TipoTextura.BADGE_LAT_MALHA_LOSANGO_1,
          false,
          undefined,
          undefined,
          0xffd8bd90,
          1,
          TipoTextura.BADGE_LAT_MALHA_LOSANGO_1,
        )
      : new BgBaixariaBadgeDividerBottomSkin(
          TipoTextura.BADGE_BOTTOM_TIPO_1,
          false,
          undefined,
          BoxFit.fill,
          0xffffffff,
          0xffd8bd90,
          undefined,
          2.5,
          TipoTextura.BADGE_BOTTOM_TIPO_1,
        );
  return new BgBaixariaSkin(
    BgBaixariaFormaOuterTipoTextura.REDONDA_1,
    o.semInner
      ? null
      : new BgBaixariaInnerSkin(BgBaixariaFormaInnerTipoTextura.REDONDA_1, { cor: 0xff202020, boxFit: BoxFit.fill }),
    false,
    { cor: 0xffb01818, badgeEsqSkin: tribal(), badgeDirSkin: tribal(), badgeBottomSkin: bottom, boxFit: BoxFit.fill },
  );
}

const pino = new Skin({ cor: 0xffc0c0c0 });

/**
 * Mounts the case and returns its live state object. A second call in the same test renders into
 * the same root, with a new key.
 */
async function montar(skin: BgBaixariaSkin, dono: Partial<DonoBgBaixaria> = {}): Promise<BgBaixariaState> {
  const key = new GlobalKey<BgBaixariaState>('kBgBaixaria');
  const d: DonoBgBaixaria = { isAccordionPreview: false, pinoSkin: pino, renderBox: null, ...dono };
  await act(async () =>
    root.render(
      <ComServicos servicos={servicos}>
        <BgBaixariaState ref={key} baixaria={d} skin={skin} />
      </ComServicos>,
    ),
  );
  // The first render comes before the images are in, so the caller gets the state only after a
  // round of waiting.
  await assentar();
  return key.currentState!;
}

/** Lets every canvas of the case load its images and paint. */
async function assentar(): Promise<void> {
  // Six waits of 60 ms, about a third of a second. Each is wrapped in act, so the state changes
  // that loading images cause are applied before the next wait.
  for (let i = 0; i < 6; i++) {
    await act(async () => new Promise((r) => setTimeout(r, 60)));
  }
}

/**
 * Takes CSS coordinates and returns red, green, blue and alpha. A bitmap can be denser than its
 * element: with one twice as wide as its element, k is 2 and x = 10 reads column 20.
 */
function pixel(c: HTMLCanvasElement, x: number, y: number): number[] {
  const k = c.width / c.clientWidth;
  return [
    ...(c.getContext('2d') as CanvasRenderingContext2D).getImageData(Math.floor(x * k), Math.floor(y * k), 1, 1).data,
  ];
}

/**
 * Counts the pixels that aren't fully transparent. The loop starts at 3 and steps by 4 because
 * alpha is the last of each pixel's four bytes; 0 means nothing has been painted yet.
 */
function pintado(c: HTMLCanvasElement): number {
  const d = (c.getContext('2d') as CanvasRenderingContext2D).getImageData(0, 0, c.width, c.height).data;
  let n = 0;
  for (let i = 3; i < d.length; i += 4) if (d[i] > 0) n++;
  return n;
}

beforeAll(() => AssetReader.setBaseUrl('/generated/app/'));
beforeEach(() => {
  // A phone width, so pins outside the preview get their phone size and place.
  ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 411);
  ImageLoader.resetForTests();
  servicos = servicosDeTeste();
  host = document.createElement('div');
  // Positioned, so that absolutely placed layers are measured from this box and not from the page.
  host.style.cssText = `position:relative;width:${W}px;height:${H}px`;
  document.body.append(host);
  root = createRoot(host);
});
afterEach(async () => {
  // Unmounts before the host is removed and the resources are reset, so the components clean up
  // while both still exist.
  await act(async () => root.unmount());
  host.remove();
  ResourceManager.resetForTests();
});

describe('bass case', () => {
  it('draws its layers live in the preview: body, badges, inner panel, divider and two pins', async () => {
    await montar(caixa(), { isAccordionPreview: true });
    expect(host.querySelector('[data-testid=bg-baixaria-ao-vivo]')).not.toBeNull();
    // Each layer paints once its images have loaded.
    for (let i = 0; i < 40 && [...host.querySelectorAll('canvas')].some((x) => pintado(x) === 0); i++) await assentar();
    // The body is the first canvas in the document. The point lies halfway across and 20 down,
    // where the case's own red shows: 0xb0 is 176 against 24 for green and blue, well over the
    // margin of 60.
    const corpo = host.querySelector('canvas') as HTMLCanvasElement;
    const [r, g, b] = pixel(corpo, W / 2, 20);
    expect(r).toBeGreaterThan(g + 60);
    expect(r).toBeGreaterThan(b + 60);
    const esq = host.querySelector('[data-lado=esq] canvas') as HTMLCanvasElement;
    const dir = host.querySelector('[data-lado=dir] canvas') as HTMLCanvasElement;
    expect(pintado(esq)).toBeGreaterThan(500);
    // The right ornament is the left one mirrored, once both have all their images (a first paint may lack one).
    const cw = esq.clientWidth;
    // One row at 70 percent of the height is compared at four places across it.
    const linha = Math.floor(esq.clientHeight * 0.7);
    const diferencas = () =>
      [0.2, 0.35, 0.5, 0.65].filter((f) => {
        // Alpha is enough, as only the outline is compared. On an ornament 100 wide, f = 0.2 reads
        // x = 20 on the left and 79.5 on the right; the half pixel lands inside the mirrored
        // column, 79, instead of on the edge of the next one.
        const a = pixel(esq, cw * f, linha)[3];
        const m = pixel(dir, cw * (1 - f) - 0.5, linha)[3];
        // Smoothed edges may differ a little between the two sides, so up to 40 of 255 is let
        // through.
        return Math.abs(a - m) > 40;
      });
    // Polls at most 40 rounds and then goes on, so a real difference is reported by the assertion
    // and not by a timeout.
    for (let i = 0; i < 40 && diferencas().length > 0; i++) await assentar();
    expect(diferencas()).toEqual([]);
    expect(pintado(host.querySelector('[data-testid=badge-divider]') as HTMLCanvasElement)).toBeGreaterThan(0);
    // Preview pins are 28 wide and 130 in from each side.
    const pinos = [...host.querySelectorAll('canvas')].filter((c) => Math.round(c.clientWidth) === 28);
    // The pins are found by their width alone. The right one starts at 915 - 130 - 28 = 757.
    expect(pinos.map((c) => Math.round(c.getBoundingClientRect().left - host.getBoundingClientRect().left))).toEqual([
      130,
      W - 130 - 28,
    ]);
  });

  it('puts phone pins 20 wide at 60 in, and draws no box for a mesh given as the bottom badge', async () => {
    // A theme being applied: the case draws itself live.
    servicos.gerenciadorLayout = { isAplicandoQualquerTema: () => true } as Partial<GerenciadorLayoutApi> as never;
    await montar(caixa({ bottom: 'malha' }));
    const pinos = [...host.querySelectorAll('canvas')].filter((c) => Math.round(c.clientWidth) === 20);
    // On the phone the right pin starts at 915 - 60 - 20 = 835.
    expect(pinos.map((c) => Math.round(c.getBoundingClientRect().left - host.getBoundingClientRect().left))).toEqual([
      60,
      W - 60 - 20,
    ]);
    const s = (await montar(caixa({ bottom: 'malha' }))) as BgBaixariaState;
    const bottom = s.kBadgeBottom.current as HTMLElement;
    // The bottom place itself exists but has no canvas, and its computed background is fully
    // transparent, so nothing shows there.
    expect(bottom.querySelector('canvas')).toBeNull();
    expect(getComputedStyle(bottom).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  it('outside the live conditions shows nothing until captured, then its captured image; hidden it is empty', async () => {
    // Neither the preview nor a theme being applied, so the case takes the path of the cached
    // image, which is still empty.
    const s = await montar(caixa());
    expect(host.querySelector('[data-testid=bg-baixaria-cache]')).not.toBeNull();
    expect(host.querySelector('canvas')).toBeNull();
    // As the board captures: draw live first and let every layer load before the picture is taken.
    await act(async () => s.forcarSetState(() => (s.isGerandoSkin = true)));
    await assentar();
    for (let i = 0; i < 40 && [...host.querySelectorAll('canvas')].some((x) => pintado(x) === 0); i++) await assentar();
    // Declared outside because act doesn't hand over the result of its callback; the callback
    // stores it here.
    let img: Awaited<ReturnType<BgBaixariaState['gerarSkinETirarSS']>> | undefined;
    await act(async () => {
      img = await s.gerarSkinETirarSS(1);
    });
    // A size check only, to tell a real picture from an empty result; the colours are examined
    // further down.
    expect(img!.bytes!.length).toBeGreaterThan(1000);
    // Setting the field doesn't draw anything by itself; the forced rebuild after it makes the
    // case show the image.
    s.imgCacheSkin = img;
    await act(async () => s.forcarSetState());
    // The rebuild comes in a frame, which a busy machine can hold up.
    for (let i = 0; i < 40 && host.querySelectorAll('canvas').length !== 1; i++) await assentar();
    expect(host.querySelector('[data-testid=bg-baixaria-cache]')).not.toBeNull();
    // The one image holds the case's red body beside its dark inner panel.
    const c = host.querySelector('canvas') as HTMLCanvasElement;
    // One canvas shows that the live layers are gone, as they use several.
    expect(host.querySelectorAll('canvas')).toHaveLength(1);
    // The image decodes off the main road: wait until it is painted.
    for (let i = 0; i < 40 && pintado(c) === 0; i++) await assentar();
    // Reads the whole bitmap, since red and dark areas are only counted and their place doesn't
    // matter.
    const d = (c.getContext('2d') as CanvasRenderingContext2D).getImageData(0, 0, c.width, c.height).data;
    let vermelhos = 0;
    let escuros = 0;
    for (let i = 0; i < d.length; i += 4) {
      // Only nearly opaque pixels count. The body's 176 is more than 24 + 60 = 84, so it is red,
      // and the panel's 0x20, or 32 in each channel, stays under 60, so it is dark.
      if (d[i + 3] > 200 && d[i] > d[i + 1] + 60) vermelhos++;
      if (d[i + 3] > 200 && d[i] < 60 && d[i + 1] < 60 && d[i + 2] < 60) escuros++;
    }
    expect([vermelhos > 100, escuros > 100]).toEqual([true, true]);
    // Hiding must take away the cached image too, not just the live layers.
    await act(async () => s.setVisible(false));
    for (let i = 0; i < 40 && host.querySelector('canvas'); i++) await assentar();
    expect(host.querySelector('canvas')).toBeNull();
  });

  it('stretches a radial glow of the case to the board corners at every live build', async () => {
    const skin = caixa({ semInner: true });
    // The starting radius of 0.5 is far from the expected result, so a glow left unchanged would
    // fail.
    skin.gradient = new RadialGradient({ colors: [0xffff0000, 0xff0000ff], radius: 0.5 });
    skin.tipoGradiente = 2;
    await montar(skin, { isAccordionPreview: true, renderBox: { left: 0, top: 0, width: 800, height: 300 } as never });
    // The board is 800 by 300: half its width and its full height give a distance of 500, and 500
    // / 300 is about 1.67. The new radius is written into the skin's own gradient, which is why
    // the test can read it there.
    expect((skin.gradient as RadialGradient).radius).toBeCloseTo(Math.sqrt(400 ** 2 + 300 ** 2) / 300);
  });
});

describe('corner pieces', () => {
  it('take the gradient colour nearest them, and the glow at its own opacity painted opaque', () => {
    const c = caixa();
    c.gradient = new LinearGradient({ colors: [0xffff0000, 0xff0000ff] });
    // On a linear gradient, true gives the first colour and false the last, so the two corners
    // differ.
    expect([derivarSkinsCorner(c, true).corpo.cor, derivarSkinsCorner(c, false).corpo.cor]).toEqual([
      0xffff0000, 0xff0000ff,
    ]);
    c.gradient = new RadialGradient({ colors: [0xffff0000, 0xff00ff00] });
    // A radial gradient ends at its outer colour on both sides, so both corners get the last one.
    expect([derivarSkinsCorner(c, true).corpo.cor, derivarSkinsCorner(c, false).corpo.cor]).toEqual([
      0xff00ff00, 0xff00ff00,
    ]);
    c.gradient = undefined;
    // Without a gradient the corner takes the case's plain colour, and without a glow there is no
    // glow skin.
    expect(derivarSkinsCorner(c, false)).toMatchObject({ brilho: undefined, corpo: { cor: 0xffb01818 } });
    c.gradSunburstInfo = new GradSunburstInfo(0x66ffcc00, 40, { dx: 0, dy: 0 }, false);
    const s = derivarSkinsCorner(c, true);
    // The colour 0x66ffcc00 is split in two: the skin gets it fully opaque, and its alpha, 0x66 =
    // 102 of 255, becomes the separate opacity of 0.4.
    expect(s.brilho?.cor).toBe(0xffffcc00);
    expect(s.opacidadeBrilho).toBeCloseTo(0.4);
  });

  it('hang 8 over the case bottom, draw live in the preview, the right one mirrored', async () => {
    const kB = new GlobalKey<{ bgBaixariaSkin: BgBaixariaSkin | undefined }>('b');
    // The corners reach the case through this key. A plain object with just the skin stands in for
    // a mounted case.
    kB.current = { bgBaixariaSkin: caixa() };
    const kE = new GlobalKey<CornerBgBaixariaToPCWidgetState>('e');
    const kD = new GlobalKey<CornerBgBaixariaToPCWidgetState>('d');
    await act(async () =>
      root.render(
        <>
          <CornerBgBaixariaToPCWidgetState ref={kE} isEsq yInicial={0} keyBaixaria={kB} isAccordionPreview />
          <CornerBgBaixariaToPCWidgetState ref={kD} isEsq={false} yInicial={0} keyBaixaria={kB} isAccordionPreview />
        </>,
      ),
    );
    // The skin is pulled from the case on request, and the position is set directly on each
    // corner, not by rendering again.
    for (const k of [kE, kD]) {
      k.currentState!.atualizarSkinCornerToPC({ chamarSetState: true });
      k.currentState!.setY(120);
    }
    await assentar();
    // Each corner paints once its frame and mask images have loaded.
    for (let i = 0; i < 40 && [...host.querySelectorAll('canvas')].some((c) => pintado(c) < 100); i++) await assentar();
    const esq = host.querySelector('[data-testid=corner-esq]') as HTMLElement;
    const dir = host.querySelector('[data-testid=corner-dir]') as HTMLElement;
    // A y of 120 less the overhang of 8 puts the top at 112.
    expect(esq.getBoundingClientRect().top - host.getBoundingClientRect().top).toBeCloseTo(112);
    // The right corner is checked by its right edge, which must meet that of the host.
    expect(dir.getBoundingClientRect().right).toBeCloseTo(host.getBoundingClientRect().right);
    const ce = esq.querySelector('canvas') as HTMLCanvasElement;
    const cd = dir.querySelector('canvas') as HTMLCanvasElement;
    expect(pintado(ce)).toBeGreaterThan(100);
    // Both corners settle once all their images are in (a first paint may lack the mask).
    const diferencas = () => {
      const a = [5, 15, 30].map((x) => pixel(ce, x, 30)[3]);
      // The piece is 40.94 wide, so x = 5 on the left is compared with 40.94 - 5 - 0.5 = 35.44 on
      // the right, its mirrored column.
      const m = [5, 15, 30].map((x) => pixel(cd, 40.94 - x - 0.5, 30)[3]);
      return a.filter((v, i) => Math.abs(v - m[i]) >= 40);
    };
    // Waits until the corners agree; comparing right after the first paint could catch one with
    // its mask and the other without.
    for (let i = 0; i < 40 && diferencas().length > 0; i++) await assentar();
    expect(diferencas()).toEqual([]);
  });
});
