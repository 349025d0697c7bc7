/*
 * Mounts the theme editor's accordion preview in a real browser and checks its size, its held
 * keys, its redraws and its photographs. `montar` builds the screen, waits for the preview to
 * settle and leaves its state in `p`, which the tests then drive directly. Redraws are judged in
 * two ways: by the preview's counters and by comparing canvas pixels. The edition is set before
 * each mount, as the keyboard shown depends on it.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaixariaWidgetState } from '../bass/BaixariaWidget.tsx';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { PaintedCanvas } from '../platform/canvas/PaintedCanvas.ts';
import { BuildScope } from '../platform/ui/BuildScope.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { depoisDoProximoFrame } from '../platform/ui/testing/quadros.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { FoleSkin } from '../surface/FoleSkin.ts';
import { TecladoChromaticState } from '../surface/TecladoChromaticWidget.tsx';
import { TecladoPianoState } from '../surface/TecladoPianoWidget.tsx';
import { instalarTelaDeTeste } from '../surface/testing/TelaDeTeste.ts';
import type { Tema } from '../temas/Tema.ts';
import { Temas } from '../temas/Temas.ts';
import { escopoComServicos } from '../util/testing/servicosDeTeste.tsx';
import { AccordionPreviewState, type ParteRedesenhoPreview } from './AccordionPreviewWidget.tsx';
import type { FlagsRebuildPreview } from './FlagsRebuildPreview.ts';

// React warns about updates wrapped in `act` unless the environment declares that it supports it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Filled by `montar` and taken down in `afterEach`, so each test has to mount before it uses them.
 */
let ambiente: ReturnType<typeof instalarTelaDeTeste>;
let root: Root;
let host: HTMLDivElement;
let p: AccordionPreviewState;
let render: () => void;

/**
 * Each frame is awaited inside its own `act`, so the state changes it causes are applied before
 * the next one begins.
 */
async function frames(n: number): Promise<void> {
  for (let i = 0; i < n; i++) await act(depoisDoProximoFrame);
}

/**
 * The steps depend on their order: the test screen gives the services for the scope, the key gives
 * the state once mounted, and the last wait lets the canvases finish, so that pixels read
 * afterwards are final.
 */
async function montar(largura: number, temaInicial: Tema = temaComFole()): Promise<void> {
  ambiente = instalarTelaDeTeste();
  host = document.createElement('div');
  host.style.cssText = 'position:fixed;left:0;top:0;width:100vw;height:100vh';
  document.body.append(host);
  root = createRoot(host);
  const k = new GlobalKey<AccordionPreviewState>('kPreview');
  // One scope for every render: a new one would rebuild every view below it, the kept tree too.
  const escopo = escopoComServicos(ambiente.servicos);
  // Kept as a function so that a test can render again with the same key, scope and props, as a
  // rebuild of the surroundings would.
  render = () =>
    root.render(
      <BuildScope.Provider value={escopo}>
        <AccordionPreviewState ref={k} larguraDisponivel={largura} temaInicial={temaInicial} />
      </BuildScope.Provider>,
    );
  await act(async () => render());
  // The wait ends after 30 frames at most, so a preview that fails to start fails the expectation
  // below and does not hang the test.
  for (let i = 0; i < 30 && !k.currentState?.isInicializado; i++) await frames(1);
  p = k.currentState as AccordionPreviewState;
  expect(p.isInicializado).toBe(true);
  await frames(6);
  await act(() => PaintedCanvas.whenAllPainted());
}

/** The default white accordion with the default bellows. */
function temaComFole(): Tema {
  // The bellows are put on a clone, because another test relies on `Temas.defautBranca` having
  // none.
  const t = Temas.defautBranca.clonar(false);
  t.foleSkin = FoleSkin.criarFoleSkinDefault();
  return t;
}

/** The same in red: bellows cloth, bass case, basses and white keys, so every part looks different. */
function temaVermelho(): Tema {
  const t = temaComFole();
  const vermelho = 0xffd01010;
  t.bgBaixariaSkin.cor = vermelho;
  t.baixoNormalSkin.cor = vermelho;
  t.baixoDoSkin.cor = vermelho;
  // These skins may be missing from a theme, so absent ones are skipped.
  for (const s of [t.foleSkin?.percalinaSkin, t.foleSkin?.meiaCanaCimaSkin, t.teclaBrancaSkin]) if (s) s.cor = vermelho;
  return t;
}

/** What every canvas of the preview shows now, the bellows' own apart. */
function pixels(): { fole: string[]; outros: string[] } {
  // Without bellows this is null, and every canvas then counts among the others.
  const fole = host.querySelector('[data-testid="preview-fole"]');
  const out = { fole: [] as string[], outros: [] as string[] };
  for (const c of host.querySelectorAll('canvas')) {
    // A canvas with no area has no pixels to compare.
    if (c.width === 0 || c.height === 0) continue;
    (fole?.contains(c) ? out.fole : out.outros).push(c.toDataURL());
  }
  return out;
}

