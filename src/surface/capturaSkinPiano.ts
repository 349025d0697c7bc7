/*
 * Turns a theme's piano key textures into ready-made key images, so that keys need not be composed
 * live each time. The steps run in the order `pre`, `gerar`, `pos`: hide all keys, lay out and
 * photograph a few model keys at a fixed size, then show the whole keyboard again. `gerar` borrows
 * the live keyboard, so it saves the player's geometry and restores it at the end. The image pairs
 * are kept on the keyboard state, where `computarLargMin` measures them and the cache groups read
 * and replace them.
 */
import { Dimens } from '../resources/Dimens.ts';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import type { GrupoCacheSkin } from '../temas/CacheSkinsDisco.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { servicosDe } from '../util/Servicos.ts';
import { LTRB } from '../utilqv/LTRB.ts';
import { Util } from '../utilqv/Util.ts';
import type { BotaoState } from './BotaoWidget.tsx';
import type { TecladoPianoState } from './TecladoPianoWidget.tsx';

/** The released and the pressed image of one texture variant. */
export interface ParImgsTecla {
  readonly solto: ImageHolder;
  readonly press: ImageHolder;
}

/** Model keys per colour: one per texture variant. */
const NUM_MODELOS = 5;
/**
 * Black key height as a share of the capture height: 0.62 × 400 = 248, or 155 for a capture 250
 * high. The black slices below use the same product, so layout and slice must share this constant.
 */
const FRACAO_ALTURA_PRETA_CAPTURA = 0.62;

/**
 * State changes reach the canvas only with a later frame, so each change below is followed by a
 * wait before anything is captured.
 */
const umFrame = () => Util.onEndOfFrame(1);

/**
 * The height depends on the screen class and not on the current layout, so a board the player has
 * made low still gives full-size images. Without a media query, a screen of zero size is judged.
 */
function alturaCaptura(t: TecladoPianoState): number {
  return Util.isTela7Mais(t.context.mediaQuery ? t.context : { mediaQuery: { width: 0, height: 0 } }) ? 400 : 250;
}

/**
 * The position in each list is the texture variant, and the released and pressed passes both go
 * through the lists in this order.
 */
function modelos(t: TecladoPianoState): { brancas: BotaoState[]; pretas: BotaoState[] } {
  return { brancas: t.getTeclasBrancas().slice(0, NUM_MODELOS), pretas: t.getTeclasPretas().slice(0, NUM_MODELOS) };
}

function setVisivel(b: BotaoState, v: boolean): void {
  b.forcarSetState(() => {
    b.isVisivel = v;
  });
}

/**
 * Gives undefined when the key's appearance is not mounted; callers then skip that image.
 */
async function capturar(b: BotaoState, cs: LTRB | undefined, ratio: number): Promise<ImageHolder | undefined> {
  const ap = b.kBotaoAparencia.currentState;
  if (!ap) return undefined;
  return ap.gerarSkinETirarSS_V2SemRebuilds(cs, ratio);
}

/** The image's nine-slice band in the geometry of a capture `J` high instead of the image's own height. */
function ajustarSlice(img: ImageHolder, cs: LTRB, margem: number, sobra: number): void {
  // `sobra` is the source height minus the captured height, negative when the capture is taller. A
  // 300 high image whose band ends at 280, captured at 400, has `sobra` -100: the band ends at 380
  // and the bottom 20 stay unstretched. `margem` narrows the band on both sides.
  img.centerSlice = new LTRB(cs.l + margem, cs.t, (cs.r ?? 0) - margem, (cs.b ?? 0) - sobra);
}

/**
 * Renders the theme's key images: five white and five black model keys drawn live at one capture size,
 * released and pressed, then captured; every key is afterwards drawn from the image of its texture
 * variant, stretched through the image's nine-slice rectangle.
 */
