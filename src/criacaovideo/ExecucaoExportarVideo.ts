import type { ItemGravacao } from '../dialogs/gravacao/ItemGravacao.ts';
import type { ArquivoSom } from '../media/ArquivoSom.ts';
import type { GerenciadorGravacao } from '../media/GerenciadorGravacao.ts';
import { ConfigVideo } from '../mediaencoderqv/ConfigVideo.ts';
import type { ArquivoParaCompartilhar } from '../platform/share/CompartilharArquivo.ts';
import type { AtalhoShareRedeSocial } from './AtalhoShareRedeSocial.ts';
import { PosicoesLayoutExportacao, type TabuleirosExportacao } from './PosicoesLayoutExportacao.ts';

/** Short side of the frame per quality index: 240p, 360p, 720p, 1080p. */
export const LADOS_QUALIDADE = [240, 360, 720, 1080] as const;
export const HASHTAG_FAMILIA = 'accordion';
const MS_TOAST_ERRO = 6000;
const MS_ATRASO_TOAST_ERRO = 1000;
const US_MOMENTO_UTIL = 1_000_000;
/** While a finished video waits for the ad, how often the run looks whether the ad is still on screen. */
const MS_VIGIA_ANUNCIO = 500;

/** The class of the device as the export sees it: low budget never exports 1080p, high budget never 240p. */
export function qualidadeEfetiva(q: number, isLowBudget: boolean, isHighBudget: boolean): number {
  if (isLowBudget) return q === 3 ? 2 : q;
  if (isHighBudget) return q === 0 ? 1 : q;
  return q;
}

export function criarConfigVideo(qualidade: number, orientacao: boolean | null): ConfigVideo {
  const lado = LADOS_QUALIDADE[qualidade] ?? 720;
  return orientacao === null
    ? new ConfigVideo(-1, lado, 25, 2_000_000, null)
    : new ConfigVideo(lado, -1, 25, 2_000_000, orientacao);
}

/** "Title - Author", a line break, the edition's title without blanks as a hashtag, and the family's. */
export function textoCompartilhar(titulo: string, autor: string, tituloEdicao: string): string {
  const linha = autor !== '' ? `${titulo} - ${autor}` : titulo;
  return `${linha}\n#${tituloEdicao.replace(/\s+/g, '')} #${HASHTAG_FAMILIA}`;
}

/** What a run asks of the app, so the run can be followed without the screen. */
export interface DepsExecucaoExportarVideo {
  /** The recorder that renders the video; none before the start-up made it. */
  gerenciadorGravacao(): GerenciadorGravacao | undefined;
  /** The boards whose layout a run saves before the replay moves them and puts back after. */
  readonly tabuleiros: TabuleirosExportacao;
  /** The central panel shows its buttons again as the run left them. */
  rebuildPainelCentral(): void;
  carregar(path: string, isAsset: boolean): Promise<ArquivoSom | undefined>;
  lerArquivo(path: string): Promise<Uint8Array>;
  compartilhar(a: ArquivoParaCompartilhar): Promise<void>;
  toast(msg: string, ms: number, icone: string): void;
  setTimeout(fn: () => void, ms: number): void;
  /** The running edition's title. */
  tituloEdicao(): string;
  /** The general interstitial on screen now. */
  isInterstitialNaTela(): boolean;
  /** One second after the recording was read: the rating flow, else the interstitial whose close calls `aoFechar`. */
  momentoUtil(aoFechar: () => void): void;
  /** Freezes the screen behind the progress view; `onPronto` once it is up and the layout is saved. */
  congelar(posicoes: PosicoesLayoutExportacao, onPronto: () => void, onCancelar: () => void): Promise<void>;
  descongelar(posicoes: PosicoesLayoutExportacao): void;
  progresso(p: number): void;
  /** The progress view says the video is ready and waits for the ad on screen to be closed. */
  aguardarAnuncio(): void;
  removerAberturaEncerramento(): void;
  strings: { erroExportar: string; erroCompartilhar: string; cancelou: string };
}

/**
 * One export run of the dialog: its inputs, its result and its cancel, shared by its callbacks until the last
 * of them is done. A result of this run never touches another run, and the share sheet opens at most once.
 */
export class ExecucaoExportarVideo {
  /** The finished file's path, "" for a failed run, null while it runs. */
  pathVideoExportado: string | null = null;
  isExportacaoCancelada = false;
  private compartilhou = false;
  /** The video is ready while the run's ad is on screen: the progress view stays until the ad is closed. */
  private restaurarAposAnuncio = false;
  readonly posicoes: PosicoesLayoutExportacao;
  titulo: string;

