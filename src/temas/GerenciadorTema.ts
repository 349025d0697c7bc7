import type { AddModelFromFirestoreMixin } from '../firestore_models/AddModelFromFirestoreMixin.ts';
import type { BancoModelFirestore } from '../firestore_models/BancoModelFirestore.ts';
import { BancoSom } from '../firestore_models/BancoSom.ts';
import {
  CategoriaInstrumentoBancoSom as Cat,
  getNomeUICadastroFirestore,
} from '../firestore_models/CategoriaInstrumentoBancoSom.ts';
import { TipoBancoSom } from '../firestore_models/TipoBancoSom.ts';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { StringsTemas } from '../resources/strings/StringsTemas.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { semEsperar } from '../util/GerenciadorPreferences.ts';
import { Preference } from '../util/Preference.ts';
import { Util } from '../utilqv/Util.ts';
import {
  type AmbienteAplicacaoTema,
  type OpcoesOnTapTema,
  type OpcoesSetTema,
  onTapTemaEscolhido,
  setTema,
} from './AplicacaoTema.ts';
import {
  CacheSkinsDisco,
  EXTENSAO_IMG_CACHE,
  type GrupoCacheSkin,
  gerarFileNameParteCacheTema,
  getSkinsCacheDir,
  getSkinsCacheDirPai,
  opcoesCacheSkins,
} from './CacheSkinsDisco.ts';
import { CatalogoSanfonas, ID_SANFONA_DEFAULT } from './CatalogoSanfonas.ts';
import {
  calcularRadiusRadialGradient,
  clonarRadialGradientWith,
  getStopsDefaultRadialGradient,
} from './gradientesRadiais.ts';
import { Sanfona } from './Sanfona.ts';
import type { ServicosGerenciadorTema } from './ServicosGerenciadorTema.ts';
import { Tema } from './Tema.ts';
import { Temas } from './Temas.ts';

export const KEY_ID_SANFONA_INICIAL = 'KEY_ID_SANFONA_INICIAL';
export const KEY_ID_SANFONA_ATUAL = 'KEY_ID_SANFONA_ATUAL';
export const KEY_JSON_SANFONA_CUSTOM_ATUAL = 'KEY_JSON_SANFONA_CUSTOM_ATUAL';
/** The value of "KEY_ID_SANFONA_ATUAL" while a user theme is applied. */
export const ID_SANFONA_CUSTOM = 'CUSTOM';

/** One row of the built-in accordions. */
export interface InfoSanfonaDefault {
  id: string;
  tags: string[];
  /** Ids of built-in registers whose banks are the accordion's exclusive banks. */
  bancosSomRegistrosExclusivosIdsHelper?: (s: ServicosGerenciadorTema) => string[];
  /** The exclusive banks themselves. */
  bancosSomRegistrosExclusivos?: () => BancoSom[];
  mapNomes: Map<TipoLinguagem, string>;
  date?: number;
  corRepresentativa?: number;
  numDownloads: number;
}

const BRANCO = 0xffffffff;

/** The clarinet voice of the plain black accordion, which no register of the table carries. */
const bancoClarinet = () =>
  new BancoSom(
    { id: 'clarinet_m', mapNomes: new Map([[TipoLinguagem.EN, 'Clarinet mix']]), date: 0, numDownloads: 0 },
    TipoBancoSom.CROMATICO,
    Cat.CLARINET_ACC,
    false,
  );

/** Where the page keeps the scroll offset of the gallery's filter-chip row. */
export class BucketScroll {
  offset = 0;
  constructor(readonly key: string) {}
}

/**
 * Owner of the accordion catalogue (built-in and cloud), of the theme applied to the real accordion and of
 * the preferences that remember the user's choice.
 */
export class GerenciadorTema implements AddModelFromFirestoreMixin {
  static readonly MAP_INFOS_SANFONAS_DEFAULT: ReadonlyMap<string, InfoSanfonaDefault> = new Map<
    string,
    InfoSanfonaDefault
  >([
    [
      'defaultCeluloideBranco1',
      {
        id: 'defaultCeluloideBranco1',
        tags: ['CELULOIDE'],
        bancosSomRegistrosExclusivosIdsHelper: (s) => [s.idRegistroTecladoDefault()],
        mapNomes: new Map([[TipoLinguagem.EN, 'Marmo Bianco']]),
        date: 1,
        corRepresentativa: BRANCO,
        numDownloads: 1,
      },
    ],
    [
      'defaultLisoPreto2',
      {
        id: 'defaultLisoPreto2',
        tags: ['LISO'],
        bancosSomRegistrosExclusivos: () => [bancoClarinet()],
        mapNomes: new Map([[TipoLinguagem.EN, 'Classica Scuro']]),
        date: 2,
        corRepresentativa: BRANCO,
        numDownloads: 2,
      },
    ],
    [
      'genericoCeluloideListraMex1',
      {
        id: 'genericoCeluloideListraMex1',
        tags: ['CELULOIDE', 'MULTICOR', 'LISTRAS'],
        bancosSomRegistrosExclusivosIdsHelper: () => ['musettetriploAcc1_crom'],
        mapNomes: new Map([[TipoLinguagem.EN, 'México Bruciante']]),
        date: 3,
        corRepresentativa: 0xff73f365,
        numDownloads: 3,
      },
    ],
  ]);

