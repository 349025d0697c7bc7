/*
 * Defines the mark on a bass button and where it sits for each button shape and pressed state.
 * Four predefined marks are created on first use and kept in a module map, so everyone asking for
 * one gets the same object and must call clonar before changing it. getFactorTam picks the insets
 * from a mark's table: the shape gives the key, the state the entry of the pair. toJson and
 * fromJson turn that table into texts and back, and treat the background mark as a nested mark of
 * the same class.
 */
import type { Alignment, EdgeInsets } from '../../utilqv/Geometria.ts';
import { formatReal, type JsonValue } from '../../utilqv/JsonQV.ts';
import type { BlendMode } from '../BlendMode.ts';
import { BoxFit } from '../BoxFit.ts';
import type { ImageRepeat } from '../ImageRepeat.ts';
import { TipoFormaBotao } from '../TipoFormaBotao.ts';
import type { TipoTexturaComCustom } from '../TipoTexturaComCustom.ts';
import { BotaoSkin } from './BotaoSkin.ts';
import { copiarCamposSkin } from './copiarCamposSkin.ts';
import { exigirMapa, numerosDeTexto } from './leituraJson.ts';
import { type JsonSkin, Skin } from './Skin.ts';

/** Released and pressed insets of a mark, as fractions of the bass button's width. */
export type ParFactorTam = readonly [EdgeInsets, EdgeInsets];
/** Key 0: the raised bass shape; key 1: the round one. */
export type MapFactorTam = ReadonlyMap<number, ParFactorTam>;

export interface BaixoMarcaSkinArgs {
  alignment?: Alignment;
  bgMarcaSkin?: BaixoMarcaSkin;
  blendMode?: BlendMode;
  cor?: number;
  flipH?: boolean;
  flipV?: boolean;
  repeat?: ImageRepeat;
  scale?: number;
  scaleColorFilterTint?: number;
  textura?: TipoTexturaComCustom;
  usarColorFilterTint?: boolean;
}

/**
 * Frozen because clonar copies the map but not the insets in it, so copies go on sharing these
 * objects.
 */
const ins = (left: number, top: number, right: number, bottom: number): EdgeInsets =>
  Object.freeze({ left, top, right, bottom });
const mapa = (k0: ParFactorTam, k1: ParFactorTam): MapFactorTam =>
  new Map([
    [0, k0],
    [1, k1],
  ]);

/**
 * Filled by predef as the getters are used, and searched by isPredefinida.
 */
const predefinidas = new Map<string, BaixoMarcaSkin>();

/**
 * The sign on a bass button that the player finds by touch: a mark shape placed inside the button by a
 * table per bass shape and state, with an optional background mark under it.
 */
export class BaixoMarcaSkin extends BotaoSkin {
  mapFactorTam: MapFactorTam;
  bgMarcaSkin: BaixoMarcaSkin | undefined;

  constructor(
    tipoForma: TipoFormaBotao,
    isLight: boolean,
    boxFit: BoxFit | undefined,
    mapFactorTam: MapFactorTam,
    a: BaixoMarcaSkinArgs = {},
  ) {
    // The positional isLight and boxFit come after the spread, so they win over entries of the
    // same name in a.
    super(tipoForma, { ...a, isLight, boxFit, usarColorFilterTint: a.usarColorFilterTint ?? false });
    // Kept by reference; whoever needs a separate table passes a new Map, as clonar does.
    this.mapFactorTam = mapFactorTam;
    this.bgMarcaSkin = a.bgMarcaSkin;
  }

  static readonly fTamBgSolto = ins(0.1, 0, 0.1, 0.4);
  static readonly eBgSolto = ins(0.2, 0.1, 0.2, 0.5);
  /**
   * In both shapes the top and bottom insets add up to the same sum released and pressed, so
   * pressing moves the mark down without resizing it. For the raised shape 0 + 0.4 becomes 0.15 +
   * 0.25: on a button 100 wide the mark drops by 15. For the round one 0.1 + 0.2 becomes 0.15 +
   * 0.15, a drop of 5. The other tables here keep this rule too.
   */
  static readonly MAP_FACTOR_TAM_DIAMANTE_BG: MapFactorTam = mapa(
    [ins(0.1, 0, 0.1, 0.4), ins(0.1, 0.15, 0.1, 0.25)],
    [ins(0.1, 0.1, 0.1, 0.2), ins(0.1, 0.15, 0.1, 0.15)],
  );
  /**
   * On the raised shape these insets are 0.1 larger on all four sides than those of the
   * background, which leaves a rim of it around the diamond. On the round shape both tables are
   * equal.
   */
  static readonly MAP_FACTOR_TAM_DIAMANTE_FG: MapFactorTam = mapa(
    [ins(0.2, 0.1, 0.2, 0.5), ins(0.2, 0.25, 0.2, 0.35)],
    [ins(0.1, 0.1, 0.1, 0.2), ins(0.1, 0.15, 0.1, 0.15)],
  );