export const capturaSkinPiano = {
  async pre(t: TecladoPianoState): Promise<void> {
    for (const b of t.botoes) if (b.isVisivel) setVisivel(b, false);
    await umFrame();
  },

  // Needs both key skins and returns with nothing changed when one is absent. It leaves every key
  // hidden, so `pos` has to follow.
  async gerar(t: TecladoPianoState): Promise<void> {
    const tema = servicosDe(t.context).gerenciadorTema?.temaAtual;
    const skinB = tema?.teclaBrancaSkin;
    const skinP = tema?.teclaPretaSkin;
    if (!skinB || !skinP) return;
    const W = t.larguraTeclaBranca;
    const P = t.porcentagemLarguraTeclaPreta;
    const Hf = t.porcentagemAlturaTeclaPreta;
    const posY = t.posY;
    const imgB = skinB.imgSolto;
    const imgP = skinP.imgSolto;
    const [tb, tp] = await Promise.all([imgB.getSize(), imgP.getSize()]);
    const sb = imgB.scale ?? 1;
    const sp = imgP.scale ?? 1;
    // Slices are in logical units, hence the division by scale: 120 pixels at scale 2 are 60. An
    // image without a slice stretches as a whole.
    const csB = imgB.centerSlice ?? new LTRB(0, 0, tb.width / sb, tb.height / sb);
    const csP = imgP.centerSlice ?? new LTRB(0, 0, tp.width / sp, tp.height / sp);
    const s = Dimens.largSombraDirTeclaPreta;
    const W0 = tb.width / sb;
    const J = alturaCaptura(t);
    const H = t.context.mediaQuery.height;
    const tB = tb.height / sb;
    const tP = tp.height / sp;

    t.larguraTeclaBranca = W0;
    // The shadow is added to the image's width: an image 33 wide with a shadow of 3 on a white key
    // 60 wide gives (33 + 3) / 60 = 0.6.
    t.porcentagemLarguraTeclaPreta = (tp.width / sp + s) / W0;
    t.porcentagemAlturaTeclaPreta = FRACAO_ALTURA_PRETA_CAPTURA;
    // With the top at H - J, the board has J left down to the bottom of the screen: for H 800 and
    // J 400 it starts at 400.
    t.posicionarLayout(t.posX, { forcarY: H - J });
    t.posicionarLayoutTeclas();
    const { brancas, pretas } = modelos(t);
    const todos = [...brancas, ...pretas];
    for (const b of todos) setVisivel(b, true);
    await umFrame();
    // Read after the frame above, because a key just made visible has its appearance only once it
    // is rendered.
    const aparencias = todos.map((b) => b.kBotaoAparencia.currentState);
    for (const ap of aparencias) {
      ap?.setState(() => {
        ap.isGerandoSkin = true;
        ap.isPressed = false;
      });
    }
    await umFrame();
    t.imgsCacheTeclasBrancas = [];
    // Slower devices need more frames before the first key's textures are drawn.
    await Util.onEndOfFrame(AppUtil.isLowBudgetPerf ? 30 : AppUtil.isAverageBudgetPerf ? 20 : 10);
    const soltasB: ImageHolder[] = [];
    for (const b of brancas) {
      const img = await capturar(b, csB, sb);
      if (!img) continue;
      ajustarSlice(img, csB, Dimens.marginLeftRightTeclaBrancaSolta, tB - J);
      soltasB.push(img);
      await umFrame();
    }
    t.imgsCacheTeclasPretas = [];
    const soltasP: ImageHolder[] = [];
    for (const b of pretas) {
      const img = await capturar(b, csP, sp);
      if (!img) continue;
      // Black keys take no side margin, and their captured height is the 0.62 share of J, not J
      // itself.
      ajustarSlice(img, csP, 0, tP - FRACAO_ALTURA_PRETA_CAPTURA * J);
      soltasP.push(img);
    }
    t.posicionarLayout(t.posX, { forcarY: H - J });
    t.posicionarLayoutTeclas();
    await umFrame();
    // The same model keys are photographed again, now pressed, so each pressed image matches the
    // released one of its variant.
    for (const ap of aparencias) ap?.setState(() => (ap.isPressed = true));
    await umFrame();
    await Util.onEndOfFrame(2);
    const brancasPares: ParImgsTecla[] = [];
    for (let k = 0; k < brancas.length; k++) {
      const img = await capturar(brancas[k], csB, sb);
      if (!img || !soltasB[k]) continue;
      // A pressed white key has its own side margin, so its band differs from the released one
      // even though the source slice is the same.
      ajustarSlice(img, csB, Dimens.marginLeftRightTeclaBrancaPress, tB - J);
      brancasPares.push({ solto: soltasB[k], press: img });
    }
    const pretasPares: ParImgsTecla[] = [];
    for (let k = 0; k < pretas.length; k++) {
      const img = await capturar(pretas[k], csP, sp);
      if (!img || !soltasP[k]) continue;
      ajustarSlice(img, csP, 0, tP - FRACAO_ALTURA_PRETA_CAPTURA * J);
      pretasPares.push({ solto: soltasP[k], press: img });
    }
    // Both lists are filled in one go after the last capture, so a key drawn during the waits
    // never meets a half-filled list.
    t.imgsCacheTeclasBrancas = brancasPares;
    t.imgsCacheTeclasPretas = pretasPares;
    for (const ap of aparencias) {
      ap?.setState(() => {
        ap.isGerandoSkin = false;
        ap.isPressed = false;
      });
    }
    for (const b of t.botoes) if (b.isVisivel) setVisivel(b, false);
    // The proportions go back before the layout calls, which place the keys from them; the saved
    // `posY` undoes the forced top.
    t.larguraTeclaBranca = W;
    t.porcentagemLarguraTeclaPreta = P;
    t.porcentagemAlturaTeclaPreta = Hf;
    t.posicionarLayout(t.posX, { forcarY: posY });
    t.posicionarLayoutTeclas();
    await umFrame();
  },

  async pos(t: TecladoPianoState): Promise<void> {
    for (const b of t.botoes) if (!b.isVisivel) setVisivel(b, true);
  },

  /**
   * The smallest black key the key image allows: the parts of the image that do not stretch. Measured
   * after every theme, since another theme's key image has other fixed parts.
   */
  async computarLargMin(t: TecladoPianoState): Promise<void> {
    // Without a captured black key, the minimum sizes stay as they were.
    const img = t.imgsCacheTeclasPretas[0]?.solto;
    if (!img) return;
    const { width, height } = await img.getSize();
    const sc = img.scale ?? 1;
    const cs = img.centerSlice;
    // A 60 pixel wide image at scale 2 is 30; with a band from 10 to 20, the fixed sides leave a
    // minimum of 20. Without a slice nothing counts as stretchable, so the minimum is the full 30.
    t.larguraMinTeclaPreta = width / sc - (cs ? (cs.r ?? 0) - cs.l : 0);
    t.alturaMinTeclaPreta = height / sc - (cs ? (cs.b ?? 0) - cs.t : 0);
  },
};

