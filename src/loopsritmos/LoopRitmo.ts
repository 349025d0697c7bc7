import type { IniciarDownloadCatalogo } from '../firestore_models/adaptadorDownloadCatalogo.ts';
import { GerenciadorDownloads } from '../firestore_models/GerenciadorDownloads.ts';
import {
  type CamposModelFirestore,
  inteiroDoItem,
  type MapaItem,
  ModelFirestore,
  type OnFinished,
  type OnProgress,
} from '../firestore_models/ModelFirestore.ts';
import { NOME_BANCO_LOOPS } from '../firestore_models/NomesBancos.ts';
import type { FileSystem } from '../platform/storage/FileSystem.ts';
import type { TempoUsoHelper } from '../util/TempoUsoHelper.ts';
import { catFromString, getBpmDefaultCat, getNomePastaCat, TipoCatLoopRitmo } from './TipoCatLoopRitmo.ts';

/** The loop the opening demonstration shows as playing; it ships with the app. */
export const ID_LOOP_DEMONSTRACAO = 'xote_2_80bpm_2c';
/** The predefined loop of each language; all three ship with the app whatever the language. */
export const ID_LOOP_PREDEFINIDO_PT = 'xote_1_80bpm_1c';
export const ID_LOOP_PREDEFINIDO_ES = 'bachata_1_125bpm_3c';
export const ID_LOOP_PREDEFINIDO_OUTRO = 'valsa_1_180bpm_1c';

/**
 * Every loop whose file is in the app's assets. Only the language's own predefined loop enters the catalogue
 * as fixed; the other two come back as entries of the "loops" document, and asking the cloud for them
 * fails (the bucket does not hold what the app ships), so they would never sound.
 */
const IDS_LOOPS_NOS_ASSETS: ReadonlySet<string> = new Set([
  ID_LOOP_DEMONSTRACAO,
  ID_LOOP_PREDEFINIDO_PT,
  ID_LOOP_PREDEFINIDO_ES,
  ID_LOOP_PREDEFINIDO_OUTRO,
]);
export const PASTA_ASSETS_LOOPS = 'assets/loops';

/** What a loop asks of the rest of the app: folders, the edition's bucket, files, analytics, downloads. */
export interface ServicosLoopRitmo {
  pathDirDocumentos(): string;
  bucketStorage(): string;
  fs(): FileSystem;
  logIniciouDownloadLoop(id: string): void;
  iniciarDownload: IniciarDownloadCatalogo;
}

export interface DadosLoopRitmo {
  id: string;
  mapNomes?: CamposModelFirestore['mapNomes'];
  date?: number;
  numDownloads?: number;
  /** White when not given; a catalogue record without a colour passes none. */
  corRepresentativa?: number | null;
  cat: TipoCatLoopRitmo;
  bpm: number;
  numTempos: number;
  numCompassos: number;
  bpmDefault?: number;
  numSubdivTruncate?: number;
  isFixo?: boolean;
  tempoUsoAnalytics?: TempoUsoHelper;
}

function inteiroOpcional(map: MapaItem, chave: string): number | undefined {
  return map[chave] == null ? undefined : inteiroDoItem(map, chave);
}

/**
 * A rhythm loop of the catalogue: the tempo and metre it was recorded at and where its audio file lies
 * (shipped with the app under "assets/loops", or downloaded under the documents folder).
 *
 * A loop reaches the rest of the app through the services its owner gives it. The catalogue's reader makes
 * its records without them: the manager hands each its services (`ligarServicos`) as it takes it in, before
 * anything asks for its file.
 */
export class LoopRitmo extends ModelFirestore {
  // The catalogue merge gives a shipped loop the document's date.
  override date: number;
  readonly cat: TipoCatLoopRitmo;
  readonly bpm: number;
  readonly numTempos: number;
  readonly numCompassos: number;
  readonly bpmDefault: number;
  readonly numSubdivTruncate: number;
  readonly isFixo: boolean;
  tempoUsoAnalytics?: TempoUsoHelper;