  /** The order of the gallery's instrument-category chips. */
  static readonly ORDENACAO_TAGS_CATS: readonly Cat[] = [
    Cat.MUSETTE_TRIPLO_ACC,
    Cat.MASTER_ACC,
    Cat.BANDONEON_ACC,
    Cat.VIOLIN_ACC,
    Cat.ACCORDION_ACC,
    Cat.BASSOON_ACC,
    Cat.MUSETTE_SIMPLES_ACC,
    Cat.CLARINET_ACC,
    Cat.HORN_ACC,
    Cat.HARMONIUM_ACC,
    Cat.ORGAN_ACC,
    Cat.CELESTE_ACC,
    Cat.MASTER5A_ACC,
    Cat.MASTER_STRADELLA_ACC,
    Cat.VIBRATO_ACC,
    Cat.MELODEON_ACC,
    Cat.CONCERTINA_ACC,
    Cat.CELESTAMUSETTE_ACC,
    Cat.OBOE_ACC,
    Cat.SAXOFONE_ACC,
    Cat.TROMBONE_ACC,
    Cat.PICCOLO_ACC,
  ];

  static readonly getStopsDefaultRadialGradient = getStopsDefaultRadialGradient;
  static readonly calcularRadiusRadialGradient = calcularRadiusRadialGradient;
  static readonly clonarRadialGradientWith = clonarRadialGradientWith;
  static readonly EXTENSAO_IMG_CACHE = EXTENSAO_IMG_CACHE;
  static readonly getSkinsCacheDirPai = getSkinsCacheDirPai;
  static readonly getSkinsCacheDir = getSkinsCacheDir;
  static readonly gerarFileNameParteCacheTema = gerarFileNameParteCacheTema;

  static get inverterBytesCacheSkins(): boolean {
    return opcoesCacheSkins.inverterBytesCacheSkins;
  }

  static set inverterBytesCacheSkins(v: boolean) {
    opcoesCacheSkins.inverterBytesCacheSkins = v;
  }

  /** The rendered images of the real accordion's views, per accordion. */
  readonly cacheDisco = new CacheSkinsDisco();
  /** The image groups the views of the real accordion hold; the main screen fills it in. */
  fonteGruposCacheSkin: () => readonly GrupoCacheSkin[] = () => [];

  readonly mapSanfonas = new ValueNotifier(new Map<string, Sanfona>());
  private _pathsTemasPredefinidos: readonly (readonly [string, string])[] | undefined;
  temaAtual: Tema;
  readonly prefIdSanfonaInicial = Preference.string(KEY_ID_SANFONA_INICIAL, ID_SANFONA_DEFAULT);
  readonly prefIdSanfonaAtual = Preference.string(KEY_ID_SANFONA_ATUAL, ID_SANFONA_DEFAULT);
  readonly prefJsonSanfonaCustomAtual = Preference.string(KEY_JSON_SANFONA_CUSTOM_ATUAL, '');
  readonly bucketScrollTags = new BucketScroll('tags');
  /** True while a theme is being pushed into the views and their images built. */
  isAplicandoTema = false;

  constructor(private readonly servicos: ServicosGerenciadorTema) {
    this.temaAtual = Temas.EMPTY;
    CatalogoSanfonas.usar(() => this.mapSanfonas.value);
    this._preencherSanfonasPredefinidas();
    this.pathsTemasPredefinidosDialogAbrirTema = [
      [Temas.getPathSanfonaPredef('vctrMadeira2'), 'Vernicelegno'],
      [Temas.getPathSanfonaPredef('scdlCeluloideOuroBranca1'), "Serie d'Oro"],
      [Temas.getPathSanfonaPredef('genericoCeluloideListraMex1'), 'México Bruciante'],
    ];
  }

  /** The predefined theme files of the open-theme dialog: (asset path, display name). */
  get pathsTemasPredefinidosDialogAbrirTema(): readonly (readonly [string, string])[] {
    if (!this._pathsTemasPredefinidos) throw new Error('pathsTemasPredefinidosDialogAbrirTema AINDA NAO DEFINIDO');
    return this._pathsTemasPredefinidos;
  }

