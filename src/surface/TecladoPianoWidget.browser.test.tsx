/*
 * Mounts the piano keyboard in a real browser and checks its sounds, placement, scrolling, scaling
 * and recorded properties. Each test calls `montar` itself, which fills the shared `ambiente`, `t`
 * and `area`; the touch helpers read these, and the clean-up after each test needs `ambiente` too.
 * Points are computed from the current layout, so a test that moves the keyboard has to work them
 * out again before touching it.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { depoisDoProximoFrame } from '../platform/ui/testing/quadros.ts';
import { ponteiroDeToque } from '../platform/ui/testing/toques.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { Temas } from '../temas/Temas.ts';
import { TecladoPianoState } from './TecladoPianoWidget.tsx';
import { TipoBotao } from './TipoBotao.ts';
import { montarTelaDeTeste, type TelaDeTesteMontada } from './testing/montarTelaDeTeste.ts';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let ambiente: TelaDeTesteMontada;
let t: TecladoPianoState;
let area: HTMLElement;

async function montar(): Promise<void> {
  ambiente = montarTelaDeTeste();
  const k = new GlobalKey<TecladoPianoState>('kTeclado');
  await act(async () =>
    ambiente.render(
      <TecladoPianoState
        ref={k}
        ambienteToques={ambiente.ambienteToques}
        bgTecladoSkin={Temas.defautBranca.bgTecladoSkin}
      />,
    ),
  );
  await act(depoisDoProximoFrame);
  await act(depoisDoProximoFrame);
  t = k.currentState as TecladoPianoState;
  t.onPosLayout();
  // Grouped in one `act` so that the updates are flushed before the next frame, after which the
  // touch area is looked up and the detector's origin refreshed.
  await act(async () => {
    t.posicionarLayout(0);
    t.posicionarLayoutTeclas();
    t.setX(0);
  });
  await act(depoisDoProximoFrame);
  area = ambiente.host.querySelector('[data-teclado-piano] > div') as HTMLElement;
  t.detectorColisaoBotoes.atualizarOrigem();
}

beforeEach(() => ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 412));
afterEach(() => {
  ambiente.desmontar();
  ResourceManager.resetForTests();
});

/** Touches at a point of the screen. */
function toque(tipo: string, id: number, x: number, y: number) {
  ponteiroDeToque(area, tipo, x, y, { pointerId: id, pressure: 0.5 });
}

/** A point on the visible body of key n, low on white keys and high on black keys. */
function pontoDaTecla(n: number): [number, number] {
  // With `posY` at 55, `topo` is 54 and the height is the screen's less 55, so a white key is
  // touched 21 above the screen's bottom and a black key at y = 74. The low point keeps white-key
  // touches off the black keys.
  const b = t.mapBotoes.get(n)!;
  const topo = t.posY - 1;
  if (b.tipoBotao === TipoBotao.TECLA_BRANCA)
    return [t.posX + b.posX + t.larguraTeclaBranca / 2, topo + t.alturaTeclado - 20];
  return [t.posX + b.posX + t.getLarguraTeclaPretaSemSombra() / 2, topo + 20];
}

