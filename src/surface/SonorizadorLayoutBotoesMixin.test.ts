/*
 * Exercises the button grid mixin without a screen, through a concrete host whose buttons and
 * appearances are plain objects that apply state changes at once. The geometry cases set the
 * fields and read widths back, either from the fields or from placed buttons. The host records the
 * measures handed over by `ajustarDistancias` and moves nothing, so a case can inspect both sides
 * of a change. Skin capture waits on frames, so those cases run on a manual clock that `correr`
 * pumps until the promise settles. There the order is `preGerarCacheSkin`, `gerarCacheSkin`,
 * `posGerarCacheSkin`, because the last one restores what the first one saved.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FrameScheduler } from '../platform/ui/FrameScheduler.ts';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { Alinhamentos } from '../temas/Alinhamentos.ts';
import type { Tema } from '../temas/Tema.ts';
import type { Alignment } from '../utilqv/Geometria.ts';
import {
  type AjusteDistancias,
  type AparenciaCapturavel,
  type BotaoDaGrade,
  SonorizadorLayoutBotoesMixin,
} from './SonorizadorLayoutBotoesMixin.ts';
import { TipoBotao } from './TipoBotao.ts';

/**
 * Running id for the captured images, reset before the capture cases so that two captures within a
 * case differ.
 */
let capturas = 0;

/**
 * Stands in for a button's look. Instead of an image it logs the flags at the moment of capture,
 * which shows whether the grid had switched to live drawing and to the right pressed state
 * beforehand.
 */
class Aparencia implements AparenciaCapturavel {
  isGerandoSkin = false;
  isPressed = false;
  readonly registro: string[] = [];
  setState(m?: () => void): void {
    m?.();
  }
  async gerarSkinETirarSS_V2SemRebuilds(): Promise<ImageHolder> {
    this.registro.push(`${this.isGerandoSkin ? 'vivo' : 'cache'}:${this.isPressed ? 'press' : 'solto'}`);
    return { id: ++capturas } as unknown as ImageHolder;
  }
}

/**
 * Applies a forced state change immediately, so visibility can be checked without a render.
 * Position starts at 0, which `getLargura` reads as not placed yet.
 */
class Botao implements BotaoDaGrade {
  posX = 0;
  posY = 0;
  readonly kBotaoAparencia = { currentState: new Aparencia() };
  constructor(
    readonly widget: { numero: number; tipoBotao: TipoBotao },
    public isVisivel = true,
  ) {}
  forcarSetState(m?: () => void): void {
    m?.();
  }
}

const COLS = 22;

class Campo {
  readonly botoes: Botao[] = [];
}

/** A 6 x 22 grid whose outermost buttons are row 4's ends, as on the chromatic keyboard. */
class Grade extends SonorizadorLayoutBotoesMixin(Campo) {
  /**
   * One entry per call of `ajustarDistancias`, in call order.
   */
  ajustes: AjusteDistancias[] = [];
  variacoes = new Map<TipoBotao, [Alignment, BotaoDaGrade][]>();
  tema: Tema | undefined;
  altura = 300;

  constructor() {
    super();
    for (let r = 0; r < 6; r++) {
      for (let c = 0; c < COLS; c++) {
        const tipo = c % 3 === 0 ? TipoBotao.TECLA_BOTONEIRA_PRETA : TipoBotao.TECLA_BOTONEIRA_BRANCA;
        // Numbers run from -4 to 17 in row 0 and from 96 to 117 in row 1. The negative ones reach
        // the remainder arithmetic, and the jumps between rows keep a number from doubling as an
        // index.
        this.botoes.push(new Botao({ numero: r * 100 + c - 4, tipoBotao: tipo }));
      }
    }
    // Has to follow `super()`, since the mixin's own field initialisers set these five to -1.
    Object.assign(this, {
      larguraBotao: 60,
      alturaBotao: 60,
      distanciaHorizontal: 0,
      distanciaVertical: 0,
      inclinacao: 0,
    });
  }
  getNumRows() {
    return 6;
  }
  getNumCols() {
    return COLS;
  }
  getBotaoByRowCol(r: number, c: number) {
    return this.botoes[r * COLS + c];
  }
  getBotaoMaisAEsquerda() {
    return this.getBotaoByRowCol(4, 0);
  }
  getBotaoMaisADireita() {
    return this.getBotaoByRowCol(4, COLS - 1);
  }
  getPosXInicial() {
    return this.getBotaoMaisAEsquerda().posX;
  }
  getAlturaLayoutBotoes() {
    return this.altura;
  }
  /**
   * Spaces columns by the touch cell and ignores tilt and rows, so x depends on the column alone.
   */
  posicionarLayoutBotoes(x0: number) {
    this.botoes.forEach((b, i) => {
      b.posX = x0 + (i % COLS) * this.getLarguraTocavelBotao();
    });
  }
  getMapListVariacoesTexturaBotoesEnvolvidos() {
    return this.variacoes;
  }
  /**
   * Recording without moving leaves posX as it was, so a later width check shows what the fields
   * alone give.
   */
  protected reposicionarAposAjusteDistancias(a: AjusteDistancias) {
    this.ajustes.push(a);
  }
  protected getTemaCapturaSkin() {
    return this.tema;
  }
}

