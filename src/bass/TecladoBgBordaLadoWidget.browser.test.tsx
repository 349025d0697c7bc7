import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { holderDeBytes, pintarEm, pngCor, pngTransparente } from '../customwidgets/pintura/testing/fixturesPintura.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ImageLoader } from '../platform/image/ImageLoader.ts';
import { AssetReader } from '../platform/storage/AssetReader.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { TecladoBotoesState } from '../surface/TecladoBotoesState.tsx';
import { ComServicos, servicosDeTeste } from '../util/testing/servicosDeTeste.tsx';
import { BgTecladoLadoSkin } from './BgTecladoLadoSkin.ts';
import { LadoTecladoTipoTextura } from './LadoTecladoTipoTextura.ts';
import { pintarBordaPiano } from './pintarBordaLadoTeclado.ts';
import { TecladoBgBordaLadoState, type TecladoDaBorda } from './TecladoBgBordaLadoWidget.tsx';

// React warns about updates wrapped in act unless this global flag says that the environment
// supports it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The host has this fixed size, so expected boxes follow by arithmetic: a strip from y 145 to the
 * bottom is 412 - 145 = 267 high.
 */
const W = 915;
const H = 412;
let host: HTMLDivElement;
let root: Root;

/**
 * Lets timers and image loads run for about 360 ms, in six waits of 60 ms. Each wait has its own
 * act, so state set by one is rendered before the next begins. It doesn't prove that the images
 * have arrived, which is why the pixel checks poll.
 */
async function assentar(): Promise<void> {
  for (let i = 0; i < 6; i++) await act(async () => new Promise((r) => setTimeout(r, 60)));
}

/**
 * Takes CSS pixels and returns red, green, blue and alpha from 0 to 255. The canvas may hold more
 * pixels than its CSS width: at 70 over 35, k is 2 and x 10 reads column 20.
 */
function pixel(c: HTMLCanvasElement, x: number, y: number): number[] {
  const k = c.width / c.clientWidth;
  return [
    ...(c.getContext('2d') as CanvasRenderingContext2D).getImageData(Math.floor(x * k), Math.floor(y * k), 1, 1).data,
  ];
}

/**
 * Measures a border relative to the host, so the page's own offset drops out. As in CSS, right is
 * the distance from the host's right edge, and 0 means flush.
 */
const caixa = (id: string) => {
  const r = (host.querySelector(`[data-testid=${id}]`) as HTMLElement).getBoundingClientRect();
  const h = host.getBoundingClientRect();
  return { left: r.left - h.left, top: r.top - h.top, width: r.width, height: r.height, right: h.right - r.right };
};

/** Mounts the borders beside a keyboard stand-in and has them draw live, as while they are captured. */
async function montar(teclado: object, bordas: boolean[]): Promise<TecladoBgBordaLadoState[]> {
  // The key is filled by hand before rendering, because the border throws during build when it
  // finds no keyboard.
  const kT = new GlobalKey<TecladoDaBorda>('teclado');
  kT.current = teclado as TecladoDaBorda;
  const ks = bordas.map((e) => new GlobalKey<TecladoBgBordaLadoState>(e ? 'esq' : 'dir'));
  await act(async () =>
    root.render(
      <ComServicos servicos={servicosDeTeste()}>
        {bordas.map((isEsq, i) => (
          <TecladoBgBordaLadoState
            key={String(isEsq)}
            ref={ks[i]}
            isEsq={isEsq}
            yInicial={0}
            isAccordionPreview={false}
            keyTeclado={kT}
          />
        ))}
      </ComServicos>,
    ),
  );
  // The refs are set only once the render above has been committed.
  const ss = ks.map((k) => k.currentState as TecladoBgBordaLadoState);
  for (const s of ss) s.setState(() => (s.isGerandoSkin = true));
  await assentar();
  return ss;
}

beforeAll(() => AssetReader.setBaseUrl('/generated/app/'));
beforeEach(() => {
  ImageLoader.resetForTests();
  host = document.createElement('div');
  host.style.cssText = `position:relative;width:${W}px;height:${H}px`;
  document.body.append(host);
  root = createRoot(host);
});
afterEach(async () => {
  // Unmounting comes before the ResourceManager reset, so no border is still mounted when the
  // resources it reads go away.
  await act(async () => root.unmount());
  host.remove();
  ResourceManager.resetForTests();
});