  /**
   * Runs criar on the first request for a name and returns that same object afterwards. Names must
   * be unique, since a second getter with a used name would receive the first one's mark.
   */
  private static predef(nome: string, criar: () => BaixoMarcaSkin): BaixoMarcaSkin {
    let m = predefinidas.get(nome);
    if (!m) {
      m = criar();
      predefinidas.set(nome, m);
    }
    return m;
  }

  static get marcaX(): BaixoMarcaSkin {
    return BaixoMarcaSkin.predef(
      'marcaX',
      () =>
        new BaixoMarcaSkin(
          TipoFormaBotao.MARCA_BAIXO_X,
          false,
          BoxFit.fill,
          mapa(
            [ins(0.25, 0.15, 0.25, 0.55), ins(0.25, 0.3, 0.25, 0.4)],
            [ins(0.25, 0.25, 0.25, 0.4), ins(0.25, 0.3, 0.25, 0.35)],
          ),
        ),
    );
  }

  /**
   * Uses the raised insets of marcaX, but on the round shape the sides grow from 0.25 to 0.28,
   * leaving 0.44 of the width instead of 0.5.
   */
  static get relevopequeno(): BaixoMarcaSkin {
    return BaixoMarcaSkin.predef(
      'relevopequeno',
      () =>
        new BaixoMarcaSkin(
          TipoFormaBotao.MARCA_BAIXO_RELEVO_PEQUENO,
          false,
          BoxFit.fill,
          mapa(
            [ins(0.25, 0.15, 0.25, 0.55), ins(0.25, 0.3, 0.25, 0.4)],
            [ins(0.28, 0.28, 0.28, 0.38), ins(0.28, 0.33, 0.28, 0.33)],
          ),
          { cor: 0xff000000 },
        ),
    );
  }

  /**
   * Has the same numbers as the diamond's background table but a map of its own.
   */
  static get relevogrande(): BaixoMarcaSkin {
    return BaixoMarcaSkin.predef(
      'relevogrande',
      () =>
        new BaixoMarcaSkin(
          TipoFormaBotao.MARCA_BAIXO_RELEVO_GRANDE,
          false,
          BoxFit.fill,
          mapa(
            [ins(0.1, 0, 0.1, 0.4), ins(0.1, 0.15, 0.1, 0.25)],
            [ins(0.1, 0.1, 0.1, 0.2), ins(0.1, 0.15, 0.1, 0.15)],
          ),
          { cor: 0xff000000 },
        ),
    );
  }

  /**
   * The background mark is created inside and not registered under a name, so isPredefinida is
   * false for it even though it belongs to the shared diamond.
   */
  static get diamante1(): BaixoMarcaSkin {
    return BaixoMarcaSkin.predef(
      'diamante1',
      () =>
        new BaixoMarcaSkin(
          TipoFormaBotao.MARCA_BAIXO_DIAMANTE_FG,
          false,
          BoxFit.fill,
          BaixoMarcaSkin.MAP_FACTOR_TAM_DIAMANTE_FG,
          {
            cor: 0xffff5f5f,
            usarColorFilterTint: true,
            scaleColorFilterTint: 1.3,
            bgMarcaSkin: new BaixoMarcaSkin(
              TipoFormaBotao.MARCA_BAIXO_DIAMANTE_BG,
              false,
              BoxFit.fill,
              BaixoMarcaSkin.MAP_FACTOR_TAM_DIAMANTE_BG,
            ),
          },
        ),
    );
  }

  /** Whether this very object is one of the shared predefined marks (which no theme may change in place). */
  get isPredefinida(): boolean {
    // Tests identity, not equality: a clone with the same values is not predefined and may be
    // edited.
    return [...predefinidas.values()].includes(this);
  }

  /**
   * Gives the table key of a bass shape. Other shapes throw instead of falling back to a key, as
   * their insets would be meaningless.
   */
  static getKeyForma(tipoForma: TipoFormaBotao): number {
    if (tipoForma === TipoFormaBotao.BAIXO_SALIENTE) return 0;
    if (tipoForma === TipoFormaBotao.BAIXO_REDONDO) return 1;
    throw new Error(`FORMA NÃO FOI POSSIVEL DETERMINAR SE É SALIENTE OU REDONDA, tipoForma: ${tipoForma.name}`);
  }

  /**
   * For diamante1 pressed on BAIXO_REDONDO the key is 1 and the second entry applies: 0.1, 0.15,
   * 0.1, 0.15. The missing key error can occur with tables read from JSON, because reading does
   * not demand both keys.
   */
  static getFactorTam(map: MapFactorTam, isPressed: boolean, tipoForma: TipoFormaBotao): EdgeInsets {
    const par = map.get(BaixoMarcaSkin.getKeyForma(tipoForma));
    if (!par) throw new Error(`MAPA SEM A CHAVE DA FORMA ${tipoForma.name}`);
    return isPressed ? par[1] : par[0];
  }

