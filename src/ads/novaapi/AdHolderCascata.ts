/*
 * Loads and shows the ads of one placement in two layers: the exported holder owns the options,
 * timers and retry count, and an inner attempt owns the state of one walk and the ad it loaded. A
 * load goes from holder to attempt to an SDK request, whose answer finishes the walk, moves it to
 * the next unit or ends it as failed. The attempt calls back into the holder to show a pending ad
 * or plan a retry or reload. Retries and reloads put a fresh attempt in adCarregando, while
 * adExibido keeps the one last shown. A load must come before a show, which is otherwise refused.
 */
import { TimerQV } from '../../util/TimerQV.ts';
import type { AdPlacementCascata } from './AdPlacementCascata.ts';
import type { AmbienteAdHolder } from './AmbienteAdHolder.ts';
import type { BlocoDeAnuncio } from './BlocoDeAnuncio.ts';
import type { AnuncioSdk, AnuncioTelaCheiaSdk, TamanhoBanner } from './SdkAnuncios.ts';
import { SituacaoCarregamento } from './SituacaoCarregamento.ts';
import { isTelaCheia, TipoBlocoAnuncio } from './TipoBlocoAnuncio.ts';
import { nomePlacement, type TipoPlacementBlocoUnificado } from './TipoPlacementBlocoUnificado.ts';
import { TipoPlacementNoApp } from './TipoPlacementNoApp.ts';
import { TipoSituacaoCarregamento } from './TipoSituacaoCarregamento.ts';
import { TriggerAutoReload } from './TriggerAutoReload.ts';

/** A whole walk fails this long before it starts again. */
export const DELAY_RETRY_MS = 60_000;
const TIMEOUT_DIALOG_CARREGANDO_MS = 20_000;
const MSG_TODOS_FALHARAM = 'TODOS OS ANUNCIOS FALHARAM';

export type CallbackBloco = (bloco: BlocoDeAnuncio, idx: number) => void;
export type CallbackFalha = (texto: string, erros: Map<number, string>) => void;
export type CallbackFechou = (bloco: BlocoDeAnuncio) => void;

export interface OpcoesCarregar {
  forcarNovoCarregamentoSeJaCarregado?: boolean;
  onCarregamentoSucesso?: CallbackBloco;
  onCarregamentoFalha?: CallbackFalha;
  onCarregamentoIniciado?: CallbackBloco;
}

export interface OpcoesExibirAd {
  placementAtual?: TipoPlacementBlocoUnificado;
  customParamsAnalytics?: Record<string, string | number | boolean>;
  isForcarExibirAposCarregar?: boolean;
  exibirDialogCarregandoSeCarregando?: boolean;
  msgToastCasoFalha?: string;
  onFechouEAssistiuTudo?: CallbackFechou;
  onFechouENaoAssistiuTudo?: CallbackFechou;
}

export interface OpcoesAdHolder {
  delayAutoReload?: number;
  /**
   * Zero or less, as by default, means a loaded ad never expires.
   */
  delayExpirationCarregado?: number;
  isAudioMuted?: boolean;
  nomeDebug?: string;
  onGetAdSize?: (b: BlocoDeAnuncio, idx: number) => TamanhoBanner;
  onGetNativeFactoryId?: (b: BlocoDeAnuncio, idx: number) => string;
  onGetTriggerAutoReload?: (b: BlocoDeAnuncio, idx: number) => TriggerAutoReload;
}

/** One load attempt of a holder: walks the units from a given index and shows what it loaded. */
class _AdHolder {
  tipoSituacao = TipoSituacaoCarregamento.DISPOSED;
  idxAdCascataFallback = 0;
  /**
   * The pending show: rewritten by each load and by each show that is not refused outright, and
   * set to true by native and banner requests.
   */
  isForcarExibirAposCarregar = false;
  exibirDialogCarregandoSeCarregando = false;
  mapErrosCarregamentos = new Map<number, string>();
  ad: AnuncioSdk | null = null;
  isExibindo = false;
  onCarregamentoIniciado?: CallbackBloco;
  onCarregamentoSucesso?: CallbackBloco;
  onCarregamentoFalha?: CallbackFalha;
  onFechouEAssistiuTudo?: CallbackFechou;
  onFechouENaoAssistiuTudo?: CallbackFechou;