describe('piano side borders', () => {
  it('on a phone are 35 wide at both screen edges from their top down, the right one the left mirrored', async () => {
    ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 411);
    const [e, d] = await montar({}, [true, false]);
    for (const b of [e, d]) b.setY(145);
    await assentar();
    expect(caixa('borda-teclado-esq')).toMatchObject({ left: 0, top: 145, width: 35, height: H - 145 });
    expect(caixa('borda-teclado-dir')).toMatchObject({ right: 0, top: 145, width: 35 });
    const ce = host.querySelector('[data-testid=borda-teclado-esq] canvas') as HTMLCanvasElement;
    const cd = host.querySelector('[data-testid=borda-teclado-dir] canvas') as HTMLCanvasElement;
    // Samples twelve points, four columns by three heights. The mirrored column is 35 - x - 0.5:
    // for x 2 that is 32.5, which reads column 32 of 35, or 65 of 70 on a double-density canvas,
    // the exact mirror of column 2 or 4.
    const colunas = (c: HTMLCanvasElement, espelhar: boolean) =>
      [2, 10, 20, 30].flatMap((x) => [40, 150, 250].map((y) => pixel(c, espelhar ? 35 - x - 0.5 : x, y)));
    // Each border paints once its images have loaded, which a busy machine can hold up.
    await expect.poll(() => colunas(ce, false).some((p) => p[3] > 0), { timeout: 10000 }).toBe(true);
    // Keeps the points where some channel differs by more than 30, which leaves room for smoothing
    // at the edges.
    const diferencas = () => {
      const a = colunas(ce, false);
      const b = colunas(cd, true);
      return a.filter((p, i) => p.some((v, j) => Math.abs(v - b[i][j]) > 30));
    };
    // The poll above waits for the left border only, so this one also gives the right border time
    // to paint.
    await expect.poll(diferencas, { timeout: 10000 }).toEqual([]);
  });

  it('on a screen of 600 dp or more are 57 wide', async () => {
    ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 700);
    await montar({}, [true, false]);
    expect(caixa('borda-teclado-esq').width).toBe(57);
    expect(caixa('borda-teclado-dir').width).toBe(57);
  });

  it('without a captured image and outside a capture show nothing', async () => {
    ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 411);
    const [e] = await montar({}, [true]);
    // Undoes the live drawing that montar switched on, so the border falls back to its captured
    // image, and here there is none.
    e.setState(() => (e.isGerandoSkin = false));
    await assentar();
    expect(host.querySelector('[data-testid=borda-teclado-esq] canvas')).toBeNull();
  });
});

describe('the button keyboard’s frame', () => {
  it('spans the width and the keyboard’s height plus the panel band', async () => {
    ResourceManager.initForTests(TipoQVApp.QUISTRA, TipoLinguagem.EN, 411);
    const botoes = Object.assign(Object.create(TecladoBotoesState.prototype), {
      tipoTeclado: 'chromatic',
      getAltura: () => 200,
    });
    // One border is enough, as a button keyboard's frame covers both sides.
    const [e] = await montar(botoes, [true]);
    e.setY(100);
    await assentar();
    expect(caixa('borda-teclado-esq')).toMatchObject({ left: 0, right: 0, top: 100, height: 255, width: W });
    expect(host.querySelector('[data-testid=borda-teclado-esq] canvas')).not.toBeNull();
  });
});

describe('the top shadow of a piano side', () => {
  /** A user shape: an empty shape image and, when asked, a mask covering all. */
  async function skinComMask(comMask: boolean, isExibirSombraTop: boolean): Promise<BgTecladoLadoSkin> {
    // The order matters: the shape is image 0, and the mask follows it.
    const imgs = [holderDeBytes(await pngTransparente())];
    if (comMask) imgs.push(holderDeBytes(await pngCor('#fff', 8, 8)));
    // The colour's green is 0xc0, or 192, so the tests below read the green channel to see how far
    // the shadow darkens it.
    return new BgTecladoLadoSkin(LadoTecladoTipoTextura.custom('minha', imgs), false, {
      cor: 0xff40c040,
      isExibirSombraTop,
    });
  }

  it.each([
    ['with a mask and the flag on darkens the top only', true, true, true],
    ['with the flag off is left out', true, false, false],
    ['without a mask is left out', false, true, false],
  ])('%s', async (_nome, comMask, flag, escurece) => {
    ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 411);
    const skin = await skinComMask(comMask, flag);
    const r = await pintarEm(35, 300, (ctx, imgs) =>
      pintarBordaPiano(ctx, 35, 300, skin, { isEsq: true, alturaFaixa: 55, imgs }),
    );
    // Row 250 lies far below the 55-high band and serves as the unshaded reference, at the middle
    // of the 35-wide strip.
    const baixo = r.px(17, 250);
    expect(baixo[1]).toBeGreaterThan(150);
    // Near the top, green must fall more than 40 below the reference when a shadow is due, and
    // must not when it is left out.
    expect(r.px(17, 2)[1] < baixo[1] - 40).toBe(escurece);
    // Below twice the band the shadow is gone.
    expect(Math.abs(r.px(17, 115)[1] - baixo[1])).toBeLessThan(3);
  });
});