describe('grid widths', () => {
  // The last column has no gap after it and the tilt counts for five row steps. With w 50, gap 0.2
  // and tilt -0.5 the cell is 60, so the width is 22 * 60 - 10 - 125 = 1185.
  it.each([
    // w, horizontal distance, tilt, width
    [60, 0, 0, 1320],
    [60, 0.1, 0, 22 * 66 - 6],
    [50, 0, 0.5, 22 * 50 + 5 * 25],
    [50, 0.2, -0.5, 22 * 60 - 10 - 125],
  ])('before placement, w %d gap %d tilt %d measure %d', (w, dh, incl, largura) => {
    const g = new Grade();
    Object.assign(g, { larguraBotao: w, distanciaHorizontal: dh, inclinacao: incl });
    expect(g.getLarguraStaticAtual()).toBeCloseTo(largura);
    // Both outermost buttons still sit at x 0, so `getLargura` falls back to the width from the
    // fields.
    expect(g.getLargura()).toBeCloseTo(largura);
  });

  it('once placed, spans the outermost buttons, and the visible extremes when asked', () => {
    const g = new Grade();
    g.distanciaHorizontal = 0.5;
    g.posicionarLayoutBotoes(10);
    expect(g.getLargura()).toBe(21 * 90 + 60);
    // With cells of 90 starting at 10, column 5 at x 460 is the last one below 500, giving 460 +
    // 60 - 10 = 510.
    for (const b of g.botoes) b.isVisivel = b.posX < 500;
    expect(g.getLargura({ considerarApenasVisiveis: true })).toBe(5 * 90 + 60);
    // This host's outermost buttons ignore the options, so the bass-count flag still yields the
    // whole width.
    expect(g.getLargura({ considerarApenasLayoutNumBaixos: true })).toBe(21 * 90 + 60);
  });

  it('touch cells add the gaps', () => {
    const g = new Grade();
    Object.assign(g, { larguraBotao: 40, alturaBotao: 50, distanciaHorizontal: 0.25, distanciaVertical: 0.1 });
    expect(g.getLarguraTocavelBotao()).toBe(50);
    expect(g.getAlturaTocavelBotao()).toBe(55);
  });
});

describe('outermost visible buttons', () => {
  // Buttons 5 and 30 share x 7. The strict comparison in the scan lets the earlier one stand.
  it('keeps the first of buttons at the same smallest and largest x', () => {
    const g = new Grade();
    for (const b of g.botoes) b.isVisivel = false;
    const [a, b, c] = [g.botoes[5], g.botoes[30], g.botoes[40]];
    for (const x of [a, b, c]) x.isVisivel = true;
    a.posX = 7;
    b.posX = 7;
    c.posX = 300;
    expect(g.getBotaoMaisAEsqEDirVisiveis()).toEqual([a, c]);
  });

  // The bass-count option skips the scan even though the buttons are visible; with none visible
  // the scan finds nothing. Both end at the host's row 4 corners.
  it('falls back to the host outermost buttons with nothing visible or for the bass-count window', () => {
    const g = new Grade();
    const esperado = [g.getBotaoByRowCol(4, 0), g.getBotaoByRowCol(4, 21)];
    expect(g.getBotaoMaisAEsqEDirVisiveis({ considerarLayoutNumBaixos: true })).toEqual(esperado);
    for (const b of g.botoes) b.isVisivel = false;
    expect(g.getBotaoMaisAEsqEDirVisiveis()).toEqual(esperado);
  });
});

