/*
 * Checks in a real browser that a button's canvas switches between pre-rendered images without
 * decoding or repainting more than needed. A stub board serves a plain green image for the
 * released look and a red one for the pressed look, so the centre pixel tells which is showing.
 * The tests set `isPressed` directly on the mounted state, then read pixels, the loader's decode
 * count, the global paint count or the log of image requests.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { PaintedCanvas } from '../platform/canvas/PaintedCanvas.ts';
import { ImageLoader } from '../platform/image/ImageLoader.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { TipoBotao } from '../surface/TipoBotao.ts';
import { BaixoNormalSkin } from '../temas/skins/BaixoNormalSkin.ts';
import { TipoFormaBotao } from '../temas/TipoFormaBotao.ts';
import { BotaoAparenciaState, type SonorizadorAparencia } from './BotaoAparenciaWidget.tsx';
import { holderDeBytes, pngCor } from './pintura/testing/fixturesPintura.ts';

let solto: ImageHolder;
let press: ImageHolder;
/**
 * The pressed flag of each image request, in order; tests count the true entries.
 */
const pedidos: boolean[] = [];

function sonorizador(permitido = true): SonorizadorAparencia {
  return {
    isPermitidoFazerCacheBtns: permitido,
    realcarBotoesPress: false,
    corRealce: 0,
    isAccordionPreview: false,
    larguraBotao: 40,
    alturaBotao: 40,
    getImgCacheSkin: (_n, _t, p) => {
      pedidos.push(p);
      return p ? press : solto;
    },
    getAlignmentTextura: () => undefined,
  };
}

/**
 * Mounts one button in a 40 by 40 host and hands back its state, a pixel reader, a rebuild and the
 * unmount. The skin, button and key are created once, so a rebuild passes the same references and
 * only the wrapper's `data-rebuild` changes.
 */
async function montar(s: SonorizadorAparencia, tipo = TipoBotao.BAIXO_NORMAL) {
  const host = document.createElement('div');
  host.style.cssText = 'width:40px;height:40px';
  document.body.append(host);
  const chave = new GlobalKey<BotaoAparenciaState>('t');
  const root = createRoot(host);
  const skin = new BaixoNormalSkin(TipoFormaBotao.BAIXO_SALIENTE, false);
  const botaoState = { numero: 1, tipoBotao: tipo, isVisivel: true, sonorizador: s };
  let n = 0;
  const render = () =>
    root.render(
      <div data-rebuild={n++} style={{ width: 40, height: 40 }}>
        <BotaoAparenciaState chave={chave} skin={skin} botaoState={botaoState} />
      </div>,
    );
  await act(async () => render());
  const canvas = host.querySelector('canvas') as HTMLCanvasElement;
  const cor = () => {
    // The centre is taken from the canvas's own width and height, which may differ from its 40 CSS
    // pixels when the pixel ratio is not 1.
    const d = (canvas.getContext('2d') as CanvasRenderingContext2D).getImageData(
      canvas.width / 2,
      canvas.height / 2,
      1,
      1,
    ).data;
    return [d[0], d[1], d[2]];
  };
  return { estado: chave.current as BotaoAparenciaState, cor, reconstruir: render, fim: () => root.unmount() };
}

beforeAll(async () => {
  ResourceManager.initForTests(TipoQVApp.QUISTRA, TipoLinguagem.PT, 400);
  solto = holderDeBytes(await pngCor('#00ff00', 40, 40));
  press = holderDeBytes(await pngCor('#ff0000', 40, 40));
});
afterEach(() => {
  // Emptied in place, because the stub boards push to this same array.
  pedidos.length = 0;
  ImageLoader.resetForTests();
});

describe('button look in cache mode', () => {
  it('a press repaints from the pressed image decoded ahead, and decodes no image', async () => {
    const b = await montar(sonorizador());
    await expect.poll(() => b.cor()[1], { timeout: 5000 }).toBeGreaterThan(200);
    // Green on screen proves only the released image. Waiting for two decodes makes sure the
    // pressed one is ready too; otherwise the press could find no bitmap and the count taken next
    // could still grow.
    await expect.poll(() => ImageLoader.contagemDecodificacoes, { timeout: 5000 }).toBeGreaterThanOrEqual(2);
    const antes = ImageLoader.contagemDecodificacoes;
    b.estado.isPressed = true;
    // Nothing is awaited between the press and the read, so this passes only if the setter paints
    // synchronously.
    expect(b.cor()).toEqual([255, 0, 0]);
    b.estado.isPressed = false;
    expect(b.cor()).toEqual([0, 255, 0]);
    expect(ImageLoader.contagemDecodificacoes).toBe(antes);
    b.fim();
  });

  it('keeps the fetched images while reuse is allowed and asks again when it is not', async () => {
    const b = await montar(sonorizador(true));
    b.estado.isPressed = true;
    b.estado.isPressed = false;
    b.estado.isPressed = true;
    // The single request comes from mounting, which fetches both looks ahead; the presses reuse
    // what is held.
    expect(pedidos.filter((p) => p).length).toBe(1);
    b.fim();
    // Drops the first board's requests so that only the second board's are counted below.
    pedidos.length = 0;
    const c = await montar(sonorizador(false));
    c.estado.isPressed = true;
    c.estado.isPressed = false;
    c.estado.isPressed = true;
    // Without reuse, mounting and each of the three changes of look ask again, so the pressed
    // image is requested four times.
    expect(pedidos.filter((p) => p).length).toBeGreaterThan(1);
    expect([c.estado.cacheSolto, c.estado.cachePress]).toEqual([undefined, undefined]);
    c.fim();
  });

  it('a rebuild of the board with the same button and look repaints nothing', async () => {
    const b = await montar(sonorizador());
    await expect.poll(() => b.cor()[1], { timeout: 5000 }).toBeGreaterThan(200);
    // The counter covers all canvases, so the checks compare against this starting value rather
    // than an absolute number.
    const total = PaintedCanvas.totalPaints;
    await act(async () => b.reconstruir());
    await act(async () => b.reconstruir());
    expect(PaintedCanvas.totalPaints).toBe(total);
    b.estado.isPressed = true;
    expect(PaintedCanvas.totalPaints).toBe(total + 1);
    b.fim();
  });

  it('asks the A-flat basses for the E basses’ images', async () => {
    const tipos: TipoBotao[] = [];
    const s = {
      ...sonorizador(),
      getImgCacheSkin: (_n: number, t: TipoBotao) => {
        tipos.push(t);
        return solto;
      },
    };
    const b = await montar(s, TipoBotao.BAIXO_LAB);
    // Mounting asks for both looks; a set with one member shows that neither request went out
    // under the button's own kind.
    expect(new Set(tipos)).toEqual(new Set([TipoBotao.BAIXO_MI]));
    b.fim();
  });
});