  constructor(
    readonly nomeDebug: string,
    readonly placementCascata: AdPlacementCascata,
    readonly cascata: AdHolderCascata,
  ) {}

  private get amb(): AmbienteAdHolder {
    return this.cascata.ambiente;
  }

  /**
   * The error map is copied, so a snapshot stays as it was while the walk goes on.
   */
  getSituacaoCarregamento(): SituacaoCarregamento {
    if (this.tipoSituacao === TipoSituacaoCarregamento.DISPOSED) return SituacaoCarregamento.DISPOSED;
    return new SituacaoCarregamento(this.tipoSituacao, this.idxAdCascataFallback, new Map(this.mapErrosCarregamentos));
  }

  /**
   * Carries over only the callbacks and the dialog flag. State, index, errors and ad start fresh,
   * and the retry passes the pending flag to carregar itself.
   */
  clonar(): _AdHolder {
    const c = new _AdHolder(this.nomeDebug, this.placementCascata, this.cascata);
    c.exibirDialogCarregandoSeCarregando = this.exibirDialogCarregandoSeCarregando;
    c.onCarregamentoIniciado = this.onCarregamentoIniciado;
    c.onCarregamentoSucesso = this.onCarregamentoSucesso;
    c.onCarregamentoFalha = this.onCarregamentoFalha;
    c.onFechouEAssistiuTudo = this.onFechouEAssistiuTudo;
    c.onFechouENaoAssistiuTudo = this.onFechouENaoAssistiuTudo;
    return c;
  }

  carregar(
    isForcarExibirAposCarregar: boolean,
    idx: number,
    onCarregamentoFalha: CallbackFalha | undefined,
    onCarregamentoIniciado: CallbackBloco | undefined,
    onCarregamentoSucesso: CallbackBloco | undefined,
    forcarNovoCarregamentoSeJaCarregado = false,
  ): void {
    // These are stored before the early returns below, so a start that is ignored still replaces
    // the pending flag and the callbacks of the running walk.
    this.isForcarExibirAposCarregar = isForcarExibirAposCarregar;
    this.onCarregamentoFalha = onCarregamentoFalha;
    this.onCarregamentoIniciado = onCarregamentoIniciado;
    this.onCarregamentoSucesso = onCarregamentoSucesso;
    const s = this.getSituacaoCarregamento();
    if (s.isCarregadoSucesso() && !forcarNovoCarregamentoSeJaCarregado) return;
    // A second start of the same walk is ignored; a start while a later unit loads begins the walk again.
    if (s.isCarregando() && idx === 0 && s.idxAdCascataFallback === 0) return;
    // False keeps the error map, so errors of earlier units survive the step to the next one; an
    // ad still held is released.
    this._dispose(false);
    this.tipoSituacao = TipoSituacaoCarregamento.CARREGANDO;
    this.idxAdCascataFallback = idx;
    const bloco = this.placementCascata.lBlocos[idx];
    if (!bloco) throw new Error(`${this.nomeDebug}: SEM BLOCO NO INDICE ${idx}`);
    // Reported only for the first unit of the first walk: later units have an idx above 0, and
    // retries a count above 0.
    if (idx === 0 && this.cascata.numRetries === 0) onCarregamentoIniciado?.(bloco, 0);
    void this.pedir(bloco, idx);
  }

