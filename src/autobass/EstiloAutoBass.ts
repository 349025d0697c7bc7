import type { IniciarDownloadCatalogo } from '../firestore_models/adaptadorDownloadCatalogo.ts';
import { GerenciadorDownloads } from '../firestore_models/GerenciadorDownloads.ts';
import {
  type CamposModelFirestore,
  inteiroDoItem,
  type MapaItem,
  ModelFirestore,
  nomeSimples,
  type OnFinished,
  type OnProgress,
} from '../firestore_models/ModelFirestore.ts';
import { NOME_BANCO_ESTILOS_AUTOBASS } from '../firestore_models/NomesBancos.ts';
import type { FileSystem } from '../platform/storage/FileSystem.ts';
import type { TempoUsoHelper } from '../util/TempoUsoHelper.ts';
import { parseComReais } from '../utilqv/LeitorJsonComReais.ts';
import { Util } from '../utilqv/Util.ts';
import { AcordeSequencia } from './AcordeSequencia.ts';
import type { ArquivoEstiloAutoBass } from './ArquivoEstiloAutoBass.ts';
import { getEstiloDefaultIdioma, ID_ESTILO_DEMONSTRACAO } from './estiloDefault.ts';

export const NOME_ARQUIVO_ESTILOS_ZIP = 'estilos.zip';

/** What a style asks of the rest of the app: language, folders, the edition's bucket, files, analytics, downloads. */
export interface ServicosEstiloAutoBass {
  idioma(): string;
  pathDirDocumentos(): string;
  bucketStorage(): string;
  fs(): FileSystem;
  lerAsset(path: string): Promise<string>;
  logIniciouDownloadEstilo(id: string): void;
  /** Downloads the archive and unpacks it into its folder before reporting success. */
  iniciarDownload: IniciarDownloadCatalogo;
}

export interface DadosEstiloAutoBass extends Partial<Pick<CamposModelFirestore, 'mapNomes' | 'date' | 'numDownloads'>> {
  id: string;
  cat: string;
  numTempos: number;
  bpm: number;
  listAcordesPreviewStr: string;
  bpmPreview: number;
  /** White when not given; a catalogue record without a colour passes none. */
  corRepresentativa?: number | null;
  tempoUsoAnalytics?: TempoUsoHelper;
}

function texto(map: MapaItem, chave: string): string {
  const v = map[chave];
  if (typeof v !== 'string') throw new TypeError(`"${chave}" is ${JSON.stringify(v) ?? 'absent'}, not a text`);
  return v;
}

/**
 * One automatic-bass style: a record of the "estilos_autobass" catalogue and, once loaded, its style file
 * with the four bass patterns. Three styles ship with the app; the others come in one archive.
 *
 * A style reaches the rest of the app through the services its owner gives it. The catalogue's reader makes
 * its records without them: the manager hands each its services (`ligarServicos`) as it takes it in, before
 * anything asks for its files.
 */
export class EstiloAutoBass extends ModelFirestore {
  // The catalogue merge gives the built-in style the document's date.
  override date: number;
  readonly cat: string;
  readonly numTempos: number;
  readonly bpm: number;
  arquivoEstiloAutoBass?: ArquivoEstiloAutoBass;
  readonly listAcordesPreviewStr: string;
  readonly bpmPreview: number;
  tempoUsoAnalytics?: TempoUsoHelper;

  constructor(
    d: DadosEstiloAutoBass,
    private _servicos?: ServicosEstiloAutoBass,
  ) {
    super(ModelFirestore.camposPadrao(d));
    this.date = d.date ?? 0;
    this.cat = d.cat;
    this.numTempos = d.numTempos;
    this.bpm = d.bpm;
    this.listAcordesPreviewStr = d.listAcordesPreviewStr;
    this.bpmPreview = d.bpmPreview;
    this.tempoUsoAnalytics = d.tempoUsoAnalytics;
  }

  static fromMap(map: MapaItem): EstiloAutoBass {
    const c = ModelFirestore.parseCampos(map);
    return new EstiloAutoBass({
      id: c.id,
      mapNomes: c.mapNomes,
      date: c.date,
      numDownloads: c.numDownloads,
      corRepresentativa: c.corRepresentativa ?? null,
      // The category names the style's folder: a plain name only, so no record reads outside the styles.
      cat: nomeSimples('cat', texto(map, 'cat')),
      numTempos: inteiroDoItem(map, 'numTempos'),
      bpm: inteiroDoItem(map, 'bpm'),
      listAcordesPreviewStr: texto(map, 'listAcordesPreviewStr'),
      bpmPreview: inteiroDoItem(map, 'bpmPreview'),
    });
  }

  /** Its owner hands it the services it reaches the app through; the same style, so every holder of it sees them. */
  ligarServicos(servicos: ServicosEstiloAutoBass): this {
    this._servicos = servicos;
    return this;
  }