  set pathsTemasPredefinidosDialogAbrirTema(v: readonly (readonly [string, string])[]) {
    if (this._pathsTemasPredefinidos) throw new Error('pathsTemasPredefinidosDialogAbrirTema JA FOI DEFINIDO');
    this._pathsTemasPredefinidos = v;
  }

  /** Puts the built-in accordions into the catalogue, without telling its listeners. */
  private _preencherSanfonasPredefinidas(): void {
    for (const info of GerenciadorTema.MAP_INFOS_SANFONAS_DEFAULT.values()) {
      let bancos: BancoSom[] = [];
      if (info.bancosSomRegistrosExclusivos) bancos = info.bancosSomRegistrosExclusivos();
      else if (info.bancosSomRegistrosExclusivosIdsHelper) {
        bancos = info.bancosSomRegistrosExclusivosIdsHelper(this.servicos).map((idReg) => {
          const reg = this.servicos.registroPorId(idReg);
          if (!reg) throw new Error(`REGISTRO ${idReg} DA SANFONA ${info.id} NAO ESTA NA TABELA DE REGISTROS`);
          return reg.bancoSom;
        });
      }
      const sanfona = new Sanfona(
        {
          id: info.id,
          mapNomes: info.mapNomes,
          corRepresentativa: info.corRepresentativa ?? BRANCO,
          date: info.date ?? this.servicos.agora(),
          numDownloads: info.numDownloads,
          tags: [...info.tags],
          bancosSomRegistros: bancos,
          tempoUsoAnalytics: this.servicos.addInstanciarMonitorTempoUso(`SANFONA_${info.id}`),
        },
        this.servicos.servicosSanfona,
      );
      this.mapSanfonas.value.set(info.id, sanfona);
    }
  }

  /**
   * Takes in a decoded "sanfonas" document: every cloud accordion is replaced by the document's, in its
   * order, each with a fresh usage monitor and the catalogue's services; an entry under a built-in id leaves the
   * built-in as it is.
   */
  adicionarSanfonasFromBanco(banco: BancoModelFirestore): void {
    const mapa = this.mapSanfonas.value;
    for (const id of [...mapa.keys()]) if (!GerenciadorTema.MAP_INFOS_SANFONAS_DEFAULT.has(id)) mapa.delete(id);
    for (const [chave, item] of banco.mapObjetos) {
      if (mapa.has(chave) || !(item instanceof Sanfona)) continue;
      item.tempoUsoAnalytics = this.servicos.addInstanciarMonitorTempoUso(`SANFONA_${item.id}`);
      mapa.set(chave, item.ligarServicos(this.servicos.servicosSanfona));
    }
    this.mapSanfonas.notifyListeners();
  }

  addModelFromBanco(banco: BancoModelFirestore): void {
    this.adicionarSanfonasFromBanco(banco);
  }

  /**
   * Sets the theme to show at start-up: the restored user theme, else the remembered accordion's. A stored
   * theme or theme file that cannot be read (cut short, damaged) gives the default accordion's theme and the
   * error toast; the bad text stays where it is, for the user to replace or delete, so start-up never stops.
   */
  async resolverTemaAtual(): Promise<void> {
    const id = this.prefIdSanfonaAtual.load();
    const json = this.prefJsonSanfonaCustomAtual.load();
    try {
      if (id === ID_SANFONA_CUSTOM && json !== '') {
        const t = Tema.createFromJsonStr(CatalogoSanfonas.exigir(ID_SANFONA_DEFAULT), json);
        t.isPredefinido = false;
        this.temaAtual = t;
      } else if (id === ID_SANFONA_CUSTOM) {
        this.temaAtual = await Temas.getTemaById(this.prefIdSanfonaInicial.load());
      } else {
        this.temaAtual = await Temas.getTemaById(id);
        // An accordion still in the catalogue whose file could not be read came back as the default's.
        if (CatalogoSanfonas.get(id) && this.temaAtual.sanfonaRef?.id !== id) this.servicos.avisarErroCarregarTema();
      }
    } catch (e) {
      Util.logd(() => `FALHA AO LER O TEMA SALVO (${id}): ${e}`, { forcarLogar: true });
      this.servicos.avisarErroCarregarTema();
      // The built-in theme ships with the app; should even it fail, the white theme built in code shows.
      this.temaAtual = await Temas.getTemaById(ID_SANFONA_DEFAULT).catch(() => Temas.defautBranca);
    }
  }