  private async pedir(bloco: BlocoDeAnuncio, idx: number): Promise<void> {
    const c = this.cascata;
    // Only the answer to this attempt's current request counts: a restarted walk ignores the old one.
    const atual = () => this.tipoSituacao === TipoSituacaoCarregamento.CARREGANDO && this.idxAdCascataFallback === idx;
    // An answer that arrives after the walk moved to another unit or was disposed is dropped; a
    // late ad is disposed here because no attempt will hold it.
    const ouvinte = {
      onAdLoaded: (ad: AnuncioSdk) => {
        if (atual()) this.carregou(ad, bloco, idx);
        else void ad.dispose();
      },
      onAdFailedToLoad: (e: unknown) => {
        if (atual()) this.falhou(String(e), idx);
      },
    };
    switch (bloco.tipo) {
      case TipoBlocoAnuncio.APP_OPEN:
      case TipoBlocoAnuncio.INTERSTITIAL_NORMAL:
      case TipoBlocoAnuncio.INTERSTITIAL_VIDEO:
        // Awaited so that the mute setting is applied before the ad is requested; the request
        // therefore goes out only after carregar has returned.
        await this.amb.setAdmobIsMutedGlobal(c.isAudioMuted, bloco.nome);
        this.amb.sdk.carregarTelaCheia(bloco.tipo, bloco.unitId, ouvinte);
        return;
      case TipoBlocoAnuncio.NATIVE_ADVANCED: {
        // A view format is shown as soon as it loads.
        this.isForcarExibirAposCarregar = true;
        if (!c.onGetNativeFactoryId) throw new Error(`${this.nomeDebug}: SEM onGetNativeFactoryId`);
        const f = c.onGetNativeFactoryId(bloco, idx);
        const ad = this.amb.sdk.criarNativo(bloco.unitId, f, c.isAudioMuted, {
          onAdLoaded: ouvinte.onAdLoaded,
          // The field this.ad is set only on success, so _dispose could not reach a failed ad; it
          // is released here before the walk moves on.
          onAdFailedToLoad: (e) => {
            void ad.dispose();
            ouvinte.onAdFailedToLoad(e);
          },
        });
        void ad.load();
        return;
      }
      case TipoBlocoAnuncio.BANNER: {
        this.isForcarExibirAposCarregar = true;
        if (!c.onGetAdSize) throw new Error(`${this.nomeDebug}: SEM onGetAdSize`);
        const ad = this.amb.sdk.criarBanner(bloco.unitId, c.onGetAdSize(bloco, idx), {
          onAdLoaded: ouvinte.onAdLoaded,
          onAdFailedToLoad: (e) => {
            void ad.dispose();
            ouvinte.onAdFailedToLoad(e);
          },
        });
        void ad.load();
        return;
      }
      case TipoBlocoAnuncio.NATIVE_ADVANCED_VIDEO:
        return;
    }
  }

  private carregou(ad: AnuncioSdk, bloco: BlocoDeAnuncio, idx: number): void {
    const c = this.cascata;
    // Ad and state come first, because the pending show below is refused unless both are set.
    this.ad = ad;
    this.tipoSituacao = TipoSituacaoCarregamento.CARREGADO;
    if (c.delayExpirationCarregado > 0) {
      c.timerExpiracao?.dispose();
      c.timerExpiracao = new TimerQV(c.delayExpirationCarregado, this.amb.clock);
      // Reloads this same attempt from unit 0. The final true is needed because the state is still
      // CARREGADO, which would otherwise end carregar early; the leading false leaves a
      // full-screen replacement waiting for a show.
      c.timerExpiracao.iniciar(() =>
        this.carregar(
          false,
          0,
          this.onCarregamentoFalha,
          this.onCarregamentoIniciado,
          this.onCarregamentoSucesso,
          true,
        ),
      );
    }
    this.onCarregamentoSucesso?.(bloco, idx);
    if (this.isForcarExibirAposCarregar) {
      if (this.exibirDialogCarregandoSeCarregando) this.amb.exibirDialogCarregando(false);
      this.exibirDialogCarregandoSeCarregando = false;
      // Goes through the holder rather than this attempt's own exibir, so that adExibido, the
      // expiry timer and auto-reload are updated as for a direct show.
      c.exibir({
        onFechouEAssistiuTudo: this.onFechouEAssistiuTudo,
        onFechouENaoAssistiuTudo: this.onFechouENaoAssistiuTudo,
      });
    }
  }