  private get servicos(): ServicosEstiloAutoBass {
    if (!this._servicos) throw new Error(`ESTILO ${this.id} SEM SERVICOS: o gerenciador entrega os seus`);
    return this._servicos;
  }

  toFirestore(): MapaItem {
    return {
      ...this.baseToFirestore(),
      cat: this.cat,
      numTempos: this.numTempos,
      bpm: this.bpm,
      listAcordesPreviewStr: this.listAcordesPreviewStr,
      bpmPreview: this.bpmPreview,
    };
  }

  /** The demonstration's style and the built-in style of the user's language ship with the app. */
  isAssets(): boolean {
    return this.id === ID_ESTILO_DEMONSTRACAO || this.id === getEstiloDefaultIdioma(this.servicos.idioma());
  }

  getDirBaseEstilosAutoBass(): string {
    return `${this.isAssets() ? 'assets' : this.servicos.pathDirDocumentos()}/estilosautobass`;
  }

  getLocalFilePath(): string {
    return `/${this.cat.toLowerCase()}/${this.id}`;
  }

  getFullFilePath(): string {
    return this.getDirBaseEstilosAutoBass() + this.getLocalFilePath();
  }

  getFirebaseStorageUrl(): string {
    return `gs://${this.servicos.bucketStorage()}/resources/estilos/${NOME_ARQUIVO_ESTILOS_ZIP}`;
  }

  /** Loads the style file once; a failed load is tried again at the next call. */
  async carregar(): Promise<boolean> {
    if (!this.arquivoEstiloAutoBass) {
      let path: string;
      try {
        path = this.getFullFilePath();
      } catch (e) {
        // No documents folder yet (before start-up has found it): nothing to read, as for a missing file.
        Util.logd(() => `SEM PASTA PARA O ESTILO ${this.id}: ${e}`, { forcarLogar: true });
        return false;
      }
      this.arquivoEstiloAutoBass = await EstiloAutoBass.carregarArquivoEstiloAutoBass(
        this.servicos,
        path,
        this.isAssets(),
      );
    }
    return this.arquivoEstiloAutoBass !== undefined;
  }

  /**
   * Reads a style file: its times become microseconds and its notes the style's own origin. Absent when the
   * file cannot be read or is not a style file.
   */
  static async carregarArquivoEstiloAutoBass(
    s: Pick<ServicosEstiloAutoBass, 'fs' | 'lerAsset'>,
    path: string,
    fromAssets: boolean,
  ): Promise<ArquivoEstiloAutoBass | undefined> {
    try {
      const txt = fromAssets ? await s.lerAsset(path) : await s.fs().readText(path);
      // The style's reader (recordings of its patterns) comes with the first style read, not with the catalogue.
      const { ArquivoEstiloAutoBass } = await import('./ArquivoEstiloAutoBass.ts');
      const arq = ArquivoEstiloAutoBass.fromJson(parseComReais(txt));
      for (const p of arq.padroes()) p.helpForcarTimestampsUs();
      for (const p of arq.padroes()) p.helpForcarOrigem();
      return arq;
    } catch (e) {
      Util.logd(() => `FALHA AO LER O ESTILO ${path}: ${e}`, { forcarLogar: true });
      return undefined;
    }
  }

  /** A shipped style is always there; a downloaded one when its file exists. */
  async checarIntegridadeDisco(): Promise<boolean> {
    if (this.isAssets()) return true;
    return this.servicos
      .fs()
      .exists(this.getFullFilePath())
      .catch(() => false);
  }

  /** Every style downloads the one archive, which lays out every style file of the catalogue. */
  baixar(onFinished: OnFinished, onProgress: OnProgress): Promise<string | null> {
    const s = this.servicos;
    s.logIniciouDownloadEstilo(this.id);
    return s.iniciarDownload(
      this.getFirebaseStorageUrl(),
      `${this.getDirBaseEstilosAutoBass()}/${NOME_ARQUIVO_ESTILOS_ZIP}`,
      ModelFirestore.getDefaultDownloadCallback(onFinished, onProgress),
      GerenciadorDownloads.getDownloadTaskId(NOME_BANCO_ESTILOS_AUTOBASS, this.id),
    );
  }

  /**
   * The preview's chords and speed factor: each item of `listAcordesPreviewStr` is a root and a suffix ("M"
   * major, "m", "7", "7d"), played at `bpmPreview` ÷ `bpm`.
   */
  instanciarAcordesEBPMPreview(): [AcordeSequencia[], number] {
    const acordes = this.listAcordesPreviewStr.split(',').map((item) => {
      const n = /[Mm7]$/.test(item) ? 1 : item.endsWith('7d') ? 2 : 0;
      return AcordeSequencia.fromStr(item.slice(0, item.length - n), item.slice(item.length - n));
    });
    return [acordes, this.bpmPreview / this.bpm];
  }
}
