import type { FileSystem } from '../storage/FileSystem.ts';
import { CloudError, codigoDaResposta } from './CloudError.ts';
import type { CloudStorage } from './CloudStorage.ts';
import { type TaskSnapshot, TaskState } from './TaskSnapshot.ts';

type OuvinteSnapshot = (s: TaskSnapshot) => void;
type OuvinteErro = (e: CloudError) => void;

/** Pauses between retries grow up to this, milliseconds. */
const PAUSA_MAX_MS = 30_000;

function transitorio(status: number): boolean {
  return status === 408 || status === 429 || status >= 500;
}

/**
 * One download of a storage object into a file. The body is streamed (snapshots report the bytes so far against
 * the Content-Length) and written to the file in one atomic write at the end, so a failed or cancelled transfer
 * leaves no file behind. Failures of the network or the server are retried until the storage's maximum retry
 * time; refusals (401, 404) are not. Snapshots: running while bytes arrive, then success or canceled; a failure
 * reaches the error listeners instead.
 */
export class DownloadTask {
  private readonly controle = new AbortController();
  private readonly ouvintes: { s: OuvinteSnapshot; e?: OuvinteErro }[] = [];
  private estado: TaskState = TaskState.running;
  private transferidos = 0;
  private total = -1;
  /** Completes when the task has ended, whatever the end. */
  readonly fim: Promise<void>;

  constructor(
    private readonly storage: CloudStorage,
    private readonly url: string,
    private readonly fs: FileSystem,
    readonly path: string,
  ) {
    // Started on the next turn, so that whoever made the task has listened to it first.
    this.fim = Promise.resolve().then(() => this.executar());
  }

  get snapshot(): TaskSnapshot {
    return { state: this.estado, bytesTransferred: this.transferidos, totalBytes: this.total };
  }

  /** Listens to the snapshots and to the failure; answers the unsubscribe. */
  listen(onSnapshot: OuvinteSnapshot, onError?: OuvinteErro): () => void {
    const o = { s: onSnapshot, e: onError };
    this.ouvintes.push(o);
    return () => {
      const i = this.ouvintes.indexOf(o);
      if (i >= 0) this.ouvintes.splice(i, 1);
    };
  }

  /** Cancels a transfer that has not ended; answers whether it did. */
  cancel(): boolean {
    if (this.estado !== TaskState.running && this.estado !== TaskState.paused) return false;
    this.estado = TaskState.canceled;
    this.controle.abort();
    this.emitir();
    return true;
  }

  private get terminou(): boolean {
    return this.estado !== TaskState.running && this.estado !== TaskState.paused;
  }

  private emitir(): void {
    const s = this.snapshot;
    for (const o of [...this.ouvintes]) {
      try {
        o.s(s);
      } catch (e) {
        console.error(e);
      }
    }
  }

  private falhar(e: CloudError): void {
    if (this.terminou) return;
    this.estado = TaskState.error;
    for (const o of [...this.ouvintes]) {
      try {
        o.e?.(e);
      } catch (err) {
        console.error(err);
      }
    }
  }

  private async executar(): Promise<void> {
    const inicio = Date.now();
    let pausa = 1000;
    for (;;) {
      if (this.terminou) return;
      try {
        const bytes = await this.baixarUmaVez();
        if (this.terminou) return;
        await this.fs.writeFile(this.path, bytes);
        if (this.terminou) {
          await this.fs.remove(this.path).catch(() => {});
          return;
        }
        this.estado = TaskState.success;
        this.emitir();
        return;
      } catch (e) {
        if (this.terminou) return;
        const erro = e instanceof CloudError ? e : new CloudError('storage', 'unknown', String(e));
        const podeRepetir = erro.code === 'retry' && Date.now() - inicio + pausa <= this.storage.maxDownloadRetryTime;
        if (!podeRepetir) {
          this.falhar(erro.code === 'retry' ? new CloudError('storage', 'retry-limit-exceeded', erro.message) : erro);
          return;
        }
        await this.esperar(pausa);
        pausa = Math.min(PAUSA_MAX_MS, pausa * 2);
      }
    }
  }

  private esperar(ms: number): Promise<void> {
    return new Promise((ok) => {
      const t = setTimeout(ok, ms);
      this.controle.signal.addEventListener('abort', () => {
        clearTimeout(t);
        ok();
      });
    });
  }

  /** One attempt: the whole body, or a `CloudError` whose code "retry" marks a failure worth another attempt. */
  private async baixarUmaVez(): Promise<Uint8Array> {
    const token = this.storage.app.auth.idToken;
    let r: Response;
    try {
      r = await this.storage.app.fetch(this.url, {
        headers: token ? { authorization: `Bearer ${token}` } : {},
        signal: this.controle.signal,
        cache: 'no-store',
      });
    } catch (e) {
      throw new CloudError('storage', 'retry', String(e));
    }
    if (!r.ok) {
      if (transitorio(r.status)) throw new CloudError('storage', 'retry', `status ${r.status}`);
      throw new CloudError('storage', await codigoDaResposta(r));
    }
    const comprimento = Number(r.headers.get('content-length'));
    this.total = Number.isFinite(comprimento) && comprimento >= 0 && r.headers.has('content-length') ? comprimento : -1;
    this.transferidos = 0;
    const partes: Uint8Array[] = [];
    const leitor = r.body?.getReader();
    if (!leitor) return new Uint8Array(await r.arrayBuffer());
    try {
      for (;;) {
        const { done, value } = await leitor.read();
        if (done) break;
        partes.push(value);
        this.transferidos += value.length;
        if (!this.terminou) this.emitir();
      }
    } catch (e) {
      throw new CloudError('storage', 'retry', String(e));
    }
    if (this.total >= 0 && this.transferidos !== this.total) {
      throw new CloudError('storage', 'retry', `got ${this.transferidos} of ${this.total} bytes`);
    }
    const tudo = new Uint8Array(this.transferidos);
    let o = 0;
    for (const p of partes) {
      tudo.set(p, o);
      o += p.length;
    }
    return tudo;
  }
}