// An inner `beforeEach` runs after this one, which is how the chromatic tests below replace the
// edition.
beforeEach(() => ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 412));
// The tree is unmounted while its host and the test screen still exist, and the global resources
// go last.
afterEach(() => {
  act(() => root.unmount());
  host.remove();
  ambiente.remover();
  ResourceManager.resetForTests();
});

describe('the accordion preview in the browser', () => {
  it('is drawn at half scale in a 400-wide slot, 332 high, with three piano keys held down and no sound', async () => {
    await montar(400);
    // The box is measured after transforms, so 400 by 332 is the size on screen, with the half
    // scale already applied.
    const r = host.querySelector('[data-testid="accordion-preview"]')?.getBoundingClientRect();
    expect([r?.width, r?.height]).toEqual([400, 332]);
    expect(p.getScaleTransform()).toBe(0.5);
    const t = p.kTeclado.currentState as TecladoPianoState;
    expect(t).toBeInstanceOf(TecladoPianoState);
    const brancas = t.getTeclasBrancas();
    const pretas = t.getTeclasPretas();
    const pressionadas = t.botoes.filter((b) => b.isPressed);
    // The list follows the order of `botoes`, so this fixes both which keys are held and that the
    // white ones come before the black one.
    expect(pressionadas).toEqual([brancas[4], brancas[6], pretas[5]]);
    // The model and the drawn key hold the pressed state apart, and both must agree.
    for (const b of pressionadas) expect(b.kBotaoAparencia.currentState?.isPressed).toBe(true);
    expect(ambiente.soundBank.plays).toEqual([]);
    expect(t.botoes.filter((b) => b.isVisivel).map((b) => b.numero)).toEqual(
      Array.from({ length: 16 }, (_, i) => i + 1),
    );
    const baixos = p.kBaixaria.currentState?.botoes.filter((b) => b.isVisivel).length;
    // Three rows of five basses and one more, 16 in all.
    expect(baixos).toBe(3 * 5 + 1);
    // It only shows: a finger on it reaches nothing of it.
    const alvo = document.elementFromPoint(200, 300);
    expect(host.querySelector('[data-testid="accordion-preview"]')?.contains(alvo)).toBe(false);
  });

  // A button board's inside is the one part the piano has not.
  const TODAS: ParteRedesenhoPreview[] = [
    'previewInteiro',
    'baixosNormais',
    'baixoDo',
    'baixosMiLab',
    'teclasNaturais',
    'teclasSustenidas',
    'badgesLaterais',
    'badgesBottom',
    'formaOuter',
    'formaInner',
    'corETextura',
    'sunburst',
    'bgBaixariaCompleta',
    'corpoAbaixoFole',
    'fole',
    'bordasLaterais',
    'corners',
  ];
  // An empty object means everything is redrawn, but a flag given as false already makes the
  // object a choice, so nothing is raised. The flags that are true are the ones that count.
  it.each<[string, FlagsRebuildPreview, ParteRedesenhoPreview[]]>([
    ['no flag: everything', {}, TODAS],
    ['only the bellows', { rebuildarFoleInteiro: true }, ['fole']],
    ['a single flag given as false: nothing', { rebuildarFoleInteiro: false }, []],
    ['the white keys', { rebuildarTeclasNaturais: true, rebuildarBaixoDo: false }, ['teclasNaturais']],
    ['the corners and the C bass', { rebuildarCornersPC: true, rebuildarBaixoDo: true }, ['baixoDo', 'corners']],
  ])('setTema with %s raises only those redraw counters', async (_, flags, esperadas) => {
    await montar(400);
    // A copy, since the preview goes on changing its own map and a reference would show no
    // difference.
    const antes = new Map(p.contadoresRedesenho);
    await act(() => p.setTema(temaVermelho(), flags));
    // A counter missing from the copy counts as 0, so one that appears with this call is also seen
    // as raised.
    const subiram = [...p.contadoresRedesenho].filter(([k, v]) => v > (antes.get(k) ?? 0)).map(([k]) => k);
    // Both sides are sorted because the order of the counters does not matter. The expected list
    // is copied first, as `sort` would reorder the shared table.
    expect(subiram.sort()).toEqual([...esperadas].sort());
  });

  it('redraws the bellows alone when only they are flagged, although every skin was replaced', async () => {
    await montar(400);
    const antes = pixels();
    // Looked up again at each call, because the redraw is expected to replace the canvas element
    // itself.
    const canvasFole = () => host.querySelector('[data-testid="preview-fole"] canvas');
    const foleAntes = canvasFole();
    let aplicado: Tema | undefined;
    const tema = temaVermelho();
    const escalaAntes = tema.baixoNormalSkin.scale;
    await act(() => p.setTema(tema, { rebuildarFoleInteiro: true }, (t) => (aplicado = t)));
    await frames(4);
    await act(() => PaintedCanvas.whenAllPainted());
    const depois = pixels();
    // The new theme also has red basses and white keys, so equal pixels here prove that the parts
    // without a flag were left as they were.
    expect(depois.outros).toEqual(antes.outros);
    // The bellows are drawn anew, on a canvas of their own.
    expect(foleAntes).not.toBeNull();
    expect(canvasFole()).not.toBe(foleAntes);
    // The callback carries the preview's own copy; the caller's theme keeps its texture scales.
    expect(aplicado).toBe(p.tema);
    expect(aplicado).not.toBe(tema);
    expect(tema.baixoNormalSkin.scale).toBe(escalaAntes);
  });

  it('keeps its built tree from 50 frames after the set-up: a rebuild around it builds none of its parts', async () => {
    await montar(400);
    // The spy sits on the prototype, so it sees builds of the bass board whichever instance makes
    // them.
    const build = vi.spyOn(BaixariaWidgetState.prototype, 'build');
    await act(async () => render());
    // Before those frames a rebuild around it still builds its boards.
    expect(build).toHaveBeenCalled();
    // Five frames past the 50, so the test does not hang on the exact frame of the change.
    await frames(55);
    expect(p.isReaproveitarArvore).toBe(true);
    // Calls from the earlier rebuild are forgotten, so the check below sees only what the next
    // render does.
    build.mockClear();
    await act(async () => render());
    await frames(2);
    expect(build).not.toHaveBeenCalled();
    // The prototype is shared with the tests that follow, so the real method is put back.
    build.mockRestore();
  });

  it("shows no bellows for a theme without them: the bass case's frame fills their band", async () => {
    await montar(400, Temas.defautBranca);
    expect(Temas.defautBranca.foleSkin).toBeNull();
    expect(host.querySelector('[data-testid="preview-fole"]')).toBeNull();
    const frame = host.querySelector('[data-testid="preview-corpo-abaixo-fole"]')?.getBoundingClientRect();
    // The band from the bass band's bottom to the panel strip, at half scale.
    expect(frame?.top).toBeCloseTo(201.856 / 2, 0);
    // 190 at half scale is 95. With 0 digits `toBeCloseTo` accepts a difference under 0.5, which
    // leaves room for rounding in the layout.
    expect(frame?.height).toBeCloseTo(190 / 2, 0);
  });

  it('photographs one of its parts, as it shows, into an image', async () => {
    await montar(400);
    const img = await p.fotografar(p.kRepaintFole, 2);
    const caixa = p.kRepaintFole.rect;
    expect(img?.bytes?.length ?? 0).toBeGreaterThan(0);
    const bmp = await createImageBitmap(new Blob([img?.bytes as BlobPart]));
    // The second argument of `fotografar` was 2, so a part 100 wide on screen must give an image
    // 200 wide. Decoding the bytes also proves that they form a readable image.
    expect([bmp.width, bmp.height]).toEqual([
      Math.round((caixa?.width ?? 0) * 2),
      Math.round((caixa?.height ?? 0) * 2),
    ]);
  });
});

