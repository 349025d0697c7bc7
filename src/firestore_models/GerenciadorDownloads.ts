import { settings } from '../config/settings.ts';
import { CloudApp } from '../platform/cloud/CloudApp.ts';
import { CloudError } from '../platform/cloud/CloudError.ts';
import type { DownloadTask } from '../platform/cloud/DownloadTask.ts';
import { type TaskSnapshot, TaskState } from '../platform/cloud/TaskSnapshot.ts';
import { baseName, type FileSystem, parentOf } from '../platform/storage/FileSystem.ts';
import { type Clock, systemClock } from '../platform/time/Clock.ts';
import { Util } from '../utilqv/Util.ts';
import { ArquivoDanificadoError, ExtratorZip } from './ExtratorZip.ts';
import type { CallbackProgressoDownload } from './ModelFirestore.ts';

/** Answer of a download cancelled while it waited for the sign-in. */
export const CANCELADO = 'cancelado';
/**
 * How long a person waits for the sign-in before the download is given up and they are told. (A sign-in that
 * takes longer than this will not succeed for someone holding the instrument.)
 */
export const TIMEOUT_LOGIN_MS = 20_000;
/** Storage downloads keep retrying failures of the network or the server for this long. */
export const MAX_RETRY_DOWNLOAD_MS = 15_000_000;
const SUFIXO_ZIP = '.zip';

let loginEmAndamento: Promise<boolean> | null = null;
let sequencia = 0;

/**
 * Where the downloads land: the app's file system and its temporary folder. A download that fails, its sign-in
 * included, is told to its caller only: each says so where the person waiting looks (its dialog, its tile).
 */
export interface OpcoesGerenciadorDownloads {
  fs: FileSystem;
  /** The temporary folder, where transfers land before they are moved into place. */
  pastaTemp: () => string;
}

/**
 * Brings the files of catalogue items from cloud storage to the device: one shared sign-in with the app's account,
 * downloads of storage objects with progress and cancel under a task id, and unpacking of ZIP archives.
 * A transfer lands in the temporary folder; only a complete transfer is moved into place, or, for an archive,
 * unpacked there once every entry has been read and checked. A failed or cancelled download thus leaves nothing
 * behind that looks complete.
 */
export class GerenciadorDownloads {
  /** Download-task id → its transfer, or none while it waits for the sign-in. */
  readonly mapDownloadTasks = new Map<string, DownloadTask | null>();
  /** Which start owns each id now: a later start under the same id takes it over. */
  private readonly donos = new Map<string, object>();
  /** Ids whose last download arrived whole but failed its checks; a new start of the id forgets it. */
  private readonly danificados = new Set<string>();
  private readonly fs: FileSystem;
  private readonly pastaTemp: () => string;
  /** Times the sign-in; tests hand a manual clock. */
  static clock: Clock = systemClock;

  constructor(o: OpcoesGerenciadorDownloads) {
    this.fs = o.fs;
    this.pastaTemp = o.pastaTemp;
    if (CloudApp.isInitialized) CloudApp.instance.storage.setMaxDownloadRetryTime(MAX_RETRY_DOWNLOAD_MS);
  }

  /** The catalogue name, "_" and the item id. */
  static getDownloadTaskId(nomeBanco: string, idItem: string): string {
    return `${nomeBanco}_${idItem}`;
  }

  static isLogadoFirebase(): boolean {
    return CloudApp.isInitialized && Boolean(CloudApp.instance.auth.currentUser?.uid);
  }

  /**
   * Signs in with the app's account unless signed in already (or when forced); callers that come while a sign-in
   * runs share its result. Answers whether a user is signed in at the end; a failure or the time-out gives false.
   */
  static fazerLoginFirebase(o: { forcarLogar?: boolean } = {}): Promise<boolean> {
    if (!o.forcarLogar && GerenciadorDownloads.isLogadoFirebase()) return Promise.resolve(true);
    if (loginEmAndamento) return loginEmAndamento;
    const tentativa = (async () => {
      const limite = new AbortController();
      const clock = GerenciadorDownloads.clock;
      const t = clock.setTimeout(() => limite.abort(), TIMEOUT_LOGIN_MS);
      try {
        const auth = CloudApp.instance.auth;
        await auth.signInWithEmailAndPassword(settings.cloudAccountEmail, settings.cloudAccountPassword, limite.signal);
        return GerenciadorDownloads.isLogadoFirebase();
      } catch (e) {
        Util.logd(() => `FALHA NO LOGIN DA NUVEM: ${e instanceof CloudError ? e.code : e}`, { forcarLogar: true });
        return false;
      } finally {
        clock.clearTimeout(t);
        loginEmAndamento = null;
      }
    })();
    loginEmAndamento = tentativa;
    return tentativa;
  }