  /**
   * Records the error, then steps on or ends the walk. With four units, a failure at index 2 gives
   * 3 < 4 and asks unit 3; at index 3 the test 4 < 4 is false and the walk has failed. The failure
   * callback runs only when no retry is left.
   */
  private falhou(erro: string, idx: number): void {
    const c = this.cascata;
    this.mapErrosCarregamentos.set(idx, erro);
    if (idx + 1 < this.placementCascata.lBlocos.length) {
      this.carregar(
        this.isForcarExibirAposCarregar,
        idx + 1,
        this.onCarregamentoFalha,
        this.onCarregamentoIniciado,
        this.onCarregamentoSucesso,
      );
      return;
    }
    this.tipoSituacao = TipoSituacaoCarregamento.FALHA;
    c.onCascataFalhou?.();
    if (c.checkTemRetry()) {
      // The clone is the current attempt during the wait. It is DISPOSED, so a show asked in that
      // minute is refused and not kept for later.
      const clone = this.clonar();
      c.adCarregando = clone;
      c.timerRetry?.dispose();
      c.timerRetry = new TimerQV(DELAY_RETRY_MS, this.amb.clock);
      c.timerRetry.iniciar(() => {
        c.timerRetry = null;
        // The field adCarregando is read when the timer fires, so the walk starts on whichever
        // attempt is current by then, with the flag and callbacks of the one that failed.
        c.adCarregando.carregar(
          this.isForcarExibirAposCarregar,
          0,
          this.onCarregamentoFalha,
          this.onCarregamentoIniciado,
          this.onCarregamentoSucesso,
        );
      });
      // A walk can fail while retries are paused, for instance when an answer arrives in the
      // background; its wait must then begin paused.
      if (c.isRetriesPausado) c.timerRetry.pausar();
      return;
    }
    if (this.exibirDialogCarregandoSeCarregando) {
      this.amb.exibirDialogCarregando(false);
      this.exibirDialogCarregandoSeCarregando = false;
    }
    // The errors are handed over before _dispose replaces the map; afterwards the attempt can walk
    // again from unit 0.
    this.onCarregamentoFalha?.(MSG_TODOS_FALHARAM, new Map(this.mapErrosCarregamentos));
    this._dispose();
    c.numRetries = 0;
  }

  /**
   * The boolean says whether a show was started now; the second value is the state as it was
   * before the call. While loading, the options are only stored, and carregou acts on them later.
   */
  exibir(o: OpcoesExibirAd): [boolean, SituacaoCarregamento] {
    const s = this.getSituacaoCarregamento();
    // Refused before anything is stored: with no load running or finished, no show is left
    // pending.
    if (s.tipoSituacao === TipoSituacaoCarregamento.DISPOSED || s.tipoSituacao === TipoSituacaoCarregamento.FALHA)
      return [false, s];
    this.onFechouEAssistiuTudo = o.onFechouEAssistiuTudo;
    this.onFechouENaoAssistiuTudo = o.onFechouENaoAssistiuTudo;
    this.isForcarExibirAposCarregar = o.isForcarExibirAposCarregar ?? true;
    this.exibirDialogCarregandoSeCarregando = o.exibirDialogCarregandoSeCarregando ?? false;
    if (s.isCarregando()) {
      if (this.exibirDialogCarregandoSeCarregando) {
        this.amb.exibirDialogCarregando(true, {
          timeoutMs: TIMEOUT_DIALOG_CARREGANDO_MS,
          // The dialog closed itself: the pending show is dropped and the user told to try again.
          onTimeout: () => {
            this.isForcarExibirAposCarregar = false;
            this.exibirDialogCarregandoSeCarregando = false;
            this.amb.toastTimeoutCarregando();
          },
        });
      }
      return [false, s];
    }
    // An ad already on screen is refused, though by then the options above have replaced its close
    // callbacks.
    if (s.isCarregadoSucesso() && !this.isExibindo && this.ad) {
      const bloco = this.placementCascata.lBlocos[this.idxAdCascataFallback] as BlocoDeAnuncio;
      // Taken now because closing resets the attempt's index to 0 before the reload trigger is
      // asked about this unit.
      const idx = this.idxAdCascataFallback;
      if (isTelaCheia(bloco.tipo)) {
        const ad = this.ad as AnuncioTelaCheiaSdk;
        ad.fullScreenContentCallback = {
          onAdShowedFullScreenContent: () => this.mostrou(bloco, o),
          onAdDismissedFullScreenContent: () => this.fechou(bloco, idx, true),
        };
        // The answer is true without waiting for the SDK; isExibindo turns true only when the ad
        // reports that it is shown.
        void ad.show();
      } else this.mostrou(bloco, o);
      return [true, s];
    }
    return [false, s];
  }