  constructor(
    d: DadosLoopRitmo,
    private _servicos?: ServicosLoopRitmo,
  ) {
    super(ModelFirestore.camposPadrao(d));
    this.date = d.date ?? 0;
    this.cat = d.cat;
    this.bpm = d.bpm;
    this.numTempos = d.numTempos;
    this.numCompassos = d.numCompassos;
    this.bpmDefault = d.bpmDefault ?? getBpmDefaultCat(d.cat);
    this.numSubdivTruncate = d.numSubdivTruncate ?? d.numCompassos;
    this.isFixo = d.isFixo ?? false;
    this.tempoUsoAnalytics = d.tempoUsoAnalytics;
  }

  /** Reads a catalogue record; a missing "cat", "bpm", "numTempos" or "numCompassos" fails the read. */
  static fromMap(map: MapaItem): LoopRitmo {
    const c = ModelFirestore.parseCampos(map);
    return new LoopRitmo({
      id: c.id,
      mapNomes: c.mapNomes,
      date: c.date,
      numDownloads: c.numDownloads,
      corRepresentativa: c.corRepresentativa ?? null,
      cat: catFromString(map.cat),
      bpm: inteiroDoItem(map, 'bpm'),
      numTempos: inteiroDoItem(map, 'numTempos'),
      numCompassos: inteiroDoItem(map, 'numCompassos'),
      bpmDefault: inteiroOpcional(map, 'bpmDefault'),
      numSubdivTruncate: inteiroOpcional(map, 'numSubdivTruncate'),
    });
  }

  /** Its owner hands it the services it reaches the app through; the same loop, so every holder of it sees them. */
  ligarServicos(servicos: ServicosLoopRitmo): this {
    this._servicos = servicos;
    return this;
  }

  private get servicos(): ServicosLoopRitmo {
    if (!this._servicos) throw new Error(`LOOP ${this.id} SEM SERVICOS: o gerenciador entrega os seus`);
    return this._servicos;
  }

  toFirestore(): MapaItem {
    return {
      ...this.baseToFirestore(),
      cat: TipoCatLoopRitmo[this.cat],
      bpm: this.bpm,
      numTempos: this.numTempos,
      numCompassos: this.numCompassos,
      bpmDefault: this.bpmDefault,
      numSubdivTruncate: this.numSubdivTruncate,
    };
  }

  isAssets(): boolean {
    return this.isFixo || IDS_LOOPS_NOS_ASSETS.has(this.id);
  }

  getLocalFilePath(): string {
    return `/${getNomePastaCat(this.cat)}/${this.id}.xaud`;
  }

  static getAbsPathLoop(localPath: string): string {
    return PASTA_ASSETS_LOOPS + localPath;
  }

  getFullFilePath(): string {
    return this.isAssets()
      ? LoopRitmo.getAbsPathLoop(this.getLocalFilePath())
      : `${this.servicos.pathDirDocumentos()}/sounds/loops${this.getLocalFilePath()}`;
  }

  getFirebaseStorageUrl(): string {
    return `gs://${this.servicos.bucketStorage()}/resources/loops/${getNomePastaCat(this.cat)}/${this.id}.xaud`;
  }

  /** A shipped loop is always there; a downloaded one when its file holds at least a byte. */
  async checarIntegridadeDisco(): Promise<boolean> {
    if (this.isAssets()) return true;
    const st = await this.servicos
      .fs()
      .stat(this.getFullFilePath())
      .catch(() => null);
    return (st?.size ?? 0) >= 1;
  }

  baixar(onFinished: OnFinished, onProgress: OnProgress): Promise<string | null> {
    const s = this.servicos;
    s.logIniciouDownloadLoop(this.id);
    return s.iniciarDownload(
      this.getFirebaseStorageUrl(),
      this.getFullFilePath(),
      ModelFirestore.getDefaultDownloadCallback(onFinished, onProgress),
      GerenciadorDownloads.getDownloadTaskId(NOME_BANCO_LOOPS, this.id),
    );
  }
}