describe('texture variants and cached images', () => {
  const cinco: Alignment[] = [
    Alinhamentos.center,
    { x: 0.25, y: 0 },
    { x: 0.5, y: 0 },
    { x: 0.75, y: 0 },
    { x: 0.1, y: 0 },
  ];

  // The index is the non-negative remainder of number - 1. For -13 with 5 variants, -14 % 5 is -4,
  // and adding 5 gives 1; a bare remainder would index before the start of the list.
  it.each([
    [1, 5, 0],
    [6, 5, 0],
    [3, 5, 2],
    [-4, 5, 0],
    [-13, 5, 1],
    [17, 1, 0],
  ])('button %d with %d variants takes variant %d', (numero, n, idx) => {
    const g = new Grade();
    const b = new Botao({ numero, tipoBotao: TipoBotao.TECLA_BOTONEIRA_BRANCA });
    g.variacoes.set(
      TipoBotao.TECLA_BOTONEIRA_BRANCA,
      cinco.slice(0, n).map((a) => [a, b]),
    );
    expect(g.getIdxTexturaByBtn(b)).toBe(idx);
    expect(g.getAlignmentTexturaByBtn(b)).toEqual(cinco[idx]);
  });

  // A missing list counts as length 1 for the index, which avoids a remainder by zero.
  it('a kind without variants is centred', () => {
    const g = new Grade();
    expect(g.getAlignmentTexturaByBtn(g.botoes[0])).toBe(Alinhamentos.center);
    expect(g.getIdxTexturaByBtn(g.botoes[0])).toBe(0);
  });

  // Two separate grids must agree because the draw starts from a fixed seed and follows the order
  // of `botoes`. The last check demands over 50 distinct values, which rules out a near-constant
  // draw.
  it('draws the same pattern on every run, each index within the field', () => {
    const a = new Grade();
    const b = new Grade();
    const nums = a.botoes.map((x) => x.widget.numero);
    const ia = nums.map((n) => a.getIdxImgCacheSkinRandom(n));
    expect(nums.map((n) => b.getIdxImgCacheSkinRandom(n))).toEqual(ia);
    expect(ia.every((i) => Number.isInteger(i) && i >= 0 && i < 132)).toBe(true);
    expect(new Set(ia).size).toBeGreaterThan(50);
  });

  it('answers null for a kind without images and the pair picked by the draw otherwise', () => {
    const g = new Grade();
    const par = (k: number) => ({ solto: { k, p: false }, press: { k, p: true } }) as never;
    g.mapBotoesCacheImgs.set(TipoBotao.TECLA_BOTONEIRA_BRANCA, [par(0), par(1), par(2)]);
    g.mapBotoesCacheImgs.set(TipoBotao.TECLA_BOTONEIRA_PRETA, []);
    const n = g.botoes[9].widget.numero;
    // The draw ranges over 132 buttons but there are three pairs, so it is reduced by the list
    // length before picking.
    const esperado = g.getIdxImgCacheSkinRandom(n) % 3;
    expect(g.getImgCacheSkinLB(n, TipoBotao.TECLA_BOTONEIRA_BRANCA, true)).toEqual({ k: esperado, p: true });
    expect(g.getImgCacheSkinLB(n, TipoBotao.TECLA_BOTONEIRA_BRANCA, false)).toEqual({ k: esperado, p: false });
    // An empty list and an absent kind both mean that the button has no image to draw.
    expect(g.getImgCacheSkinLB(n, TipoBotao.TECLA_BOTONEIRA_PRETA, false)).toBeNull();
    expect(g.getImgCacheSkinLB(n, TipoBotao.TECLA_BOTONEIRA_MARCADA, false)).toBeNull();
  });
});

describe('changing the grid in place', () => {
  // The width before comes from placed buttons, 21 * 60 + 60 = 1320. The width after comes from
  // the new fields, 22 * 50 = 1100, because the host has yet to place the buttons again.
  it('hands the host the width, height and x before and after the change', () => {
    const g = new Grade();
    g.posicionarLayoutBotoes(100);
    g.ajustarDistancias(
      () => {
        g.larguraBotao = 50;
        g.altura = 250;
      },
      { chamarAjustarLayout: false, deltaXBaixaria: 3 },
    );
    expect(g.ajustes).toEqual([
      {
        x: 100,
        larguraAntes: 1320,
        larguraDepois: 1100,
        alturaAntes: 300,
        alturaDepois: 250,
        chamarAjustarLayout: false,
        deltaXBaixaria: 3,
        deltaYBaixaria: undefined,
      },
    ]);
  });

  // A null height is not a number, so 60 survives while width and tilt change. The hand-over to
  // the host happens even for an empty map.
  it('replayed properties keep absent or null keys and still re-stack', () => {
    const g = new Grade();
    g.setPropertiesLayoutBotoes(new Map());
    expect(g.ajustes).toHaveLength(1);
    expect([g.larguraBotao, g.alturaBotao, g.distanciaHorizontal, g.distanciaVertical, g.inclinacao]).toEqual([
      60, 60, 0, 0, 0,
    ]);
    g.setPropertiesLayoutBotoes(
      new Map<string, unknown>([
        ['larguraBotao', 70],
        ['alturaBotao', null],
        ['inclinacao', 0.2],
      ]),
    );
    expect([g.larguraBotao, g.alturaBotao, g.inclinacao]).toEqual([70, 60, 0.2]);
    expect(g.ajustes[1].chamarAjustarLayout).toBe(true);
  });

  // Without an earlier report the zeros are included too, since a missing key differs from 0.
  // Afterwards the previous map is the basis for comparison.
  it('reports only the fields that changed since the last report', () => {
    const g = new Grade();
    const primeiro = new Map<string, unknown>();
    g.putPropertiesLayoutBotoes(primeiro, null);
    expect(Object.fromEntries(primeiro)).toEqual({
      distanciaHorizontal: 0,
      distanciaVertical: 0,
      inclinacao: 0,
      larguraBotao: 60,
      alturaBotao: 60,
    });
    g.larguraBotao = 61;
    const segundo = new Map<string, unknown>();
    g.putPropertiesLayoutBotoes(segundo, primeiro);
    expect(Object.fromEntries(segundo)).toEqual({ larguraBotao: 61 });
  });
});