  /**
   * A copy with another fit or colour. The copy gets its own placement table and its own background mark,
   * so that editing one theme's mark never changes the mark of another theme or of the predefined list.
   */
  clonar(o: { boxFit?: BoxFit; cor?: number; alignment?: Alignment; tipoForma?: TipoFormaBotao } = {}): BaixoMarcaSkin {
    // The background is cloned in turn, so a chain of backgrounds is copied to its end. The
    // options for fit, colour and alignment are applied after copiarCamposSkin, so that the
    // source's values cannot overwrite them.
    const c = copiarCamposSkin(
      new BaixoMarcaSkin(o.tipoForma ?? this.tipoForma, this.isLight, this.boxFit, new Map(this.mapFactorTam), {
        bgMarcaSkin: this.bgMarcaSkin?.clonar(),
      }),
      this,
    );
    if (o.boxFit !== undefined) c.boxFit = o.boxFit;
    // Turns the colour into an unsigned 32-bit number, so a negative value from bit operations is
    // stored as its positive equal: -1 becomes 0xffffffff.
    if (o.cor !== undefined) c.cor = o.cor >>> 0;
    // Checks for the key rather than the value, so passing alignment as undefined clears it, while
    // an undefined boxFit or cor keeps the old one.
    if ('alignment' in o) c.alignment = o.alignment;
    return c;
  }

  override toJson(): JsonSkin {
    return {
      ...super.toJson(),
      mapFactorTam: BaixoMarcaSkin.mapFactorTamToJson(this.mapFactorTam),
      bgMarcaSkin: this.bgMarcaSkin ? this.bgMarcaSkin.toJson() : null,
    };
  }

  static override fromJson(v: unknown): BaixoMarcaSkin {
    const m = exigirMapa(v, 'BaixoMarcaSkin');
    const map = BaixoMarcaSkin.mapFactorTamFromJson(m.mapFactorTam);
    // Calls itself for the background; null or a missing key ends the nesting.
    const bg = m.bgMarcaSkin == null ? undefined : BaixoMarcaSkin.fromJson(m.bgMarcaSkin);
    const forma = BotaoSkin.lerForma(m);
    const b = Skin.lerArgs(m);
    const marca = new BaixoMarcaSkin(forma, b.isLight ?? false, b.boxFit, map, { ...b, bgMarcaSkin: bg });
    // These common fields have no place in the constructor's arguments, so they are set by hand;
    // without this they would be lost on reading. A new common field needs a line here as well.
    marca.idxListTextura = b.idxListTextura;
    marca.gradient = b.gradient;
    marca.tipoGradiente = b.tipoGradiente;
    marca.angle = b.angle;
    marca.gradSunburstInfo = b.gradSunburstInfo;
    marca.marcaFGSkin = b.marcaFGSkin;
    return marca;
  }

  /** Keys "0" and "1", each the released and the pressed insets as "l_t_r_b" texts; both keys must exist. */
  static mapFactorTamToJson(map: MapFactorTam): { [k: string]: JsonValue } {
    const texto = (e: EdgeInsets) => [e.left, e.top, e.right, e.bottom].map(formatReal).join('_');
    const j: { [k: string]: JsonValue } = {};
    // Writes keys 0 and 1 and drops others, though the reader below accepts any integer key.
    for (const k of [0, 1]) {
      const par = map.get(k);
      if (!par) throw new Error(`mapFactorTam SEM A CHAVE ${k}`);
      j[String(k)] = [texto(par[0]), texto(par[1])];
    }
    return j;
  }

  static mapFactorTamFromJson(v: unknown): MapFactorTam {
    const m = exigirMapa(v, 'mapFactorTam');
    const out = new Map<number, ParFactorTam>();
    for (const [k, par] of Object.entries(m)) {
      // Accepts texts such as 0, 1 or -1 and rejects a or 1.5. An empty table passes and fails
      // later, when insets are looked up or the mark is written.
      if (!/^-?\d+$/.test(k)) throw new TypeError(`mapFactorTam: CHAVE NAO INTEIRA ${k}`);
      if (!Array.isArray(par) || par.length !== 2) throw new TypeError(`mapFactorTam: PAR INVALIDO EM ${k}`);
      const [a, b] = par.map((t) => {
        // Exactly four numbers are expected, in the order left, top, right, bottom used by
        // mapFactorTamToJson.
        const [l, tp, r, bt] = numerosDeTexto(String(t), 4, 'mapFactorTam');
        return ins(l, tp, r, bt);
      });
      out.set(Number(k), [a, b]);
    }
    return out;
  }
}
