/*
 * Models one complete look of the accordion and moves it between stored JSON and skin objects.
 * Text enters through `createFromJsonStr`, which parses it and lets `fromJson` build the parts
 * with the readers above it; `toJson` and `toJsonStr` lead back out. Reading depends on two pieces
 * of shared state, the running edition in `ResourceManager` and the accordions in
 * `CatalogoSanfonas`, so both must be ready first. Required parts that are missing stop the read,
 * while optional ones become null or a default. Drawing code can then ask for a skin by button
 * kind or by the edition's natural and accidental keys.
 */
import { BgBaixariaSkin } from '../bass/BgBaixariaSkin.ts';
import { BgTecladoSkin } from '../bass/BgTecladoSkin.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { FoleSkin } from '../surface/FoleSkin.ts';
import { TipoBotao } from '../surface/TipoBotao.ts';
import { JsonQV, type JsonValue } from '../utilqv/JsonQV.ts';
import { resolveFromJson } from '../utilqv/UtilValores.ts';
import { BoxFit } from './BoxFit.ts';
import { CatalogoSanfonas, ID_SANFONA_DEFAULT } from './CatalogoSanfonas.ts';
import { ImageRepeat } from './ImageRepeat.ts';
import type { Sanfona } from './Sanfona.ts';
import { BaixoNormalSkin } from './skins/BaixoNormalSkin.ts';
import type { BotaoSkin } from './skins/BotaoSkin.ts';
import { BotoneiraSkin } from './skins/BotoneiraSkin.ts';
import { exigirMapa } from './skins/leituraJson.ts';
import { Skin } from './skins/Skin.ts';
import { TeclaBrancaSkin } from './skins/TeclaBrancaSkin.ts';
import { TeclaPretaSkin } from './skins/TeclaPretaSkin.ts';
import { TipoCavidadeBotoneira } from './skins/TipoCavidadeBotoneira.ts';
import { nomeTagCatTema, type TagCatTema, tagCatTemaFromName } from './TagCatTema.ts';
import { TipoFormaBotao } from './TipoFormaBotao.ts';
import { TipoTextura } from './TipoTextura.ts';

export type JsonTema = { [k: string]: JsonValue | undefined };

/**
 * What the constructor takes. The three bass skins, the two backgrounds and the name are required;
 * whatever else is left out gets a neutral value there.
 */
export interface CamposTema {
  versao?: number;
  nome: string;
  mapNomes?: Map<TipoLinguagem, string> | null;
  sanfonaRef?: Sanfona | null;
  teclaBrancaSkin?: TeclaBrancaSkin | null;
  teclaPretaSkin?: TeclaPretaSkin | null;
  baixoNormalSkin: BaixoNormalSkin;
  baixoDoSkin: BaixoNormalSkin;
  baixoLabMiSkin: BaixoNormalSkin;
  teclaBotoneiraBrancaSkin?: BotoneiraSkin | null;
  teclaBotoneiraPretaSkin?: BotoneiraSkin | null;
  teclaBotoneiraCMarcadaSkin?: BotoneiraSkin | null;
  bgBaixariaSkin: BgBaixariaSkin;
  bgTecladoSkin: BgTecladoSkin;
  parafusoSkin?: Skin | null;
  pinoSkin?: Skin | null;
  foleSkin?: FoleSkin | null;
  tags?: readonly TagCatTema[];
  isPredefinido?: boolean;
}

/**
 * The languages a theme's names may be stored in; any other key in "mapNomes" fails the read.
 */
const LINGUAS = [TipoLinguagem.EN, TipoLinguagem.PT, TipoLinguagem.ES];

/**
 * A function and not a constant, so the edition is looked up at each call and a later change of
 * flavor is followed.
 */
const isEdicaoBotoes = () =>
  ResourceManager.flavor === TipoQVApp.QUISTRA || ResourceManager.flavor === TipoQVApp.BELMUN;

/**
 * Guards the parts a theme cannot do without: a missing key, null, a list or a plain value all
 * throw with the key's name. What is inside the object is left to the skin's own reader.
 */
