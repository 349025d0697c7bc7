import type { OnFinished, OnProgress } from '../firestore_models/ModelFirestore.ts';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';

/** The progress value while a new attempt is being prepared ("Loading..."). */
export const PROGRESSO_PREPARANDO = -2;
/** The progress value of a failed attempt ("Try again"). */
export const PROGRESSO_FALHOU = -4;
/** The progress value of an attempt whose file arrived but failed its checks: no "Try again", it is the same file. */
export const PROGRESSO_DANIFICADO = -5;

/** A catalogue item the download road can fetch: an accordion or a general register's bank. */
export interface ItemBaixavel {
  readonly id: string;
  checarIntegridadeDisco(): Promise<boolean>;
  baixar(onFinished: OnFinished, onProgress: OnProgress): Promise<unknown>;
}

/** What the road reaches outside itself: its dialog, the download manager and the toast. */
export interface AmbienteDownloadConteudo {
  exibirDialog(d: DownloadConteudo): void;
  fecharDialog(d: DownloadConteudo): void;
  cancelarDownload(item: ItemBaixavel): void;
  exibirToastCancelado(): void;
  /** Whether the item's last download failed its checks (a damaged file), not the connection. */
  isDanificado(item: ItemBaixavel): boolean;
}

/**
 * One download road: opens the download dialog, fetches what is missing while the dialog shows the
 * progress, and runs the item's apply step once it is all on disk. Each attempt has its own number and
 * counters: a progress or an end that arrives from an earlier attempt, or after a cancel, changes nothing,
 * so a cancelled item is never applied and a retry never shows the old attempt's progress.
 */
export class DownloadConteudo {
  readonly vnProgressoDownload = new ValueNotifier<number | null>(0);
  private tentativa = 0;
  private encerrado = false;

  constructor(
    private readonly ambiente: AmbienteDownloadConteudo,
    readonly item: ItemBaixavel,
    private readonly aplicar: () => void,
  ) {}

  /** The road is over: applied, cancelled or its dialog gone. */
  get isEncerrado(): boolean {
    return this.encerrado;
  }

  iniciar(): Promise<void> {
    this.ambiente.exibirDialog(this);
    return this.passoDownload();
  }

  /**
   * "Cancel", or the close button once it acts. Closed on a damaged file, the dialog has already said why no
   * accordion came and no download runs: it only closes.
   */
  cancelar(): void {
    if (this.encerrado) return;
    const danificado = this.vnProgressoDownload.value === PROGRESSO_DANIFICADO;
    this.encerrar();
    if (danificado) return;
    this.ambiente.cancelarDownload(this.item);
    this.ambiente.exibirToastCancelado();
  }

  /** "Try again" after a failure. */
  tentarNovamente(): Promise<void> {
    if (this.encerrado) return Promise.resolve();
    this.setProgresso(PROGRESSO_PREPARANDO);
    return this.passoDownload();
  }

  private isAtual(t: number): boolean {
    return !this.encerrado && t === this.tentativa;
  }

  private setProgresso(v: number): void {
    if (!this.encerrado) this.vnProgressoDownload.value = v;
  }

  private async passoDownload(): Promise<void> {
    const t = ++this.tentativa;
    const noDisco = await this.item.checarIntegridadeDisco().catch(() => false);
    if (!this.isAtual(t)) return;
    if (noDisco) {
      this.finalizar();
      return;
    }
    const itens = [this.item];
    const fracoes = new Map(itens.map((i) => [i.id, 0]));
    let fins = 0;
    let sucessos = 0;
    const aoFim = async (ok: boolean) => {
      if (!this.isAtual(t)) return;
      fins++;
      // A download that reports success but left files missing is a failure too.
      if (ok && (await this.item.checarIntegridadeDisco().catch(() => false))) sucessos++;
      if (!this.isAtual(t) || fins < itens.length) return;
      if (sucessos === itens.length) this.finalizar();
      else this.setProgresso(this.ambiente.isDanificado(this.item) ? PROGRESSO_DANIFICADO : PROGRESSO_FALHOU);
    };
    for (const i of itens) {
      let terminou = false;
      const onFinished = (ok: boolean) => {
        if (terminou) return;
        terminou = true;
        void aoFim(ok);
      };
      const onProgress = (f: number) => {
        if (!this.isAtual(t) || terminou) return;
        fracoes.set(i.id, f);
        let soma = 0;
        for (const v of fracoes.values()) soma += v;
        this.setProgresso(soma / itens.length);
      };
      try {
        await i.baixar(onFinished, onProgress);
      } catch {
        onFinished(false);
      }
    }
  }

  private finalizar(): void {
    this.encerrar();
    this.aplicar();
  }

  private encerrar(): void {
    this.encerrado = true;
    this.ambiente.fecharDialog(this);
  }

  /** The dialog has gone: its notifier goes with it. */
  dispose(): void {
    this.encerrado = true;
    this.vnProgressoDownload.dispose();
  }
}