  private mostrou(bloco: BlocoDeAnuncio, o: OpcoesExibirAd): void {
    this.isExibindo = true;
    if (isTelaCheia(bloco.tipo)) this.amb.setAppMuted(true);
    if (o.placementAtual !== undefined)
      this.amb.logImpressao(nomePlacement(o.placementAtual), bloco.nivel, o.customParamsAnalytics ?? {});
  }

  /**
   * The order matters: the attempt is disposed and, for full-screen ads, sound and close time are
   * updated before the caller's callback runs, so the callback finds nothing on screen. The reload
   * is planned last.
   */
  private fechou(bloco: BlocoDeAnuncio, idx: number, assistiuTudo: boolean): void {
    const c = this.cascata;
    this._dispose();
    if (isTelaCheia(bloco.tipo)) {
      this.amb.setAppMuted(false);
      AdHolderCascata.tsUltInterstitialExibido = this.amb.agoraMs();
    }
    if (assistiuTudo) this.onFechouEAssistiuTudo?.(bloco);
    else this.onFechouENaoAssistiuTudo?.(bloco);
    if (c.isAutoReload && c.onGetTriggerAutoReload(bloco, idx) === TriggerAutoReload.APOS_FECHAR)
      c.executarAutoReload();
  }

  /**
   * The callbacks stay, so a reload can still pass them on. With false, index and errors stay too,
   * for the next step of the walk. A second call finds no ad and releases nothing.
   */
  _dispose(resetarIdxBloco = true): void {
    if (this.ad) void this.ad.dispose();
    this.ad = null;
    this.tipoSituacao = TipoSituacaoCarregamento.DISPOSED;
    this.isExibindo = false;
    if (resetarIdxBloco) {
      this.idxAdCascataFallback = 0;
      this.mapErrosCarregamentos = new Map();
    }
  }
}

export type { _AdHolder };

/**
 * One placement's ads: walks its four units in order until one fills, retries the whole walk a minute
 * after all fail, lets a loaded ad expire, reloads itself after a show or a close, and shows through one
 * `exibir`. Full-screen ads mute the app while they are on screen.
 */
export class AdHolderCascata {
  /** When the last full-screen ad (interstitial or app open) closed, in ms since the epoch; -1 before any. */
  static tsUltInterstitialExibido = -1;

  /**
   * The trigger after closing is acted on only in fechou, which full-screen ads reach, so with
   * this default a shown banner plans no reload.
   */
  static readonly _DEFAULT_ON_GET_TRIGGER_AUTO_RELOAD = (b: BlocoDeAnuncio): TriggerAutoReload =>
    b.tipo === TipoBlocoAnuncio.NATIVE_ADVANCED ? TriggerAutoReload.APOS_EXIBIR : TriggerAutoReload.APOS_FECHAR;