function exigirObjeto(m: Record<string, unknown>, k: string): unknown {
  const v = m[k];
  if (v == null || typeof v !== 'object' || Array.isArray(v)) throw new TypeError(`"${k}" DO TEMA É OBRIGATÓRIO`);
  return v;
}

/**
 * Gives null for an absent skin, so its key still appears in the written theme.
 */
const json = (s: { toJson(): JsonTema } | null) => (s ? s.toJson() : null);

/** One complete look of the accordion: a skin for every drawn part, its names, style tags and accordion. */
export class Tema {
  /**
   * A whole number when read from a file; copies start again at 1.
   */
  versao: number;
  nome: string;
  /** May be shared with the theme's copies. */
  mapNomes: Map<TipoLinguagem, string> | null;
  /**
   * Held by reference and shared with copies; only its id is stored.
   */
  sanfonaRef: Sanfona | null;
  /**
   * The two piano keys. A theme read in another edition has null here even if its file holds them.
   */
  teclaBrancaSkin: TeclaBrancaSkin | null;
  teclaPretaSkin: TeclaPretaSkin | null;
  baixoNormalSkin: BaixoNormalSkin;
  baixoDoSkin: BaixoNormalSkin;
  /**
   * One skin for two basses, E and A-flat: changing it changes both.
   */
  baixoLabMiSkin: BaixoNormalSkin;
  /**
   * The three button-board keys. A theme read in a button edition has all of them, by default if
   * need be; one read in the piano edition has none.
   */
  teclaBotoneiraBrancaSkin: BotoneiraSkin | null;
  teclaBotoneiraPretaSkin: BotoneiraSkin | null;
  teclaBotoneiraCMarcadaSkin: BotoneiraSkin | null;
  bgBaixariaSkin: BgBaixariaSkin;
  bgTecladoSkin: BgTecladoSkin;
  /**
   * Screws, pins and bellows may be null on a theme built directly, but a theme read from JSON has
   * all three, since its readers fill in defaults.
   */
  parafusoSkin: Skin | null;
  pinoSkin: Skin | null;
  foleSkin: FoleSkin | null;
  tags: readonly TagCatTema[];
  /** A catalogue accordion's theme (true) or a user's theme (false). */
  isPredefinido: boolean;

  /**
   * Keeps the objects it is given without copying them, so a caller who wants separate skins
   * clones them first, as `clonar` does. The `??` defaults apply to null and undefined only: a
   * version of 0 or a flag of false stays as given.
   */
  constructor(c: CamposTema) {
    this.versao = c.versao ?? 1;
    this.nome = c.nome;
    this.mapNomes = c.mapNomes ?? null;
    this.sanfonaRef = c.sanfonaRef ?? null;
    this.teclaBrancaSkin = c.teclaBrancaSkin ?? null;
    this.teclaPretaSkin = c.teclaPretaSkin ?? null;
    this.baixoNormalSkin = c.baixoNormalSkin;
    this.baixoDoSkin = c.baixoDoSkin;
    this.baixoLabMiSkin = c.baixoLabMiSkin;
    this.teclaBotoneiraBrancaSkin = c.teclaBotoneiraBrancaSkin ?? null;
    this.teclaBotoneiraPretaSkin = c.teclaBotoneiraPretaSkin ?? null;
    this.teclaBotoneiraCMarcadaSkin = c.teclaBotoneiraCMarcadaSkin ?? null;
    this.bgBaixariaSkin = c.bgBaixariaSkin;
    this.bgTecladoSkin = c.bgTecladoSkin;
    this.parafusoSkin = c.parafusoSkin ?? null;
    this.pinoSkin = c.pinoSkin ?? null;
    this.foleSkin = c.foleSkin ?? null;
    this.tags = c.tags ?? [];
    this.isPredefinido = c.isPredefinido ?? true;
  }

  /** The default screw (`isParafuso`) or pin: a tinted grey metal image. */
  static criarSkinParafusoPinosDefault(isParafuso: boolean, cor?: number): Skin {
    // A new skin at each call, so one theme's screw can be changed without touching another's.
    // Called with (true, 0xffc0c0c0) it gives a screw in that colour; with (false) alone, a pin in
    // 0xff818181.
    return new Skin({
      isLight: false,
      boxFit: BoxFit.fill,
      repeat: ImageRepeat.repeat,
      textura: isParafuso ? TipoTextura.PARAFUSO_1 : TipoTextura.PINO_1,
      cor: cor ?? 0xff818181,
      usarColorFilterTint: true,
      scaleColorFilterTint: 1.8,
    });
  }

