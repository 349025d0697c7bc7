import { Dimens } from '../resources/Dimens.ts';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { Alinhamentos } from '../temas/Alinhamentos.ts';
import type { GrupoCacheSkin } from '../temas/CacheSkinsDisco.ts';
import type { Tema } from '../temas/Tema.ts';
import type { Alignment } from '../utilqv/Geometria.ts';
import type { LTRB } from '../utilqv/LTRB.ts';
import { RandomQV } from '../utilqv/RandomQV.ts';
import { Util } from '../utilqv/Util.ts';
import type { BotoesPreferencesHolder } from './BotoesPreferencesHolder.ts';
import { type TipoBotao, TipoBotaoExtension } from './TipoBotao.ts';

/** The look of a playing button as the capture drives it: drawn live, released or pressed, then captured. */
export interface AparenciaCapturavel {
  isGerandoSkin: boolean;
  isPressed: boolean;
  setState(mudanca?: () => void): void;
  gerarSkinETirarSS_V2SemRebuilds(centerSlice: LTRB | undefined, pixelRatio: number): Promise<ImageHolder>;
}

/** What the grid reads and writes of each playing button of its field. */
export interface BotaoDaGrade {
  isVisivel: boolean;
  posX: number;
  posY: number;
  readonly widget: { readonly numero: number; readonly tipoBotao: TipoBotao };
  readonly kBotaoAparencia?: { readonly currentState: AparenciaCapturavel | null } | undefined;
  forcarSetState(mudanca?: () => void): void;
}

/** A released and a pressed image of one texture variant. */
export interface ParImgsCache {
  readonly solto: ImageHolder;
  readonly press: ImageHolder;
}

/** The measures `ajustarDistancias` hands the host to put the board back in place after a change. */
export interface AjusteDistancias {
  /** x of the leftmost button before the change. */
  readonly x: number;
  readonly larguraAntes: number;
  readonly larguraDepois: number;
  readonly alturaAntes: number;
  readonly alturaDepois: number;
  readonly chamarAjustarLayout: boolean;
  readonly deltaXBaixaria?: number;
  readonly deltaYBaixaria?: number;
}

export interface OpcoesOutermost {
  considerarLayoutNumBaixos?: boolean;
}

// The fields the grid needs of the playable field it is applied to.
// biome-ignore lint/suspicious/noExplicitAny: a mixin base takes every constructor
type CampoComBotoes = abstract new (...args: any[]) => { readonly botoes: readonly BotaoDaGrade[] };

const RAIZ_ALEATORIA = 32;

/** Non-negative remainder, so negative button numbers still pick a valid entry. */
const modulo = (a: number, n: number) => ((a % n) + n) % n;

const umFrame = () => Util.onEndOfFrame(1);

/**
 * The geometry of a grid of equal buttons in rows and columns (bass board, chromatic keyboard) and the
 * capture of its skinned button images, which the field then draws from instead of painting every button.
 * The host places the buttons; the grid owns the five fields, the widths and pitches derived from them,
 * keeps the board in place while they change, and renders one image pair per texture variant and kind.
 */