  constructor(
    private readonly deps: DepsExecucaoExportarVideo,
    readonly gravacao: ItemGravacao,
    readonly qualidade: number,
    readonly orientacao: boolean | null,
    titulo: string,
    readonly autor: string,
    readonly atalho: AtalhoShareRedeSocial | null,
  ) {
    this.titulo = titulo;
    this.posicoes = new PosicoesLayoutExportacao(deps.tabuleiros);
  }

  async iniciar(): Promise<void> {
    await this.deps.congelar(
      this.posicoes,
      () => void this.onPronto(),
      () => this.cancelar(),
    );
  }

  private async onPronto(): Promise<void> {
    const arq = this.gravacao.itemArquivo;
    let arquivo: ArquivoSom | undefined;
    try {
      arquivo = arq ? await this.deps.carregar(arq.path, arq.isAsset) : undefined;
    } catch (e) {
      console.error('recording not read for the video', e);
    }
    if (this.isExportacaoCancelada) return;
    if (!arquivo) {
      this.onConcluido('');
      return;
    }
    this.deps.setTimeout(() => this.deps.momentoUtil(() => this.checkOnExibirTelaShare()), US_MOMENTO_UTIL / 1000);
    if (this.titulo === '' && this.gravacao.meta.nomeUI) this.titulo = this.gravacao.meta.nomeUI;
    const gg = this.deps.gerenciadorGravacao();
    if (!gg) {
      this.onConcluido('');
      return;
    }
    gg.exportarVideoComAudioFromArquivoGravacao(
      arquivo,
      criarConfigVideo(this.qualidade, this.orientacao),
      this.autor,
      (path) => this.onConcluido(path),
      (p) => this.deps.progresso(p),
      this.titulo,
    );
  }

  onConcluido(path: string): void {
    this.pathVideoExportado = path;
    if (!this.isExportacaoCancelada) {
      if (path !== '' && this.deps.isInterstitialNaTela()) {
        // The share sheet waits for the ad: the player is told so, rather than left before a screen that
        // seems to have forgotten the export.
        this.restaurarAposAnuncio = true;
        this.deps.progresso(1);
        this.deps.aguardarAnuncio();
        this.vigiarAnuncio();
      } else {
        this.deps.descongelar(this.posicoes);
        if (path === '') {
          this.deps.setTimeout(
            () => this.deps.toast(this.deps.strings.erroExportar, MS_TOAST_ERRO, 'error_outline'),
            MS_ATRASO_TOAST_ERRO,
          );
        }
      }
    }
    this.checkOnExibirTelaShare();
    this.deps.rebuildPainelCentral();
  }

  /** The ad's close is told to the run; should it go unheard, the run still goes on once the ad is gone. */
  private vigiarAnuncio(): void {
    this.deps.setTimeout(() => {
      if (!this.restaurarAposAnuncio) return;
      if (this.deps.isInterstitialNaTela()) this.vigiarAnuncio();
      else this.checkOnExibirTelaShare();
    }, MS_VIGIA_ANUNCIO);
  }

  cancelar(): void {
    this.deps.removerAberturaEncerramento();
    this.isExportacaoCancelada = true;
    this.restaurarAposAnuncio = false;
    const gg = this.deps.gerenciadorGravacao();
    void gg?.gravadorVideo.exportadorCarregado?.mediaEncoder?.cancelEncoding().catch(() => false);
    this.deps.descongelar(this.posicoes);
    gg?.finalizarExportVideo();
  }

  /** Opens the share sheet once the result is there and no interstitial of the run is on screen; once. */
  checkOnExibirTelaShare(): void {
    if (this.deps.isInterstitialNaTela()) return;
    if (this.restaurarAposAnuncio) {
      this.restaurarAposAnuncio = false;
      this.deps.descongelar(this.posicoes);
    }
    const path = this.pathVideoExportado;
    if (path === null || this.compartilhou) return;
    if (path === '') {
      this.deps.removerAberturaEncerramento();
      return;
    }
    this.compartilhou = true;
    const texto = textoCompartilhar(this.titulo, this.autor, this.deps.tituloEdicao());
    void (async () => {
      try {
        const bytes = await this.deps.lerArquivo(path);
        const nomeArquivo = path.slice(path.lastIndexOf('/') + 1);
        await this.deps.compartilhar({ bytes, nomeArquivo, mime: 'video/mp4', assunto: texto, texto });
      } catch (e) {
        console.error('video share failed', e, (e as Error)?.stack);
        if (!this.isExportacaoCancelada) this.deps.toast(this.deps.strings.erroCompartilhar, 5000, 'error');
        else {
          this.deps.toast(this.deps.strings.cancelou, 2000, 'info');
          this.deps.removerAberturaEncerramento();
        }
      }
    })();
  }
}