  /** The default key of the button board, for a theme that has none for that kind. */
  static criarBotoneiraSkinDefault(): BotoneiraSkin {
    return new BotoneiraSkin(TipoFormaBotao.BOTONEIRA_REDONDA_1, TipoCavidadeBotoneira.REDONDA_1, {
      scaleColorFilterTint: -99999.0,
    });
  }

  /**
   * Missing or null names give null, while an empty object gives an empty map. {PT: "Meu"} becomes
   * a map from `TipoLinguagem.PT` to "Meu"; {FR: "Blanc"} throws. One bad entry fails the whole
   * theme, not just that name.
   */
  static lerMapNomes(m: Record<string, unknown>): Map<TipoLinguagem, string> | null {
    const v = m.mapNomes;
    if (v == null) return null;
    const out = new Map<TipoLinguagem, string>();
    for (const [k, nome] of Object.entries(exigirMapa(v, 'mapNomes'))) {
      // Files hold the enum's member name, so each language is matched by name and the enum value
      // becomes the map's key.
      const lang = LINGUAS.find((l) => TipoLinguagem[l] === k);
      // Compares with undefined and not for falsiness, because a numeric enum member may be 0.
      if (lang === undefined) throw new TypeError(`"mapNomes": LINGUA DESCONHECIDA ${k}`);
      if (typeof nome !== 'string') throw new TypeError(`"mapNomes.${k}" NAO É UM TEXTO`);
      out.set(lang, nome);
    }
    return out;
  }

  /** None in the piano edition; in the button editions a key the file lacks gets the default key. */
  static lerBotoneiraSkinJson(m: Record<string, unknown>, k: string): BotoneiraSkin | null {
    // Leaves before looking at the stored value, so a button key in a piano theme is ignored
    // whatever it holds.
    if (!isEdicaoBotoes()) return null;
    return resolveFromJson(m[k], BotoneiraSkin.fromJson, BotoneiraSkin) ?? Tema.criarBotoneiraSkinDefault();
  }

  /**
   * `isParafuso` matters only for the default, where it picks the screw or the pin image; a stored
   * skin is used as read. Null and a missing key both lead to the default.
   */
  static lerParafusosEPinosSkinSkinJson(m: Record<string, unknown>, k: string, isParafuso: boolean): Skin {
    return resolveFromJson(m[k], Skin.fromJson, Skin) ?? Tema.criarSkinParafusoPinosDefault(isParafuso);
  }

  /**
   * Bellows do not depend on the edition, so each theme read gets one.
   */
  static lerFoleSkin(m: Record<string, unknown>): FoleSkin {
    return resolveFromJson(m.foleSkin, FoleSkin.fromJson, FoleSkin) ?? FoleSkin.criarFoleSkinDefault();
  }

  /**
   * The accordion a stored theme belongs to: "id" (built-in and downloaded theme files), else "sanfonaRef"
   * (what this writer stores, so a theme read back keeps its accordion), else the default accordion. A
   * "sanfonaRef" that left the catalogue falls back to the default accordion rather than losing the theme.
   */
  static lerSanfona(m: Record<string, unknown>): Sanfona {
    // A present "id" settles the matter alone: if the catalogue lacks it the read fails, without
    // trying "sanfonaRef". With id "azzurro1" and sanfonaRef "defaultLisoPreto2" the theme belongs
    // to azzurro1.
    if (m.id != null) {
      if (typeof m.id !== 'string') throw new TypeError('"id" DO TEMA NAO É UM TEXTO');
      return CatalogoSanfonas.exigir(m.id);
    }
    // More lenient than "id": a value that is not a text is passed over just like an accordion no
    // longer in the catalogue.
    if (typeof m.sanfonaRef === 'string') {
      const s = CatalogoSanfonas.get(m.sanfonaRef);
      if (s) return s;
    }
    // The last resort has to exist, so the default accordion must be in the catalogue before
    // themes are read.
    return CatalogoSanfonas.exigir(ID_SANFONA_DEFAULT);
  }