  /**
   * The attempt that loads, holds the next ad or waits for a retry. After a show it is the same
   * object as adExibido until auto-reload puts a new one here.
   */
  adCarregando: _AdHolder;
  adExibido: _AdHolder | null = null;
  readonly onGetTriggerAutoReload: (b: BlocoDeAnuncio, idx: number) => TriggerAutoReload;
  readonly delayAutoReload: number;
  timerAutoReload: TimerQV | null = null;
  isAutoReloadPausado = false;
  timerRetry: TimerQV | null = null;
  isRetriesPausado = false;
  numRetries = 0;
  readonly delayExpirationCarregado: number;
  timerExpiracao: TimerQV | null = null;
  readonly isAudioMuted: boolean;
  readonly onGetAdSize?: (b: BlocoDeAnuncio, idx: number) => TamanhoBanner;
  readonly onGetNativeFactoryId?: (b: BlocoDeAnuncio, idx: number) => string;
  /**
   * Starts as true, so a foreground event with no background before it leaves a paused auto-reload
   * paused.
   */
  isAutoReloadPausadoAntesBackground = true;
  /** Told each time a walk has failed every unit, before its retry is planned. */
  onCascataFalhou: (() => void) | null = null;
  readonly nomeDebug: string;
  private destruido = false;

  constructor(
    readonly ambiente: AmbienteAdHolder,
    readonly placement: AdPlacementCascata,
    readonly isAutoReload: boolean,
    readonly maxRetries: number,
    o: OpcoesAdHolder = {},
  ) {
    this.delayAutoReload = o.delayAutoReload ?? 0;
    this.delayExpirationCarregado = o.delayExpirationCarregado ?? -1;
    this.isAudioMuted = o.isAudioMuted ?? false;
    this.nomeDebug = o.nomeDebug ?? TipoPlacementNoApp[placement.tipoPlacementNoApp];
    this.onGetAdSize = o.onGetAdSize;
    this.onGetNativeFactoryId = o.onGetNativeFactoryId;
    this.onGetTriggerAutoReload = o.onGetTriggerAutoReload ?? AdHolderCascata._DEFAULT_ON_GET_TRIGGER_AUTO_RELOAD;
    this.adCarregando = new _AdHolder(this.nomeDebug, placement, this);
  }

  /**
   * Starts with a fresh retry count, so the start callback can run and a finite limit counts anew.
   * A destroyed holder ignores the call.
   */
  carregar(isForcarExibirAposCarregar: boolean, o: OpcoesCarregar = {}): void {
    if (this.destruido) return;
    this.numRetries = 0;
    this.adCarregando.carregar(
      isForcarExibirAposCarregar,
      0,
      o.onCarregamentoFalha,
      o.onCarregamentoIniciado,
      o.onCarregamentoSucesso,
      o.forcarNovoCarregamentoSeJaCarregado ?? false,
    );
  }

  /** Whether the ad was shown now. */
  exibir(o: OpcoesExibirAd = {}): boolean {
    if (this.destruido) return false;
    const atual = this.adCarregando;
    const [exibiu] = atual.exibir(o);
    if (exibiu) {
      this.adExibido = atual;
      const bloco = this.getBlocoAtualCarregando();
      // A shown native ad keeps expiring; a shown banner or full-screen ad no longer does.
      if (bloco.tipo !== TipoBlocoAnuncio.NATIVE_ADVANCED) {
        this.timerExpiracao?.dispose();
        this.timerExpiracao = null;
      }
      const trigger = this.onGetTriggerAutoReload(bloco, this.getIdxBlocoAtualCarregando());
      if (this.isAutoReload && trigger === TriggerAutoReload.APOS_EXIBIR) this.executarAutoReload();
    } else if (o.msgToastCasoFalha) this.ambiente.toast(o.msgToastCasoFalha, 5000, 'info');
    return exibiu;
  }

  getBlocoAtualCarregando(): BlocoDeAnuncio {
    return this.placement.lBlocos[this.adCarregando.idxAdCascataFallback] as BlocoDeAnuncio;
  }