describe('piano keyboard in the browser', () => {
  it('plays every key with sound key n + 5 as the keyboard is scrolled across', async () => {
    await montar();
    expect(t.botoes).toHaveLength(41);
    expect(t.listTeclasBrancas).toHaveLength(24);
    const tocadas: number[] = [];
    for (let n = 1; n <= 41; n++) {
      const b = t.mapBotoes.get(n)!;
      // Asks for a scroll that puts the key's left edge at 100: a key at 500 needs x = -400. The
      // detector's origin and the touch point are both renewed after the move.
      await act(async () => t.setX(-(b.posX - 100)));
      t.detectorColisaoBotoes.atualizarOrigem();
      const [x, y] = pontoDaTecla(n);
      toque('pointerdown', n, x, y);
      toque('pointerup', n, x, y);
      // A first key that played nothing records -1, and a later silent one repeats the previous
      // sound; either breaks the expected run from 6 to 46.
      tocadas.push(ambiente.soundBank.plays.at(-1)?.soundKey ?? -1);
    }
    expect(tocadas).toEqual(Array.from({ length: 41 }, (_, i) => i + 6));
    expect(ambiente.soundBank.stops).toHaveLength(41);
  });

  it('stands right under the central panel, 55 from the top without one, and reaches the bottom of the screen', async () => {
    await montar();
    expect(t.posY).toBe(55);
    // A `forcarY` of -1 stands for having no panel above and gives the default 55, whereas 100 is
    // taken as it is.
    await act(async () => t.posicionarLayout(t.posX, { forcarY: -1 }));
    expect(t.posY).toBe(55);
    expect(t.alturaTeclado).toBe(t.context.mediaQuery.height - 55);
    await act(async () => t.posicionarLayout(t.posX, { forcarY: 100 }));
    expect([t.posY, t.alturaTeclado]).toEqual([100, t.context.mediaQuery.height - 100]);
  });

  it('holds several fingers at once and moves a sliding finger from key to key', async () => {
    await montar();
    const [x1, y1] = pontoDaTecla(1);
    const [x3, y3] = pontoDaTecla(3);
    const [x2, y2] = pontoDaTecla(2);
    toque('pointerdown', 1, x1, y1);
    toque('pointerdown', 2, x3, y3);
    toque('pointerdown', 3, x2, y2);
    expect(ambiente.soundBank.plays.map((p) => p.soundKey)).toEqual([6, 8, 7]);
    // Two white widths to the right of key 1 is key 5, hence sound key 10. The single stop shows
    // that only the key left behind was released.
    toque('pointermove', 1, x1 + t.larguraTeclaBranca * 2, y1);
    expect(ambiente.soundBank.plays.at(-1)?.soundKey).toBe(9 + 1); // slid from F2 onto A2
    expect(ambiente.soundBank.stops).toHaveLength(1);
    // The fingers lift at (0, 0), away from their keys, so the release must go by pointer id and
    // not by position.
    for (const id of [1, 2, 3]) toque('pointerup', id, 0, 0);
    expect(ambiente.soundBank.stops).toHaveLength(4);
  });

  it('gives a pressed key its pressed look and places its view after a scroll without rebuilding its button', async () => {
    await montar();
    const b = t.mapBotoes.get(8)!;
    // Held on to so that the last check can tell the same view instance from a rebuilt one.
    const antes = b.kBotaoAparencia.currentState;
    const [x, y] = pontoDaTecla(8);
    toque('pointerdown', 9, x, y);
    expect(antes?.isPressed).toBe(true);
    toque('pointerup', 9, x, y);
    await act(async () => t.translateX_OTIMIZACAO_V2(-40));
    await act(depoisDoProximoFrame);
    const el = ambiente.host.querySelector('[data-tecla="8"]') as HTMLElement;
    expect(Number.parseFloat(el.style.left)).toBeCloseTo(b.posX + t.posX, 6);
    expect(b.kBotaoAparencia.currentState).toBe(antes);
  });

  it('re-clamps the black-key width to the new white width in a scale step', async () => {
    await montar();
    t.larguraMinTeclaPreta = 30;
    t.pedidos = { porcentagemLarguraTeclaPretaTEMP: 0.3 };
    const S = t.getLarguraBoundsTela();
    await act(async () => t.aplicarEscalaTeclas(100, { salvarPrefTP: false }));
    // White keys may not get so narrow that 24 of them leave the screen unfilled: with S = 900 the
    // floor is 37.5, so the requested 100 stands. The requested fraction 0.3 then gives a black
    // key of 30, which is raised to 31, a fraction of 0.31.
    const W = Math.max(100, S / 24);
    expect(t.larguraTeclaBranca).toBeCloseTo(W, 9);
    // The narrowest black key is one unit wider than the image's fixed parts, at the new width.
    expect(t.larguraTeclaBranca * t.porcentagemLarguraTeclaPreta).toBeCloseTo(31, 9);
    // Together these keep the keyboard covering the screen: no gap at its left edge, none at its
    // right.
    expect(t.posX).toBeLessThanOrEqual(0);
    expect(t.posX).toBeGreaterThanOrEqual(S - t.getLargura());
  });

  it('reports its recorded properties only when they change, and a replayed x moves it keeping the key sizes', async () => {
    await montar();
    const p = t.getProperties(null)!;
    expect([...p.keys()]).toEqual(
      expect.arrayContaining([
        'x',
        'larguraTeclaBranca',
        'porcentagemLarguraTeclaPreta',
        'porcentagemAlturaTeclaPreta',
      ]),
    );
    // Passing the previous map asks for changes only, and null means there are none; passing null
    // above asked for the full set.
    expect(t.getProperties(p)).toBeNull();
    const W = t.larguraTeclaBranca;
    // A map with only `x` must leave the missing properties as they were.
    await act(async () => t.setProperties(new Map([['x', -123]])));
    expect([t.posX, t.larguraTeclaBranca]).toEqual([-123, W]);
  });
});