  /**
   * Tags are stored as a text that itself holds a JSON list, hence this second parse: the text
   * ["LISO","VINTAGE"] gives the two enum values in that order. An empty list is accepted; text
   * that is not valid JSON throws.
   */
  static lerTags(m: Record<string, unknown>): TagCatTema[] {
    if (typeof m.tags !== 'string') throw new TypeError('"tags" DO TEMA É OBRIGATÓRIO E É UM TEXTO');
    const lista = JSON.parse(m.tags);
    if (!Array.isArray(lista) || !lista.every((t) => typeof t === 'string')) {
      throw new TypeError('"tags" DO TEMA NAO É UMA LISTA DE TEXTOS');
    }
    // An unknown name throws here, so a theme is never read with part of its tags dropped.
    return lista.map(tagCatTemaFromName);
  }

  /** Reads a stored theme; any missing required part or value of the wrong kind fails the whole read. */
  static fromJson(v: unknown): Tema {
    const m = exigirMapa(v, 'Tema');
    if (typeof m.versao !== 'number' || !Number.isInteger(m.versao))
      throw new TypeError('"versao" DO TEMA NAO É INTEIRO');
    if (typeof m.nome !== 'string') throw new TypeError('"nome" DO TEMA NAO É UM TEXTO');
    // Needs the catalogue filled, and may throw for an unknown "id" before any skin is read.
    const sanfonaRef = Tema.lerSanfona(m);
    const mapNomes = Tema.lerMapNomes(m);
    const bgBaixariaSkin = BgBaixariaSkin.fromJson(exigirObjeto(m, 'bgBaixariaSkin'));
    // Piano keys are parsed only in the piano edition, so elsewhere even a malformed one does no
    // harm. Unlike button keys they get no default: a missing one stays null, and
    // `getTPSkinFlavor` or `getTBSkinFlavor` throws when asked for it.
    const isPiano = ResourceManager.flavor === TipoQVApp.ORVELA;
    const teclaBrancaSkin = isPiano && m.teclaBrancaSkin != null ? TeclaBrancaSkin.fromJson(m.teclaBrancaSkin) : null;
    const teclaPretaSkin = isPiano && m.teclaPretaSkin != null ? TeclaPretaSkin.fromJson(m.teclaPretaSkin) : null;
    // The three basses are required in all editions, unlike the keys.
    const baixoNormalSkin = BaixoNormalSkin.fromJson(exigirObjeto(m, 'baixoNormalSkin'));
    const baixoDoSkin = BaixoNormalSkin.fromJson(exigirObjeto(m, 'baixoDoSkin'));
    const baixoLabMiSkin = BaixoNormalSkin.fromJson(exigirObjeto(m, 'baixoLabMiSkin'));
    const teclaBotoneiraBrancaSkin = Tema.lerBotoneiraSkinJson(m, 'teclaBotoneiraBrancaSkin');
    const teclaBotoneiraPretaSkin = Tema.lerBotoneiraSkinJson(m, 'teclaBotoneiraPretaSkin');
    const teclaBotoneiraCMarcadaSkin = Tema.lerBotoneiraSkinJson(m, 'teclaBotoneiraCMarcadaSkin');
    const bgTecladoSkin = BgTecladoSkin.fromJson(exigirObjeto(m, 'bgTecladoSkin'));
    const parafusoSkin = Tema.lerParafusosEPinosSkinSkinJson(m, 'parafusoSkin', true);
    const pinoSkin = Tema.lerParafusosEPinosSkinSkinJson(m, 'pinoSkin', false);
    const foleSkin = Tema.lerFoleSkin(m);
    const tags = Tema.lerTags(m);
    // Null passes this check and becomes true below, so a file without the flag counts as a
    // catalogue theme.
    if (m.isPredefinido != null && typeof m.isPredefinido !== 'boolean') {
      throw new TypeError('"isPredefinido" DO TEMA NAO É BOOLEANO');
    }
    // Built only once all parts have been read, so a failure above leaves no half-filled theme
    // behind.
    return new Tema({
      versao: m.versao,
      nome: m.nome,
      mapNomes,
      sanfonaRef,
      teclaBrancaSkin,
      teclaPretaSkin,
      baixoNormalSkin,
      baixoDoSkin,
      baixoLabMiSkin,
      teclaBotoneiraBrancaSkin,
      teclaBotoneiraPretaSkin,
      teclaBotoneiraCMarcadaSkin,
      bgBaixariaSkin,
      bgTecladoSkin,
      parafusoSkin,
      pinoSkin,
      foleSkin,
      tags,
      isPredefinido: (m.isPredefinido as boolean | undefined) ?? true,
    });
  }