describe('skin capture', () => {
  let clock: ReturnType<typeof FrameScheduler.useManualClock>;
  beforeEach(() => {
    clock = FrameScheduler.useManualClock();
    capturas = 0;
  });
  afterEach(() => FrameScheduler.useBrowserClock());

  // Pumps frames until the promise resolves and returns how many it took. The zero timeout before
  // each pump lets pending promise steps run, so the next frame wait is registered before the
  // clock advances. The 500-frame cap turns a stuck capture into an error.
  async function correr(p: Promise<void>): Promise<number> {
    let fim = false;
    void p.then(() => (fim = true));
    let frames = 0;
    while (!fim) {
      await new Promise((r) => setTimeout(r, 0));
      if (fim) break;
      clock.pump();
      frames++;
      if (frames > 500) throw new Error('capture never ended');
    }
    return frames;
  }

  it('renders each variant released and pressed at the texture size, then restores sizes and visibility', async () => {
    const g = new Grade();
    const brancos = [g.botoes[1], g.botoes[2], g.botoes[4]];
    const pretos = [g.botoes[0], g.botoes[3]];
    g.variacoes.set(
      TipoBotao.TECLA_BOTONEIRA_BRANCA,
      brancos.map((b) => [Alinhamentos.center, b]),
    );
    g.variacoes.set(
      TipoBotao.TECLA_BOTONEIRA_PRETA,
      pretos.map((b) => [Alinhamentos.center, b]),
    );
    // Width and height differ on purpose here: the capture takes both button sizes from the width,
    // 120.
    const img = { centerSlice: undefined, getSize: async () => ({ width: 120, height: 130 }) };
    g.tema = { getBotaoSkin: () => ({ imgSolto: img }) } as unknown as Tema;
    // Hides every fourth button, among them the involved buttons 0 and 4, so the capture has to
    // show them itself and `posGerarCacheSkin` has a mixed pattern to restore.
    const antes = g.botoes.map((b, i) => (b.isVisivel = i % 4 !== 0));

    await correr(g.preGerarCacheSkin());
    expect(g.botoes.every((b) => !b.isVisivel)).toBe(true);
    await correr(g.gerarCacheSkin());
    // One adjustment enlarges the grid to 22 * 120 = 2640, the second returns it to 1320.
    expect(g.ajustes.map((a) => a.larguraDepois)).toEqual([22 * 120, 1320]);
    expect([g.larguraBotao, g.alturaBotao]).toEqual([60, 60]);
    expect(g.botoes.every((b) => !b.isVisivel)).toBe(true);
    await correr(g.posGerarCacheSkin());

    expect(g.botoes.map((b) => b.isVisivel)).toEqual(antes);
    for (const [tipo, envolvidos] of [
      [TipoBotao.TECLA_BOTONEIRA_BRANCA, brancos],
      [TipoBotao.TECLA_BOTONEIRA_PRETA, pretos],
    ] as const) {
      const pares = g.mapBotoesCacheImgs.get(tipo) ?? [];
      expect(pares).toHaveLength(envolvidos.length);
      // The released pass stores its image in both slots of a pair, so differing slots prove that
      // the pressed pass replaced the second.
      for (const p of pares) expect(p.solto).not.toBe(p.press);
      for (const b of envolvidos) {
        expect(b.kBotaoAparencia.currentState.registro).toEqual(['vivo:solto', 'vivo:press']);
        expect(b.kBotaoAparencia.currentState.isGerandoSkin).toBe(false);
      }
    }
  });

  // Both runs share the other frame waits, so the difference is the custom 20 less the default 5.
  it('waits the host-given frames after resizing', async () => {
    const framesCom = async (custom?: number) => {
      const g = new Grade();
      g.variacoes.set(TipoBotao.TECLA_BOTONEIRA_BRANCA, [[Alinhamentos.center, g.botoes[1]]]);
      const img = { getSize: async () => ({ width: 100, height: 100 }) };
      g.tema = { getBotaoSkin: () => ({ imgSolto: img }) } as unknown as Tema;
      return correr(g.gerarCacheSkin({ customNumFramesAwaitAntesGerar: custom }));
    };
    expect((await framesCom(20)) - (await framesCom())).toBe(15);
  });
});