describe('the accordion preview of the chromatic edition', () => {
  beforeEach(() => ResourceManager.initForTests(TipoQVApp.QUISTRA, TipoLinguagem.EN, 412));

  it("shows three rows of C Europe buttons, without the piano's right border, and sounds nothing", async () => {
    await montar(400);
    const t = p.kTeclado.currentState as TecladoChromaticState;
    expect(t).toBeInstanceOf(TecladoChromaticState);
    const visiveis: string[] = [];
    for (let r = 0; r < 6; r++)
      for (let c = 0; c < 22; c++) if (t.getBotaoByRowCol(r, c).isVisivel) visiveis.push(`${r},${c}`);
    // `linha(3, 1, 9)` gives "3,1" to "3,9", both ends included, in the same row-by-row order as
    // the loops above.
    const linha = (r: number, de: number, ate: number) =>
      Array.from({ length: ate - de + 1 }, (_, i) => `${r},${de + i}`);
    // 9, 10 and 9 buttons, 28 in all, in the last three of the six rows. Any other visible button
    // fails the comparison.
    expect(visiveis).toEqual([...linha(3, 1, 9), ...linha(4, 1, 10), ...linha(5, 2, 10)]);
    // A null state means that the border is not mounted at all, rather than mounted and hidden.
    expect(p.kBordaLadoDir.currentState).toBeNull();
    expect(t.botoes.some((b) => b.isPressed)).toBe(false);
    expect(ambiente.soundBank.plays).toEqual([]);
  });
});