  /**
   * Starts downloading a storage object to a local file and answers the task id once the transfer has started;
   * "cancelado" when the id was cancelled or taken over while the sign-in ran; none when the sign-in failed.
   * With `extrair`, the file is a ZIP archive unpacked into the local file's folder instead of being kept.
   */
  async iniciarDownloadFirebaseStorage(
    url: string,
    pathLocal: string,
    callback: CallbackProgressoDownload,
    idTask: string,
    extrair: boolean,
  ): Promise<string | null> {
    const dono = {};
    // A start under a running id replaces it: the older transfer is stopped, so two never race into one place.
    this.mapDownloadTasks.get(idTask)?.cancel();
    this.mapDownloadTasks.set(idTask, null);
    this.donos.set(idTask, dono);
    this.danificados.delete(idTask);
    const ok = await GerenciadorDownloads.fazerLoginFirebase();
    if (this.donos.get(idTask) !== dono) return CANCELADO;
    if (!ok) {
      this.esquecer(idTask, dono);
      callback(null, 0.0, false);
      return null;
    }
    await this.fs.remove(pathLocal);
    await this.fs.mkdir(parentOf(pathLocal));
    const pastaTrabalho = `${this.pastaTemp()}/downloads/${Date.now().toString(36)}-${++sequencia}`;
    const pathTemp = `${pastaTrabalho}/${baseName(pathLocal)}`;
    const task = CloudApp.instance.storage.refFromURL(url).writeToFile(this.fs, pathTemp);
    this.mapDownloadTasks.set(idTask, task);
    const descartar = () => this.fs.remove(pastaTrabalho).catch(() => {});
    task.listen(
      (snap) => void this.aoSnapshot(snap, { idTask, dono, pathLocal, pathTemp, pastaTrabalho, extrair, callback }),
      (erro) => {
        this.esquecer(idTask, dono);
        if (erro.code === 'unauthorized') void GerenciadorDownloads.fazerLoginFirebase({ forcarLogar: true });
        void descartar();
        callback(null, 0.0, false);
      },
    );
    return idTask;
  }

  private async aoSnapshot(
    snap: TaskSnapshot,
    d: {
      idTask: string;
      dono: object;
      pathLocal: string;
      pathTemp: string;
      pastaTrabalho: string;
      extrair: boolean;
      callback: CallbackProgressoDownload;
    },
  ): Promise<void> {
    const fracao = fracaoDe(snap);
    if (snap.state === TaskState.success) {
      const colocado = this.donos.get(d.idTask) === d.dono && (await this.colocarNoLugar(d));
      await this.fs.remove(d.pastaTrabalho).catch(() => {});
      if (colocado) d.callback(snap, fracao, true);
      else d.callback(null, 0.0, false);
    }
    if (snap.state === TaskState.success || snap.state === TaskState.error || snap.state === TaskState.canceled) {
      this.esquecer(d.idTask, d.dono);
      if (snap.state !== TaskState.success) await this.fs.remove(d.pastaTrabalho).catch(() => {});
    }
    d.callback(snap, fracao, false);
  }

  /** Moves a finished transfer (or what its archive holds) to its place; false when that failed. */
  private async colocarNoLugar(d: { idTask: string; pathLocal: string; pathTemp: string; extrair: boolean }) {
    try {
      if (!d.extrair) {
        await this.fs.move(d.pathTemp, d.pathLocal);
        return true;
      }
      await ExtratorZip.extrair(this.fs, await this.fs.readFile(d.pathTemp), parentOf(d.pathLocal));
      return true;
    } catch (e) {
      Util.logd(() => `FALHA AO COLOCAR O DOWNLOAD EM ${d.pathLocal}: ${e}`, { forcarLogar: true });
      if (e instanceof ArquivoDanificadoError) this.danificados.add(d.idTask);
      return false;
    }
  }

  private esquecer(idTask: string, dono: object): void {
    if (this.donos.get(idTask) !== dono) return;
    this.donos.delete(idTask);
    this.mapDownloadTasks.delete(idTask);
  }

  /**
   * Whether the last download of the id failed because what arrived failed its checks (a damaged archive),
   * not because of the connection: trying again at once would fetch the same bytes.
   */
  isDanificado(idTask: string): boolean {
    return this.danificados.has(idTask);
  }

  /** Cancels the transfer of that id, if known, and forgets the id. */
  cancelarDownload(idTask: string): void {
    if (!this.mapDownloadTasks.has(idTask)) return;
    const task = this.mapDownloadTasks.get(idTask);
    this.mapDownloadTasks.delete(idTask);
    this.donos.delete(idTask);
    task?.cancel();
  }

  /**
   * Unpacks a ZIP archive into `pathDst` (default: the archive's folder) and deletes it. An archive not named
   * ".zip" is renamed first (a bank's "x.mp3" becomes "x.mp3.zip"). False when the archive is missing, cannot be
   * renamed or is refused; nothing is written then, and the archive stays.
   */
  static async extrairArquivo(path: string, o: { pathDst?: string; fs: FileSystem }): Promise<boolean> {
    const fs = o.fs;
    if (!(await fs.stat(path).catch(() => null))) return false;
    let arquivo = path;
    if (!arquivo.endsWith(SUFIXO_ZIP)) {
      try {
        await fs.move(arquivo, arquivo + SUFIXO_ZIP);
        arquivo += SUFIXO_ZIP;
      } catch (e) {
        Util.logd(() => `FALHA AO RENOMEAR ${path}: ${e}`, { forcarLogar: true });
        return false;
      }
    }
    try {
      await ExtratorZip.extrair(fs, await fs.readFile(arquivo), o.pathDst ?? parentOf(arquivo));
    } catch (e) {
      Util.logd(() => `FALHA AO EXTRAIR ${arquivo}: ${e}`, { forcarLogar: true });
      return false;
    }
    await fs.remove(arquivo).catch(() => {});
    return true;
  }
}

/** Bytes so far over the object's size; an object of unknown or no size counts as whole once it succeeded. */
function fracaoDe(s: TaskSnapshot): number {
  if (s.totalBytes > 0) return s.bytesTransferred / s.totalBytes;
  return s.state === TaskState.success ? 1.0 : 0.0;
}
