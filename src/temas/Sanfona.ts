import { BancoSom } from '../firestore_models/BancoSom.ts';
import { CategoriaInstrumentoBancoSom } from '../firestore_models/CategoriaInstrumentoBancoSom.ts';
import { GerenciadorDownloads } from '../firestore_models/GerenciadorDownloads.ts';
import {
  type CamposModelFirestore,
  type MapaItem,
  ModelFirestore,
  type OnFinished,
  type OnProgress,
} from '../firestore_models/ModelFirestore.ts';
import { NOME_BANCO_SANFONAS } from '../firestore_models/NomesBancos.ts';
import { getPastaTipoBancoSom } from '../firestore_models/TipoBancoSom.ts';
import { childPath } from '../platform/storage/FileSystem.ts';
import type { TempoUsoHelper } from '../util/TempoUsoHelper.ts';
import type { ServicosSanfona } from './ServicosSanfona.ts';

/** The accordions that ship in the app's assets; their themes are read from there and merges keep them. */
export const IDS_SANFONAS_ASSETS: readonly string[] = [
  'defaultCeluloideBranco1',
  'defaultLisoPreto2',
  'genericoCeluloideListraMex1',
];

export interface CamposSanfona extends CamposModelFirestore {
  tags: string[];
  bancosSomRegistros: BancoSom[];
  tempoUsoAnalytics?: TempoUsoHelper;
}

/**
 * One accordion of the catalogue: a look (its theme file) and a voice (its exclusive sound bank). It reaches the
 * rest of the app through the services its owner gives it: the catalogue's reader makes accordions without them,
 * and the theme manager hands each its services (`ligarServicos`) as it takes it in, before anything asks for
 * its files.
 */
export class Sanfona extends ModelFirestore {
  readonly tags: string[];
  readonly bancosSomRegistros: BancoSom[];
  /** Usage-time monitor "SANFONA_" + id, attached by the theme manager. */
  tempoUsoAnalytics?: TempoUsoHelper;
  private _servicos?: ServicosSanfona;

  constructor(c: CamposSanfona, servicos?: ServicosSanfona) {
    super(c);
    this.tags = c.tags;
    this.bancosSomRegistros = c.bancosSomRegistros;
    this.tempoUsoAnalytics = c.tempoUsoAnalytics;
    this._servicos = servicos;
  }

  /** The services its owner gave; asking an accordion that has none for its files is a bug of the owner. */
  private get servicos(): ServicosSanfona {
    if (!this._servicos) throw new Error(`SANFONA ${this.id} SEM SERVICOS: o dono lhe da os servicos`);
    return this._servicos;
  }

  /** Its owner hands it the services it reaches the app through; the same accordion, so every holder sees them. */
  ligarServicos(servicos: ServicosSanfona): this {
    this._servicos = servicos;
    return this;
  }

  static fromMap(map: MapaItem, servicos?: ServicosSanfona): Sanfona {
    const campos = ModelFirestore.parseCampos(map);
    const tags = map.tags;
    if (!Array.isArray(tags) || !tags.every((t) => typeof t === 'string')) {
      throw new TypeError('"tags" is not a list of texts');
    }
    return new Sanfona({ ...campos, tags: [...tags], bancosSomRegistros: Sanfona.lerBancosCompat(map) }, servicos);
  }

  /** Older documents held one bank object under "bancosSomRegistros"; newer ones a list. */
  static lerBancosCompat(map: MapaItem): BancoSom[] {
    const v = map.bancosSomRegistros;
    if (v !== null && typeof v === 'object' && !Array.isArray(v)) return [BancoSom.fromMap(v as MapaItem)];
    if (!Array.isArray(v)) throw new TypeError('"bancosSomRegistros" is neither a bank nor a list of banks');
    return v.map((b) => {
      if (b === null || typeof b !== 'object' || Array.isArray(b))
        throw new TypeError('a bank record is not an object');
      return BancoSom.fromMap(b as MapaItem);
    });
  }

  toFirestore(): MapaItem {
    return {
      ...this.baseToFirestore(),
      tags: [...this.tags],
      bancosSomRegistros: this.bancosSomRegistros.map((b) => b.toFirestore()),
    };
  }

  /** The accordion's own bank: the first exclusive bank. */
  getBancoSom(): BancoSom {
    const b = this.bancosSomRegistros[0];
    if (!b) throw new Error(`SANFONA SEM BANCO DE SOM, id: ${this.id}`);
    return b;
  }

