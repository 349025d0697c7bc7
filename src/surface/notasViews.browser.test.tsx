/*
 * Mounts the note balloon and the key text in a real browser and judges them by DOM styles and by
 * the pixels on their canvases. Each test renders into a host of fixed size, waits for the next
 * frame so that the painting is done, and then reads the result. Pixel checks compare extents or
 * counts between two paintings, or allow a tolerance, so they do not hang on exact glyph shapes.
 * Roots and the shared rotation source are put back after each test.
 */
import { act, createRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { DeviceOrientation } from '../platform/ui/SystemChrome.ts';
import { depoisDoProximoFrame } from '../platform/ui/testing/quadros.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { BalaoExibirNotasState, tamFonteBalao } from './BalaoExibirNotasWidget.tsx';
import { BotaoTextoExibirNotasState } from './BotaoTextoExibirNotasWidget.tsx';
import { ExibirNotasInfoHolder } from './ExibirNotasInfoHolder.ts';
import { anguloRotacaoNotas, rotacaoNotas } from './rotacaoNotas.ts';
import { TipoBotao } from './TipoBotao.ts';

/**
 * Every root a test creates must be pushed here, or it stays mounted after its host is removed.
 */
const roots: Root[] = [];
beforeAll(() => ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 412));
afterEach(() => {
  // `splice(0)` empties the list as it hands the roots over, so none is unmounted twice.
  for (const r of roots.splice(0)) act(() => r.unmount());
  document.body.innerHTML = '';
  // The rotation source is shared by the whole module; left in portrait it would turn the names
  // painted by later tests.
  rotacaoNotas.fonte = { isRotacionarNotas: false, orientacaoDispositivo: DeviceOrientation.landscapeLeft };
});

function hospedeiro(w: number, h: number): HTMLDivElement {
  const el = document.createElement('div');
  el.style.cssText = `position:relative;width:${w}px;height:${h}px`;
  document.body.append(el);
  return el;
}

/** The columns of a canvas that hold painted pixels. */
function colunasPintadas(c: HTMLCanvasElement): { min: number; max: number } {
  // Works in canvas pixels, which are denser than CSS pixels on a high-density screen.
  const ctx = c.getContext('2d')!;
  const d = ctx.getImageData(0, 0, c.width, c.height).data;
  // A blank canvas returns these starting values, Infinity and -1.
  let min = Number.POSITIVE_INFINITY;
  let max = -1;
  for (let y = 0; y < c.height; y++) {
    for (let x = 0; x < c.width; x++) {
      // Four bytes per pixel, the fourth being alpha: any trace of paint counts, soft edges
      // included.
      if (d[(y * c.width + x) * 4 + 3] > 0) {
        min = Math.min(min, x);
        max = Math.max(max, x);
      }
    }
  }
  return { min, max };
}

describe('note balloon', () => {
  it.each([
    ['C', 40],
    ['C#', 40],
    ['Do#', 38],
    ['Sol#', 30],
    ['abcde', 28],
  ])('text %s is %i high', (t, s) => {
    expect(tamFonteBalao(t)).toBe(s);
  });

  it('shows, moves with a new text, and hides; hiding a hidden balloon changes nothing', async () => {
    const host = hospedeiro(400, 300);
    const ref = createRef<BalaoExibirNotasState>();
    const root = createRoot(host);
    roots.push(root);
    await act(async () => root.render(<BalaoExibirNotasState ref={ref} />));
    const b = ref.current!;
    // Called outside `act` since hiding a balloon that was never shown should cause no render.
    b.exibir(false);
    expect(b.isVisivel).toBe(false);
    await act(async () => b.exibir(true, { txt: 'C#', x: 10, y: 20 }));
    await act(depoisDoProximoFrame);
    let el = host.querySelector('[data-balao-notas="visivel"]') as HTMLElement;
    expect([el.style.left, el.style.top, el.getBoundingClientRect().width]).toEqual(['10px', '20px', 92]);
    expect(el.textContent).toBe('C#');
    await act(async () => b.exibir(true, { txt: 'Sol#', x: 50, y: 0 }));
    await act(depoisDoProximoFrame);
    // Queried again because the update may have replaced the element.
    el = host.querySelector('[data-balao-notas="visivel"]') as HTMLElement;
    expect([el.style.left, el.textContent, (el.firstChild as HTMLElement).style.fontSize]).toEqual([
      '50px',
      'Sol#',
      '30px',
    ]);
    await act(async () => b.exibir(false));
    await act(depoisDoProximoFrame);
    expect(host.querySelector('[data-balao-notas="oculto"]')).not.toBeNull();
  });
});