export function SonorizadorLayoutBotoesMixin<TBase extends CampoComBotoes>(Base: TBase) {
  abstract class SonorizadorLayoutBotoes extends Base {
    /** Button width in logical pixels; -1 until the preferences are loaded. */
    larguraBotao = -1;
    alturaBotao = -1;
    /** Horizontal gap as a fraction of the button width. */
    distanciaHorizontal = -1;
    /** Vertical gap as a fraction of the button height. */
    distanciaVertical = -1;
    /** Row tilt as a fraction of the button width per row. */
    inclinacao = -1;

    readonly mapBotoesCacheImgs = new Map<TipoBotao, ParImgsCache[]>();
    mapVisibilidadeAntesCache = new Map<BotaoDaGrade, boolean>();
    mapIdxCacheSkinRandom: Map<number, number> | undefined;

    abstract getNumRows(): number;
    abstract getNumCols(): number;
    abstract getBotaoByRowCol(row: number, col: number): BotaoDaGrade;
    /** The outermost buttons of the grid's layout, visible or not. */
    abstract getBotaoMaisAEsquerda(o?: OpcoesOutermost): BotaoDaGrade;
    abstract getBotaoMaisADireita(o?: OpcoesOutermost): BotaoDaGrade;
    abstract getPosXInicial(): number;
    /** The height of the host board. */
    abstract getAlturaLayoutBotoes(): number;
    abstract posicionarLayoutBotoes(posXInicial: number): void;
    /** Per kind, the buttons whose look is captured as its texture variants, with each variant's alignment. */
    abstract getMapListVariacoesTexturaBotoesEnvolvidos(): Map<TipoBotao, [Alignment, BotaoDaGrade][]>;
    /** Puts the board back in place after its fields changed: each host keeps a different edge still. */
    protected abstract reposicionarAposAjusteDistancias(a: AjusteDistancias): void;
    /** The theme whose button skins the capture draws. */
    protected abstract getTemaCapturaSkin(): Tema | null | undefined;
    /** Frames to let the resized buttons settle before the first capture. */
    protected numFramesAntesGerarCache(custom: number | undefined): number {
      return custom ?? 5;
    }

    initStateLayoutBotoes(holder: BotoesPreferencesHolder): void {
      this.larguraBotao = holder.larguraBotao.load();
      this.alturaBotao = holder.alturaBotao.load();
      this.distanciaHorizontal = holder.distanciaHorizontal.load();
      this.distanciaVertical = holder.distanciaVertical.load();
      this.inclinacao = holder.inclinacao.load();
    }

    /** The touch cell width: button plus gap. */
    getLarguraTocavelBotao(): number {
      return this.larguraBotao + this.distanciaHorizontal * this.larguraBotao;
    }

    getAlturaTocavelBotao(): number {
      return this.alturaBotao + this.distanciaVertical * this.alturaBotao;
    }

    /** The grid's width as its fields describe it, the tilt spread over the five row steps. */
    getLarguraStaticAtual(): number {
      const w = this.larguraBotao;
      return this.getNumCols() * this.getLarguraTocavelBotao() - this.distanciaHorizontal * w + 5 * this.inclinacao * w;
    }

    /** The width between the chosen outermost buttons; the fields' width while nothing is placed yet. */
    getLargura(o: { considerarApenasLayoutNumBaixos?: boolean; considerarApenasVisiveis?: boolean } = {}): number {
      let esq: BotaoDaGrade;
      let dir: BotaoDaGrade;
      if (o.considerarApenasVisiveis) {
        [esq, dir] = this.getBotaoMaisAEsqEDirVisiveis();
      } else {
        const f = { considerarLayoutNumBaixos: o.considerarApenasLayoutNumBaixos ?? false };
        esq = this.getBotaoMaisAEsquerda(f);
        dir = this.getBotaoMaisADireita(f);
      }
      if (esq.posX === 0 && dir.posX === 0) return this.getLarguraStaticAtual();
      return dir.posX + this.larguraBotao - esq.posX;
    }

    /** The visible buttons with the smallest and largest x; the first of equal ones wins. */
    getBotaoMaisAEsqEDirVisiveis(o: OpcoesOutermost = {}): [BotaoDaGrade, BotaoDaGrade] {
      let esq: BotaoDaGrade | undefined;
      let dir: BotaoDaGrade | undefined;
      if (!o.considerarLayoutNumBaixos) {
        let minX = 99999;
        let maxX = -99999;
        for (const b of this.botoes) {
          if (!b.isVisivel) continue;
          if (b.posX < minX) {
            minX = b.posX;
            esq = b;
          }
          if (b.posX > maxX) {
            maxX = b.posX;
            dir = b;
          }
        }
      }
      return [esq ?? this.getBotaoMaisAEsquerda(o), dir ?? this.getBotaoMaisADireita(o)];
    }

    /**
     * Runs a change of the grid fields and keeps the board in place: the host decides which edge stays
     * (the bass board keeps its bottom edge and its centre, the keyboard grows upwards).
     */
    ajustarDistancias(
      change: () => void,
      o: { chamarAjustarLayout?: boolean; deltaXBaixaria?: number; deltaYBaixaria?: number } = {},
    ): void {
      const larguraAntes = this.getLargura();
      const alturaAntes = this.getAlturaLayoutBotoes();
      const x = this.getBotaoMaisAEsquerda().posX;
      change();
      this.reposicionarAposAjusteDistancias({
        x,
        larguraAntes,
        larguraDepois: this.getLarguraStaticAtual(),
        alturaAntes,
        alturaDepois: this.getAlturaLayoutBotoes(),
        chamarAjustarLayout: o.chamarAjustarLayout ?? true,
        deltaXBaixaria: o.deltaXBaixaria,
        deltaYBaixaria: o.deltaYBaixaria,
      });
    }

    /** The note balloon is centred over the button. */
    getXBalaoExibirNotas(b: BotaoDaGrade): number {
      return b.posX + this.larguraBotao / 2 - Dimens.sizeBalaoExibirNotas / 2;
    }

    getIdxTexturaByBtn(b: BotaoDaGrade): number {
      const n = this.getMapListVariacoesTexturaBotoesEnvolvidos().get(b.widget.tipoBotao)?.length || 1;
      return modulo(b.widget.numero - 1, n);
    }

    /** Buttons of one kind show different parts of the texture in a fixed pattern. */
    getAlignmentTexturaByBtn(b: BotaoDaGrade): Alignment {
      const lista = this.getMapListVariacoesTexturaBotoesEnvolvidos().get(b.widget.tipoBotao);
      if (!lista || lista.length === 0) return Alinhamentos.center;
      return lista[modulo(b.widget.numero - 1, lista.length)][0];
    }

    /** A fixed pseudo-random draw per button number, the same on every run. */
    getIdxImgCacheSkinRandom(numero: number): number {
      if (!this.mapIdxCacheSkinRandom) {
        const r = new RandomQV(RAIZ_ALEATORIA);
        const m = new Map<number, number>();
        const n = this.botoes.length;
        for (const b of this.botoes) m.set(b.widget.numero, r.nextInt(n));
        this.mapIdxCacheSkinRandom = m;
      }
      return this.mapIdxCacheSkinRandom.get(numero) ?? 0;
    }

    /** The cached image a button draws, or null for a kind without images (the button is painted live). */
    getImgCacheSkinLB(numero: number, tipo: TipoBotao, isPressed: boolean): ImageHolder | null {
      const lista = this.mapBotoesCacheImgs.get(tipo);
      if (!lista || lista.length === 0) return null;
      const par = lista[modulo(this.getIdxImgCacheSkinRandom(numero), lista.length)];
      return isPressed ? par.press : par.solto;
    }

    /**
     * The button images the skin disk cache keeps of this grid: per kind, one released and one pressed image
     * per texture variant, file i holding variant i, so that reading them back gives each variant its own
     * image. A kind is required: without its images its buttons would have nothing to draw, so a partial
     * cache makes the theme render again.
     */
    gruposCacheBotoes(): GrupoCacheSkin[] {
      return [...this.getMapListVariacoesTexturaBotoesEnvolvidos()].map(([tipo, variacoes]): GrupoCacheSkin => {
        const n = variacoes.length;
        const nomes = [false, true].flatMap((p) =>
          Array.from({ length: n }, (_, i) => `${TipoBotaoExtension.getPrefixFileNameCache(tipo, p)}_${i}`),
        );
        return {
          nomes,
          obrigatorio: true,
          imagens: () => {
            const pares = this.mapBotoesCacheImgs.get(tipo) ?? [];
            return [...pares.map((x) => x.solto), ...pares.map((x) => x.press)];
          },
          limpar: () => {
            this.mapBotoesCacheImgs.set(tipo, []);
          },
          definir: (imgs) => {
            this.mapBotoesCacheImgs.set(
              tipo,
              Array.from({ length: n }, (_, i) => ({ solto: imgs[i], press: imgs[n + i] })),
            );
          },
        };
      });
    }

    async preGerarCacheSkin(): Promise<void> {
      this.mapVisibilidadeAntesCache = new Map();
      for (const b of this.botoes) {
        this.mapVisibilidadeAntesCache.set(b, b.isVisivel);
        if (b.isVisivel) b.forcarSetState(() => (b.isVisivel = false));
      }
      await umFrame();
    }

    /** Draws one button per texture variant live at the texture's pixel size and captures it, released and pressed. */
    async gerarCacheSkin(o: { customNumFramesAwaitAntesGerar?: number } = {}): Promise<void> {
      const e = this.getMapListVariacoesTexturaBotoesEnvolvidos();
      const envolvidos = [...e.values()].flat().map(([, b]) => b);
      for (const b of envolvidos) if (!b.isVisivel) b.forcarSetState(() => (b.isVisivel = true));
      await umFrame();
      const primeiroTipo = e.keys().next().value;
      const t =
        primeiroTipo === undefined ? undefined : this.getTemaCapturaSkin()?.getBotaoSkin(primeiroTipo)?.imgSolto;
      if (!t) return;
      const s = await t.getSize();
      const w0 = this.larguraBotao;
      const h0 = this.alturaBotao;
      const aparencias = (f: (a: AparenciaCapturavel) => void) => {
        for (const b of envolvidos) {
          const a = b.kBotaoAparencia?.currentState;
          if (a) a.setState(() => f(a));
        }
      };
      aparencias((a) => {
        a.isGerandoSkin = true;
        a.isPressed = false;
      });
      this.ajustarDistancias(() => {
        this.larguraBotao = s.width;
        this.alturaBotao = s.width;
      });
      await Util.onEndOfFrame(this.numFramesAntesGerarCache(o.customNumFramesAwaitAntesGerar));
      for (const [tipo, lista] of e) {
        const pares: ParImgsCache[] = [];
        this.mapBotoesCacheImgs.set(tipo, pares);
        await this.gerarCacheBotao(t, false, pares, lista);
      }
      aparencias((a) => {
        a.isPressed = true;
      });
      await umFrame();
      for (const [tipo, lista] of e)
        await this.gerarCacheBotao(t, true, this.mapBotoesCacheImgs.get(tipo) ?? [], lista);
      aparencias((a) => {
        a.isGerandoSkin = false;
        a.isPressed = false;
      });
      this.ajustarDistancias(() => {
        this.larguraBotao = w0;
        this.alturaBotao = h0;
      });
      for (const b of this.botoes) if (b.isVisivel) b.forcarSetState(() => (b.isVisivel = false));
      await Util.onEndOfFrame(2);
    }

    private async gerarCacheBotao(
      t: ImageHolder,
      isPressed: boolean,
      pares: ParImgsCache[],
      entradas: readonly [Alignment, BotaoDaGrade][],
    ): Promise<void> {
      await Util.onEndOfFrame(8);
      for (let i = 0; i < entradas.length; i++) {
        const a = entradas[i][1].kBotaoAparencia?.currentState;
        if (!a) continue;
        const img = await a.gerarSkinETirarSS_V2SemRebuilds(t.centerSlice, 1);
        if (isPressed) {
          if (pares[i]) pares[i] = { solto: pares[i].solto, press: img };
        } else {
          pares.push({ solto: img, press: img });
        }
      }
    }

    async posGerarCacheSkin(): Promise<void> {
      for (const b of this.botoes) {
        const v = this.mapVisibilidadeAntesCache.get(b) ?? true;
        if (v !== b.isVisivel) b.forcarSetState(() => (b.isVisivel = v));
      }
    }

    /** The grid fields that changed since the last report (video), added to `m`. */
    putPropertiesLayoutBotoes(
      m: Map<string, unknown>,
      anterior: ReadonlyMap<string, unknown> | null | undefined,
    ): void {
      const put = (k: string, v: number) => {
        if (anterior?.get(k) !== v) m.set(k, v);
      };
      put('distanciaHorizontal', this.distanciaHorizontal);
      put('distanciaVertical', this.distanciaVertical);
      put('inclinacao', this.inclinacao);
      put('larguraBotao', this.larguraBotao);
      put('alturaBotao', this.alturaBotao);
    }

    /** Applies replayed grid fields; an absent or null key keeps its value, and the screen re-stacks anyway. */
    setPropertiesLayoutBotoes(map: ReadonlyMap<string, unknown>): void {
      const num = (k: string, atual: number) => {
        const v = map.get(k);
        return typeof v === 'number' ? v : atual;
      };
      this.ajustarDistancias(() => {
        this.distanciaHorizontal = num('distanciaHorizontal', this.distanciaHorizontal);
        this.distanciaVertical = num('distanciaVertical', this.distanciaVertical);
        this.inclinacao = num('inclinacao', this.inclinacao);
        this.larguraBotao = num('larguraBotao', this.larguraBotao);
        this.alturaBotao = num('alturaBotao', this.alturaBotao);
      });
    }
  }
  return SonorizadorLayoutBotoes;
}