  isAssets(): boolean {
    return IDS_SANFONAS_ASSETS.includes(this.id);
  }

  // Places on disk. The id comes from a catalogue document, so it must stay one plain folder name.

  getDirSanfonaDisco(): string {
    return `${childPath(`${this.servicos.pathDirDocumentos()}/sanfonas`, this.id)}/`;
  }

  getFilePathJsonTema(): string {
    return `${this.getDirSanfonaDisco()}tema_json/${this.id}.json`;
  }

  /** The text of its downloaded theme file. */
  lerTextoTemaDisco(): Promise<string> {
    return this.servicos.fs().readText(this.getFilePathJsonTema());
  }

  /** The bank folder stem inside the accordion folder (no trailing "/"). */
  getDirBancoSom(): string {
    return childPath(`${this.getDirSanfonaDisco()}bancos_de_som`, this.getBancoSom().id);
  }

  /** Where the accordion's bank samples are unpacked: its exclusive register's folder. */
  getDirBancoSomExtraido(): string {
    const b = this.getBancoSom();
    const pastaTipo = `${this.servicos.pathDirDocumentos()}/sounds/bancos_de_som/${getPastaTipoBancoSom(b.tipoBancoSom)}`;
    return `${childPath(pastaTipo, b.id)}/`;
  }

  getFilePathArquivoBaixado(): string {
    return `${this.getDirSanfonaDisco()}${this.id}.zip`;
  }

  getFirebaseStorageUrl(): string {
    return `gs://${this.servicos.bucketStorage()}/resources/sanfonas/files/${this.id}.zip`;
  }

  getFileNameThumbDisco(): string {
    return `${this.id}.webp`;
  }

  getFullPathThumbAsset(): string {
    if (this.isAssets()) {
      return `${this.servicos.pastaAssetsFlavor()}/images/temas/thumbs_temas/${this.getFileNameThumbDisco()}`;
    }
    return `gs://${this.servicos.bucketStorage()}/resources/sanfonas/images/thumbs/${this.getFileNameThumbDisco()}`;
  }

  /**
   * Usable from disk: a built-in accordion always; a downloaded one when its theme file is there and its
   * bank's samples were unpacked (a theme without its voice is not a complete accordion).
   */
  async checarIntegridadeDisco(): Promise<boolean> {
    if (this.isAssets()) return true;
    try {
      const fs = this.servicos.fs();
      if (!(await fs.exists(this.getFilePathJsonTema()))) return false;
      const amostras = await fs.list(this.getDirBancoSomExtraido());
      return amostras.length > 0 && amostras.every((f) => f.isDirectory || f.size > 0);
    } catch {
      return false;
    }
  }

  /**
   * Downloads the accordion's archive into its folder and unpacks it, then unpacks its bank into the
   * register folder. When the bank cannot be unpacked the accordion folder is removed, so a half-installed
   * accordion is never taken for a usable one.
   */
  async baixar(onFinished: OnFinished, onProgress: OnProgress): Promise<string | null> {
    const s = this.servicos;
    s.logIniciouDownloadSanfona(this.id);
    let destino: string;
    try {
      destino = this.getFilePathArquivoBaixado();
    } catch {
      onFinished(false);
      return null;
    }
    const finalizar = async (ok: boolean) => {
      if (!ok) return onFinished(false);
      const okBanco = await this.extrairBanco();
      onFinished(okBanco);
    };
    return s.iniciarDownload(
      this.getFirebaseStorageUrl(),
      destino,
      ModelFirestore.getDefaultDownloadCallback((ok) => void finalizar(ok), onProgress),
      GerenciadorDownloads.getDownloadTaskId(NOME_BANCO_SANFONAS, this.id),
    );
  }

  private async extrairBanco(): Promise<boolean> {
    const s = this.servicos;
    let ok = false;
    try {
      ok = await s.extrairArquivo(`${this.getDirBancoSom()}.mp3`, this.getDirBancoSomExtraido());
    } catch {
      ok = false;
    }
    if (!ok)
      await s
        .fs()
        .remove(this.getDirSanfonaDisco())
        .catch(() => {});
    return ok;
  }

  override toString(): string {
    const b = this.bancosSomRegistros[0];
    return `Sanfona{id: ${this.id}/${b ? CategoriaInstrumentoBancoSom[b.cat] : 'null'}`;
  }
}
