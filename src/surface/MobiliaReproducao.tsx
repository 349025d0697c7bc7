import type { DialogContagemRegressivaAutoSeqState } from '../autobass/DialogContagemRegressivaAutoSeqState.tsx';
import { moduloContagemRegressiva } from '../dialogs/dialogsAutoBassSobDemanda.ts';
import type { ArquivoSom } from '../media/ArquivoSom.ts';
import { ModuloSobDemanda } from '../platform/ModuloSobDemanda.ts';
import { Owner } from '../platform/Owner.ts';
import { type Clock, systemClock } from '../platform/time/Clock.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { OverlayEntry } from '../platform/ui/OverlayEntry.ts';
import type { AmbienteGerenciadorLayout } from './AmbienteGerenciadorLayout.ts';
import type { OpcoesReproducaoUI } from './GerenciadorLayoutApi.ts';

/** The central panel's playback listener: its code loads with the first replay (or after the opening). */
export const moduloListenerReproducao = new ModuloSobDemanda(() => import('../media/ReprodutorSonsListenerPC.ts'));

/** The screen and the managers a playback goes through. */
export type AmbienteMobiliaReproducao = Pick<
  AmbienteGerenciadorLayout,
  'contexto' | 'audio' | 'dialogs' | 'carregarCronometroReproducao'
>;

/** Longer than the count-in box's fade. */
const MS_MAX_FECHAR_CONTAGEM = 600;

/**
 * What the screen shows around a playback: the playback clock while a recording plays, and the count-in
 * before the automatic chord sequence starts.
 */
export class MobiliaReproducao {
  entryContagemRegressiva: OverlayEntry | null = null;
  readonly kDialogContagemRegressiva = new GlobalKey<DialogContagemRegressivaAutoSeqState>(
    'kDialogContagemRegregssiva',
  );
  /** The count-in's fallback removal; released with the furniture. */
  private readonly owner: Owner;
  /**
   * Counts playbacks asked for and stopped: a listener or clock whose code comes after its playback stopped
   * neither plays nor shows.
   */
  private pedidoCronometro = 0;

  /**
   * `entryBannerDropdown` gives the drop-down banner's entry, which stays above the count-in; `clock` runs
   * the fallback (tests hand a manual one).
   */
  constructor(
    private readonly ambiente: AmbienteMobiliaReproducao,
    private readonly entryBannerDropdown: () => OverlayEntry | null,
    clock: Clock = systemClock,
  ) {
    this.owner = new Owner(clock);
  }

  /** Plays a recording through the central panel's listener (or the given one) and shows the playback clock. */
  reproduzirGravacaoAjustarUI(arquivo: ArquivoSom, o: OpcoesReproducaoUI = {}): void {
    const audio = this.ambiente.audio();
    const pedido = ++this.pedidoCronometro;
    if (audio) {
      audio.executarTratamentosDeInicioReproducao(arquivo);
      audio.pararLoopsAutoBassMetronomoReproducao();
      const amb = audio.ambienteReproducao;
      if (o.customListener) void audio.reproduzirGravacao(arquivo, o.customListener, o.onFalha);
      else if (amb)
        // A stop (or another replay) asked while the listener's code came cancels this one.
        moduloListenerReproducao.carregar().then(
          (m) => {
            if (pedido === this.pedidoCronometro)
              void audio.reproduzirGravacao(arquivo, new m.ReprodutorSonsListenerPC(amb), o.onFalha);
          },
          (e: unknown) => {
            console.warn('playback listener not loaded', e);
            o.onFalha?.();
          },
        );
    }
    if (!this.ambiente.dialogs()) return;
    this.ambiente.carregarCronometroReproducao().then(
      (exibir) => {
        if (pedido === this.pedidoCronometro) void exibir(o.isExibirBtnRepetirDialogCronometro);
      },
      (e: unknown) => console.warn('playback clock not loaded', e),
    );
  }

  pararReproducaoGravacaoAjustarUI(): void {
    this.pedidoCronometro++;
    this.ambiente.audio()?.pararReproducaoGravacao();
    void this.ambiente.dialogs()?.exibirDialog(false, 'KEY_DIALOG_CRONOMETRO_REPRODUCAO');
  }

  /**
   * The count-in before the automatic chord sequence: one entry, counting 3, 2, 1 with a click a second,
   * then `onFimContagem`. A second show while one is there does nothing; a hide fades the box out first.
   */
  exibirDialogContagemRegressivaAutoSeq(
    exibir: boolean,
    o: { onFimContagem?: (quandoAudio?: number) => void } = {},
  ): void {
    if (!exibir) {
      const entry = this.entryContagemRegressiva;
      if (!entry) return;
      const remover = () => {
        if (this.entryContagemRegressiva !== entry) return;
        this.entryContagemRegressiva = null;
        entry.remove();
      };
      const st = this.kDialogContagemRegressiva.currentState;
      if (!st) {
        remover();
        return;
      }
      st.fechar(remover);
      // A fade that never reports its end (a hidden page) must not leave a count-in that blocks the next start.
      this.owner.timeout(remover, MS_MAX_FECHAR_CONTAGEM);
      return;
    }
    if (this.entryContagemRegressiva) return;
    const overlay = this.ambiente.contexto().overlay;
    if (!overlay) return;
    const entry = new OverlayEntry({
      maintainState: true,
      builder: () => {
        const Contagem = moduloContagemRegressiva.atual?.DialogContagemRegressivaAutoSeqState;
        return (
          Contagem && <Contagem ref={this.kDialogContagemRegressiva} segundos={3} onFimContagem={o.onFimContagem} />
        );
      },
    });
    // The count-in is there (for a second start and for a hide) from now on, even while its code comes.
    this.entryContagemRegressiva = entry;
    const inserir = () => {
      if (this.entryContagemRegressiva !== entry) return;
      const banner = this.entryBannerDropdown();
      overlay.insert(entry, banner && overlay.entries.includes(banner) ? { below: banner } : {});
    };
    if (moduloContagemRegressiva.atual) {
      inserir();
      return;
    }
    moduloContagemRegressiva.carregar().then(inserir, (e: unknown) => {
      // Without its count-in the sequence still starts.
      console.warn('count-in not loaded', e);
      if (this.entryContagemRegressiva !== entry) return;
      this.entryContagemRegressiva = null;
      o.onFimContagem?.();
    });
  }

  dispose(): void {
    this.owner.dispose();
    this.entryContagemRegressiva?.remove();
    this.entryContagemRegressiva = null;
  }
}