describe('note text on a key', () => {
  // Released size 20 and a pressed factor of 0.89, which the tests below rely on.
  const info = new ExibirNotasInfoHolder({ x: 0, y: -0.5 }, { x: 0, y: -0.5 }, 20, 0.89, () => 0xffffffff);

  async function montar(inset: number) {
    const host = hospedeiro(80, 150);
    const ref = createRef<BotaoTextoExibirNotasState>();
    const root = createRoot(host);
    roots.push(root);
    const sonorizador = {
      isPermitidoFazerCacheBtns: true,
      // Only the black key reserves room on its right, so `inset` moves the text of the key
      // mounted here.
      getInsetDireitoTextoNotas: (t: TipoBotao) => (t === TipoBotao.TECLA_PRETA ? inset : 0),
    };
    await act(async () =>
      root.render(
        <BotaoTextoExibirNotasState
          ref={ref}
          info={info}
          texto="F#"
          tipoBotao={TipoBotao.TECLA_PRETA}
          sonorizador={sonorizador}
        />,
      ),
    );
    // The canvases are read only after a further frame, when they have been painted.
    await act(depoisDoProximoFrame);
    return { host, s: ref.current! };
  }

  it('centres a black key name over its body, without the shadow, and shrinks it when pressed', async () => {
    const { host, s } = await montar(25);
    // The released painting comes first in the DOM and the pressed one second; both exist from the
    // start.
    const [solto, press] = [...host.querySelectorAll('canvas')] as HTMLCanvasElement[];
    const dpr = window.devicePixelRatio || 1;
    const cols = colunasPintadas(solto);
    // The middle of the painted columns, divided by the pixel ratio to get back to CSS pixels.
    const centro = (cols.min + cols.max) / 2 / dpr;
    // The name belongs at (80 - 25) / 2 = 27.5, not at the host's middle, 40; 2 pixels of slack
    // cover uneven glyph edges.
    expect(Math.abs(centro - (80 - 25) / 2)).toBeLessThan(2);
    // 20 × 0.89 = 17.8.
    expect(info.tamFonteDe(true)).toBeCloseTo(17.8, 9);
    const larguraPress = colunasPintadas(press);
    expect(larguraPress.max - larguraPress.min).toBeLessThan(cols.max - cols.min);

    // A press only switches the kept paintings.
    const antes = s.cacheSolto;
    // Set without `act` or a frame's wait: the visibilities must already be switched on the next
    // line.
    s.isPressed = true;
    expect([solto.style.visibility, press.style.visibility]).toEqual(['hidden', 'visible']);
    // `toBe` compares identity, so a repainted cache would fail even if it looked the same.
    expect(s.cacheSolto).toBe(antes);
  });

  it('turns the name with the device held portrait once the texts are refreshed', async () => {
    expect(anguloRotacaoNotas({ isRotacionarNotas: true, orientacaoDispositivo: DeviceOrientation.portraitUp })).toBe(
      -90,
    );
    expect(anguloRotacaoNotas({ isRotacionarNotas: true, orientacaoDispositivo: DeviceOrientation.portraitDown })).toBe(
      90,
    );
    expect(
      anguloRotacaoNotas({ isRotacionarNotas: true, orientacaoDispositivo: DeviceOrientation.landscapeLeft }),
    ).toBe(0);
    const { host, s } = await montar(0);
    const solto = host.querySelector('canvas') as HTMLCanvasElement;
    // Measured before the source changes, as the same canvas is painted over afterwards.
    const deitado = colunasPintadas(solto);
    rotacaoNotas.fonte = { isRotacionarNotas: true, orientacaoDispositivo: DeviceOrientation.portraitUp };
    await act(async () => {
      // The kept painting still holds the lying name, so it is dropped before the refresh asks for
      // a new one.
      s.descartarCaches();
      s.forcarSetState();
    });
    await act(depoisDoProximoFrame);
    const turned = colunasPintadas(solto);
    // "F#" is wider than it is tall, so a quarter turn leaves it covering fewer columns.
    expect(turned.max - turned.min).toBeLessThan(deitado.max - deitado.min);
  });
});

describe('note text over a marked bass', () => {
  /** Painted pixels of the released look, light ones (a halo around dark text) and all. */
  async function pintar(isMarcado: boolean, textoPuxando?: string, isAbrindoInicial = false) {
    // The text colour has a red value of 0x34 = 52, far below the limit of 200 used below, so the
    // name itself never counts as light.
    const info = new ExibirNotasInfoHolder({ x: 0, y: 0 }, { x: 0, y: 0 }, 20, 0.94, () => 0xff343434);
    const host = hospedeiro(60, 60);
    const root = createRoot(host);
    roots.push(root);
    await act(async () =>
      root.render(
        <BotaoTextoExibirNotasState
          info={info}
          texto="C"
          textoPuxando={textoPuxando}
          isAbrindoInicial={isAbrindoInicial}
          tipoBotao={TipoBotao.BAIXO_DO}
          sonorizador={{ isPermitidoFazerCacheBtns: true, isMarcado: () => isMarcado }}
        />,
      ),
    );
    await act(depoisDoProximoFrame);
    // The first canvas is the released look.
    const c = host.querySelector('canvas') as HTMLCanvasElement;
    const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let claros = 0;
    let pintados = 0;
    let clarosEmCima = 0;
    for (let i = 0; i < d.length; i += 4) {
      // Pixels under half opacity are left out, which drops soft edges and also any outline that
      // has been faded too far.
      if (d[i + 3] < 128) continue;
      pintados++;
      // Red alone tells light from dark here.
      if (d[i] <= 200) continue;
      claros++;
      // Pixels run row by row, so an index below half the total lies in the upper half, where the
      // push name stands.
      if (i / 4 < (c.width * c.height) / 2) clarosEmCima++;
    }
    return { claros, pintados, clarosEmCima };
  }

  it.each([
    ['one name', undefined],
    ['push and pull names', 'G'],
  ])('%s: a dark name on a marked button is outlined in light, on a plain one it is not', async (_, puxando) => {
    const simples = await pintar(false, puxando);
    const marcado = await pintar(true, puxando);
    expect(simples.pintados).toBeGreaterThan(0);
    expect(simples.claros).toBe(0);
    // The bound scales with the amount of text painted, so it holds for one name and for two.
    expect(marcado.claros).toBeGreaterThan(simples.pintados / 2);
  });

  it('while the bellows pull, the faded push name over the mark keeps a full-strength outline', async () => {
    const simples = await pintar(false, 'G', true);
    const marcado = await pintar(true, 'G', true);
    // The push name is the upper line: on a plain button it has no light pixels at all.
    expect(simples.clarosEmCima).toBe(0);
    // A halo faded along with its name would fall under the opacity limit in `pintar` and not be
    // counted; more than 20 light pixels show that it kept its strength.
    expect(marcado.clarosEmCima).toBeGreaterThan(20);
  });
});