function grupoCor(t: TecladoPianoState, prefixo: 'tb' | 'tp'): GrupoCacheSkin {
  // Five released names, then five pressed ones; `imagens` and `definir` below rely on this same
  // order.
  const nomes = [
    ...Array.from({ length: NUM_MODELOS }, (_, i) => `${prefixo}_solta_${i}`),
    ...Array.from({ length: NUM_MODELOS }, (_, i) => `${prefixo}_press_${i}`),
  ];
  // Looked up at each call, because a capture replaces the arrays and a kept reference would go
  // stale.
  const lista = () => (prefixo === 'tb' ? t.imgsCacheTeclasBrancas : t.imgsCacheTeclasPretas);
  const definirLista = (l: ParImgsTecla[]) => {
    if (prefixo === 'tb') t.imgsCacheTeclasBrancas = l;
    else t.imgsCacheTeclasPretas = l;
  };
  return {
    nomes,
    obrigatorio: true,
    imagens: () => {
      const l = lista();
      return [...l.map((p) => p.solto), ...l.map((p) => p.press)];
    },
    limpar: () => definirLista([]),
    definir: (imgs) => {
      // The inverse of `imagens`: image 2 is paired with image 5 + 2 = 7. It reads ten entries, so
      // a shorter list would leave pairs with undefined images.
      definirLista(Array.from({ length: NUM_MODELOS }, (_, i) => ({ solto: imgs[i], press: imgs[NUM_MODELOS + i] })));
    },
  };
}

/** The piano's parts of the skin cache: all five pairs of each colour are required. */
export function gruposCacheSkinPiano(t: TecladoPianoState): GrupoCacheSkin[] {
  return [grupoCor(t, 'tb'), grupoCor(t, 'tp')];
}