  getIdxBlocoAtualCarregando(): number {
    return this.adCarregando.idxAdCascataFallback;
  }

  /** The current attempt has a loaded ad ready to show. */
  isCarregado(): boolean {
    return this.adCarregando.getSituacaoCarregamento().isCarregadoSucesso();
  }

  /** The last shown ad is on screen. */
  get isExibindo(): boolean {
    return this.adExibido?.isExibindo === true;
  }

  /**
   * Counts this failure, then compares, so it must run once per failed walk. -1 means no limit;
   * with maxRetries 3 the counts 1 and 2 allow a retry and 3 does not, so three walks run in all.
   */
  checkTemRetry(): boolean {
    this.numRetries += 1;
    return this.maxRetries === -1 || this.numRetries < this.maxRetries;
  }

  /**
   * Plans one new attempt after the delay, replacing any reload planned before. The attempt is
   * created when the timer fires, so until then the shown or closed one stays current, and it
   * takes over that one's load callbacks.
   */
  executarAutoReload(): void {
    this.timerAutoReload?.dispose();
    const t = new TimerQV(this.delayAutoReload, this.ambiente.clock);
    this.timerAutoReload = t;
    const substituido = this.adCarregando;
    t.iniciar(() => {
      if (this.destruido) return;
      const novo = new _AdHolder(this.nomeDebug, this.placement, this);
      this.adCarregando = novo;
      this.numRetries = 0;
      // False leaves a full-screen ad waiting for exibir. Native and banner requests turn the flag
      // on themselves, so a native ad that loads is shown and, with the default trigger, plans the
      // next reload.
      novo.carregar(
        false,
        0,
        substituido.onCarregamentoFalha,
        substituido.onCarregamentoIniciado,
        substituido.onCarregamentoSucesso,
      );
    }, this.isAutoReloadPausado);
  }

  setIsAutoReloadPausado(p: boolean): void {
    // The flag is kept even with no timer, because executarAutoReload passes it on and a reload
    // planned during a pause starts paused.
    this.isAutoReloadPausado = p;
    if (p) this.timerAutoReload?.pausar();
    else this.timerAutoReload?.resumir();
  }

  setIsRetriesPausado(p: boolean): void {
    this.isRetriesPausado = p;
    if (p) this.timerRetry?.pausar();
    else this.timerRetry?.resumir();
  }

  /** Background pauses auto-reload and retries; foreground resumes what ran before. Expiry keeps running. */
  onAppStateChanged(estado: 'foreground' | 'background'): void {
    if (estado === 'background') {
      // Saved before the pause below sets the flag to true; the other way round, auto-reload would
      // not resume on return.
      this.isAutoReloadPausadoAntesBackground = this.isAutoReloadPausado;
      this.setIsAutoReloadPausado(true);
      this.setIsRetriesPausado(true);
    } else {
      if (!this.isAutoReloadPausadoAntesBackground) this.setIsAutoReloadPausado(false);
      // Retries have no saved flag, so a return to the foreground resumes them whatever their
      // state before.
      this.setIsRetriesPausado(false);
    }
  }

  /**
   * Releases the ads and leaves the timers alone, so a planned reload or retry can still run. When
   * both fields hold the same attempt, the second _dispose finds nothing to release.
   */
  dispose(): void {
    this.adCarregando._dispose();
    this.adExibido?._dispose();
    this.adExibido = null;
  }

  /** Disposes and stops every timer: a timer that would fire later finds nothing to act on. */
  destroy(): void {
    this.destruido = true;
    // An SDK answer still on its way finds the attempt no longer CARREGANDO, so a late ad is
    // released on arrival.
    this.dispose();
    for (const t of [this.timerExpiracao, this.timerAutoReload, this.timerRetry]) t?.dispose();
    this.timerExpiracao = null;
    this.timerAutoReload = null;
    this.timerRetry = null;
  }
}