  /** The main screen's views as a theme application reaches them; none before the screen is built. */
  ambienteAplicacao: AmbienteAplicacaoTema | undefined;

  private exigirAmbiente(): AmbienteAplicacaoTema {
    if (!this.ambienteAplicacao) throw new Error('TELA PRINCIPAL AINDA NAO LIGADA AO GERENCIADOR DE TEMAS');
    return this.ambienteAplicacao;
  }

  /** Pushes the theme's skins into the real accordion and prepares their images; `onDone` when they show. */
  async setTema(
    tema: Tema,
    onDone: (() => void) | (OpcoesSetTema & { onFinalizado?: () => void }),
    o: OpcoesSetTema = {},
  ): Promise<void> {
    // The start-up passes its options and its completion together.
    const opcoes = typeof onDone === 'function' ? o : onDone;
    const fim = typeof onDone === 'function' ? onDone : (onDone.onFinalizado ?? (() => {}));
    if (opcoes.forcarSkip) {
      fim();
      return;
    }
    await setTema(this, this.exigirAmbiente(), tema, fim, opcoes);
  }

  /** The user's choice of a theme: gallery closed, loading dialog, application, wipe. */
  onTapTemaEscolhido(tema: Tema, o: OpcoesOnTapTema = {}): Promise<void> {
    return onTapTemaEscolhido(this, this.exigirAmbiente(), tema, o);
  }

  /**
   * Writes the images the views hold now for the current theme, after `aguardar` when given; resolves
   * once every file is on disk.
   */
  salvarTemaAtualCacheDisco(aguardar?: () => Promise<void>): Promise<void> {
    return this.cacheDisco.salvar(this.temaAtual, this.fonteGruposCacheSkin(), { aguardar });
  }

  /** True when every required image of the theme was read from the cache into the views. */
  carregarTemaCacheDisco(tema: Tema): Promise<boolean> {
    return this.cacheDisco.carregar(tema, this.fonteGruposCacheSkin());
  }

  getTemaInicial(): Promise<Tema> {
    return Temas.getTemaById(this.prefIdSanfonaInicial.load());
  }

  /** Remembers the applied theme: a catalogue accordion by id, a user theme by its JSON text. */
  salvarPrefTemaAtual(tema: Tema): void {
    if (tema.isPredefinido) {
      if (!tema.sanfonaRef) throw new Error('TEMA PREDEFINIDO SEM SANFONA');
      semEsperar(this.prefIdSanfonaAtual.save(tema.sanfonaRef.id), KEY_ID_SANFONA_ATUAL);
      semEsperar(this.prefJsonSanfonaCustomAtual.save(''), KEY_JSON_SANFONA_CUSTOM_ATUAL);
    } else {
      semEsperar(this.prefJsonSanfonaCustomAtual.save(tema.toJsonStr()), KEY_JSON_SANFONA_CUSTOM_ATUAL);
      semEsperar(this.prefIdSanfonaAtual.save(ID_SANFONA_CUSTOM), KEY_ID_SANFONA_ATUAL);
    }
  }

  /** The gallery's filter chips: one per instrument category that some accordion's bank has, then the tags. */
  getTodasTagsAtuais(): string[] {
    const sanfonas = [...this.mapSanfonas.value.values()];
    const chips = new Set<string>();
    for (const cat of GerenciadorTema.ORDENACAO_TAGS_CATS) {
      // An accordion without a bank has no category chip of its own.
      if (sanfonas.some((s) => s.bancosSomRegistros[0]?.cat === cat)) {
        chips.add(`${getNomeUICadastroFirestore(cat)}s`);
      }
    }
    for (const s of sanfonas) for (const t of s.tags) chips.add(t);
    return [...chips];
  }

  /** The label of a chip: a style tag's own text, else the text with only its first letter in capitals. */
  static getNomeUITag(tag: string): string {
    switch (tag) {
      case 'MADEIRA':
        return StringsTemas.tagCatMadeira;
      case 'ESPECIAIS':
        return StringsTemas.tagCatEspeciais;
      case 'MULTICOR':
        return StringsTemas.tagCatMulticor;
      case 'CELULOIDE':
        return StringsTemas.tagCatCeluloide;
      case 'GLITTER':
        return StringsTemas.tagCatGlitter;
      case 'LISO':
        return StringsTemas.tagCatLiso;
      case 'VINTAGE':
        return StringsTemas.tagCatVintage;
      case 'GRAD_BORDAS':
        return StringsTemas.tagCatGradBordas;
      case 'LISTRAS':
        return StringsTemas.tagCatListras;
      default:
        return tag.charAt(0).toUpperCase() + tag.slice(1).toLowerCase();
    }
  }
}