  /** A theme from its file text, bound to the given accordion whatever the file names. */
  static createFromJsonStr(sanfona: Sanfona, texto: string): Tema {
    // The file's own "id" is still resolved first, so one the catalogue lacks fails the read even
    // though the next line would replace it.
    const t = Tema.fromJson(JsonQV.parse(texto));
    t.sanfonaRef = sanfona;
    return t;
  }

  /**
   * Keys are added in a fixed order, which lets two themes be compared by their text. A key
   * written here has to keep the form its reader above expects.
   */
  toJson(): JsonTema {
    const j: JsonTema = { versao: this.versao, nome: this.nome };
    // Written as "sanfonaRef" and not "id", so if this accordion later leaves the catalogue the
    // theme can still be read, with the default one.
    if (this.sanfonaRef) j.sanfonaRef = this.sanfonaRef.id;
    j.isPredefinido = this.isPredefinido;
    // Turns the enum keys back into their names, the form `lerMapNomes` looks up. Without names
    // the key is left out.
    if (this.mapNomes) j.mapNomes = Object.fromEntries([...this.mapNomes].map(([l, n]) => [TipoLinguagem[l], n]));
    j.bgBaixariaSkin = this.bgBaixariaSkin.toJson();
    j.bgTecladoSkin = this.bgTecladoSkin.toJson();
    j.teclaBrancaSkin = json(this.teclaBrancaSkin);
    j.teclaPretaSkin = json(this.teclaPretaSkin);
    j.baixoNormalSkin = this.baixoNormalSkin.toJson();
    j.baixoDoSkin = this.baixoDoSkin.toJson();
    j.baixoLabMiSkin = this.baixoLabMiSkin.toJson();
    j.teclaBotoneiraBrancaSkin = json(this.teclaBotoneiraBrancaSkin);
    j.teclaBotoneiraPretaSkin = json(this.teclaBotoneiraPretaSkin);
    j.teclaBotoneiraCMarcadaSkin = json(this.teclaBotoneiraCMarcadaSkin);
    // Null for screws, pins or bellows does not come back as null: the reader puts the default in
    // its place.
    j.parafusoSkin = json(this.parafusoSkin);
    j.pinoSkin = json(this.pinoSkin);
    j.foleSkin = json(this.foleSkin);
    // Encoded as a text inside the JSON, matching `lerTags`; no tags give the text [].
    j.tags = JSON.stringify(this.tags.map(nomeTagCatTema));
    return j;
  }

  /** The theme's file text. */
  toJsonStr(): string {
    return JsonQV.stringify(this.toJson() as JsonValue);
  }

  /**
   * A deep copy: version 1, the same names and accordion, every skin through its class's copy, the same
   * tags (a copy that lost them would drop out of the gallery's filters), and the given flag.
   */
  clonar(isPredefinido = true): Tema {
    // Names and accordion are passed on by reference. To rename just one of the two themes, give
    // it a new map, since an entry changed in place shows in both.
    return new Tema({
      versao: 1,
      nome: this.nome,
      mapNomes: this.mapNomes,
      sanfonaRef: this.sanfonaRef,
      teclaBrancaSkin: this.teclaBrancaSkin?.clonar() ?? null,
      teclaPretaSkin: this.teclaPretaSkin?.clonar() ?? null,
      baixoNormalSkin: this.baixoNormalSkin.clonar(),
      baixoDoSkin: this.baixoDoSkin.clonar(),
      baixoLabMiSkin: this.baixoLabMiSkin.clonar(),
      teclaBotoneiraBrancaSkin: this.teclaBotoneiraBrancaSkin?.clonar() ?? null,
      teclaBotoneiraPretaSkin: this.teclaBotoneiraPretaSkin?.clonar() ?? null,
      teclaBotoneiraCMarcadaSkin: this.teclaBotoneiraCMarcadaSkin?.clonar() ?? null,
      bgBaixariaSkin: this.bgBaixariaSkin.clonar(),
      bgTecladoSkin: this.bgTecladoSkin.clonar(),
      parafusoSkin: this.parafusoSkin?.clonarSkin() ?? null,
      pinoSkin: this.pinoSkin?.clonarSkin() ?? null,
      foleSkin: this.foleSkin?.clonar() ?? null,
      tags: [...this.tags],
      isPredefinido,
    });
  }

