import {
  CategoriaInstrumentoBancoSom as Cat,
  type CategoriaInstrumentoBancoSom,
  isAcordeon,
} from './CategoriaInstrumentoBancoSom.ts';
import { GerenciadorDownloads } from './GerenciadorDownloads.ts';
import {
  type CamposModelFirestore,
  type MapaItem,
  ModelFirestore,
  type OnFinished,
  type OnProgress,
} from './ModelFirestore.ts';
import { NOME_BANCO_BANCOS_DE_SOM } from './NomesBancos.ts';
import type { RegistroBancoSom } from './RegistroBancoSom.ts';
import type { ServicosBancoSom } from './ServicosBancoSom.ts';
import { getPastaTipoBancoSom, TipoBancoSom } from './TipoBancoSom.ts';

/** Answer of `baixar` for a bank that has no register to download into. */
export const REG_NAO_ENCONTRADO = 'REG_NAO_ENCONTRADO';

function membro<E extends number>(e: Record<string, string | number>, map: MapaItem, chave: string): E {
  const nome = map[chave];
  const v = typeof nome === 'string' && Object.hasOwn(e, nome) ? e[nome] : undefined;
  if (typeof v !== 'number') throw new TypeError(`"${chave}" is ${JSON.stringify(nome) ?? 'absent'}, not a member`);
  return v as E;
}

/**
 * One sound bank of the catalogue: an accordion voice or an orchestral instrument, made a register by the sound
 * bank. A bank reaches the rest of the app through the services its owner gives it: the catalogue's reader and
 * the built-in table make banks without them, and the sound bank hands each its services (`ligarServicos`) as it
 * makes it a register, before anything asks for its files.
 */
export class BancoSom extends ModelFirestore {
  constructor(
    c: CamposModelFirestore,
    readonly tipoBancoSom: TipoBancoSom,
    readonly cat: CategoriaInstrumentoBancoSom,
    /** Kept and copied with the item; nothing decides by it. */
    readonly isGlobal: boolean,
    private _servicos?: ServicosBancoSom,
  ) {
    super(c);
  }

  /** The services its owner gave; asking a bank that has none for its files is a bug of the owner. */
  private get servicos(): ServicosBancoSom {
    if (!this._servicos) throw new Error(`BANCO DE SOM ${this.id} SEM SERVICOS: o dono lhe da os servicos`);
    return this._servicos;
  }

  /** Its owner hands it the services it reaches the app through; the same bank, so every holder of it sees them. */
  ligarServicos(servicos: ServicosBancoSom): this {
    this._servicos = servicos;
    return this;
  }

  private campos(): CamposModelFirestore {
    return {
      id: this.id,
      mapNomes: this.mapNomes,
      corRepresentativa: this.corRepresentativa,
      idThumb: this.idThumb,
      date: this.date,
      numDownloads: this.numDownloads,
    };
  }

  get isOrquestral(): boolean {
    return !isAcordeon(this.cat);
  }

  /** Reads an item map: the base keys, then "tipoBancoSom", "cat" and "isGlobal", all required. */
  static fromMap(map: MapaItem, servicos?: ServicosBancoSom): BancoSom {
    const c = ModelFirestore.parseCampos(map);
    const tipo = membro<TipoBancoSom>(TipoBancoSom, map, 'tipoBancoSom');
    const cat = membro<CategoriaInstrumentoBancoSom>(Cat, map, 'cat');
    if (typeof map.isGlobal !== 'boolean') throw new TypeError('"isGlobal" is not a boolean');
    return new BancoSom(c, tipo, cat, map.isGlobal, servicos);
  }

  toFirestore(): MapaItem {
    return {
      ...this.baseToFirestore(),
      tipoBancoSom: TipoBancoSom[this.tipoBancoSom],
      cat: Cat[this.cat],
      isGlobal: this.isGlobal,
    };
  }

  /**
   * A copy with every name followed by `addSufix`, and `date` and `tipoBancoSom` replaced when given; it keeps
   * the services of this bank.
   */
  clonar(addSufix: string, o: { date?: number; tipoBancoSom?: TipoBancoSom } = {}): BancoSom {
    return new BancoSom(
      {
        ...this.campos(),
        mapNomes: new Map([...this.mapNomes].map(([l, n]) => [l, n + addSufix])),
        date: o.date ?? this.date,
      },
      o.tipoBancoSom ?? this.tipoBancoSom,
      this.cat,
      this.isGlobal,
      this._servicos,
    );
  }

  /** The register of this bank in the sound bank's table (the treble or Stradella one, never its free-bass copy). */
  getRegistro(): RegistroBancoSom | undefined {
    return this.servicos.registroDoBanco(this.id);
  }

  /** Where the archive of a bank of that id and type lies in the edition's bucket. */
  static getFirebaseStorageUrlStatic(bucket: string, idBanco: string, tipo: TipoBancoSom): string {
    return `gs://${bucket}/resources/bancos_de_som/48000/${getPastaTipoBancoSom(tipo)}/${idBanco}.mp3`;
  }

  /** The bank's archive: a ZIP of its ".xaud" samples despite the ".mp3" name. */
  getFirebaseStorageUrl(): string {
    return BancoSom.getFirebaseStorageUrlStatic(this.servicos.bucketStorage(), this.id, this.tipoBancoSom);
  }

  getThumbFirebaseStorageUrl(): string | null {
    if (this.idThumb === undefined) return null;
    return `gs://${this.servicos.bucketStorage()}/resources/bancos_de_som/images/${this.idThumb}.webp`;
  }

  /** True when the samples ship with the app, or when every sample file of the register is there and not empty. */
  async checarIntegridadeDisco(): Promise<boolean> {
    const registro = this.getRegistro();
    if (!registro) return false;
    if (registro.isAssets(this.servicos.isFreeBassAtual())) return true;
    const res = await this.servicos.testarIntegridadePastaBancoOffline(registro);
    return !res.temErros();
  }

  /**
   * Downloads the bank's archive into its register folder and unpacks it there. Answers the task id, none when
   * the sign-in failed, "cancelado" when cancelled during the sign-in, or "REG_NAO_ENCONTRADO" (after
   * `onFinished(false)`) when the bank has no register yet.
   */
  async baixar(onFinished: OnFinished, onProgress: OnProgress): Promise<string | null> {
    const registro = this.getRegistro();
    if (!registro) {
      onFinished(false);
      return REG_NAO_ENCONTRADO;
    }
    this.servicos.logIniciouDownloadRegistro(registro, registro.isAssets(this.servicos.isFreeBassAtual()));
    return this.servicos.iniciarDownload(
      this.getFirebaseStorageUrl(),
      registro.getPathBanco(),
      ModelFirestore.getDefaultDownloadCallback(onFinished, onProgress),
      GerenciadorDownloads.getDownloadTaskId(NOME_BANCO_BANCOS_DE_SOM, this.id),
    );
  }
}