  /**
   * Returns what the theme holds without looking at the edition, so a key of another edition gives
   * null and the caller must allow for it. The result is the theme's own object, not a copy.
   */
  getBotaoSkin(tipoBotao: TipoBotao): BotaoSkin | null {
    switch (tipoBotao) {
      case TipoBotao.TECLA_BRANCA:
        return this.teclaBrancaSkin;
      case TipoBotao.TECLA_PRETA:
        return this.teclaPretaSkin;
      case TipoBotao.BAIXO_NORMAL:
        return this.baixoNormalSkin;
      case TipoBotao.BAIXO_DO:
        return this.baixoDoSkin;
      case TipoBotao.BAIXO_MI:
      case TipoBotao.BAIXO_LAB:
        return this.baixoLabMiSkin;
      // Diatonic keys have no skin of their own: they use the button board's natural key, and the
      // marked ones its marked C.
      case TipoBotao.TECLA_BOTONEIRA_BRANCA:
      case TipoBotao.TECLA_DIATONICA:
        return this.teclaBotoneiraBrancaSkin;
      case TipoBotao.TECLA_BOTONEIRA_PRETA:
        return this.teclaBotoneiraPretaSkin;
      case TipoBotao.TECLA_BOTONEIRA_MARCADA:
      case TipoBotao.TECLA_DIATONICA_MARCADA:
        return this.teclaBotoneiraCMarcadaSkin;
      // Button kinds not listed above have no skin in a theme.
      default:
        return null;
    }
  }

  /** The accidental key of the running edition; it must be there. */
  getTPSkinFlavor(): BotaoSkin {
    // There is no falling back to the other kind of key: a button edition whose accidental key is
    // null throws even if the piano one is set.
    const s = isEdicaoBotoes() ? this.teclaBotoneiraPretaSkin : this.teclaPretaSkin;
    if (!s) throw new Error('TEMA SEM A SKIN DA TECLA PRETA DESTA EDICAO');
    return s;
  }

  /** The natural key of the running edition (the marked C when asked); it must be there. */
  getTBSkinFlavor(isMarcada: boolean): BotaoSkin {
    // `isMarcada` counts only in the button editions. In the piano edition true and false both
    // give the white key, which has no marked variant.
    const s = isEdicaoBotoes()
      ? isMarcada
        ? this.teclaBotoneiraCMarcadaSkin
        : this.teclaBotoneiraBrancaSkin
      : this.teclaBrancaSkin;
    if (!s) throw new Error('TEMA SEM A SKIN DA TECLA BRANCA DESTA EDICAO');
    return s;
  }

  /**
   * A short text of the theme's identity: skins are left out and the accordion appears by id
   * alone. Names read like {PT: Meu, EN: Mine}, or {null} when there are none.
   */
  toString(): string {
    const nomes = this.mapNomes ? [...this.mapNomes].map(([l, n]) => `${TipoLinguagem[l]}: ${n}`).join(', ') : 'null';
    return (
      `Tema{versao: ${this.versao}, nome: ${this.nome}, mapNomes: {${nomes}}, sanfonaRef: ${this.sanfonaRef?.id ?? 'null'}, ` +
      `tags: [${this.tags.map(nomeTagCatTema).join(', ')}], isPredefinido: ${this.isPredefinido}}`
    );
  }
}
