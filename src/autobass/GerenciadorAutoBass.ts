import type { AddModelFromFirestoreMixin } from '../firestore_models/AddModelFromFirestoreMixin.ts';
import type { BancoModelFirestore } from '../firestore_models/BancoModelFirestore.ts';
import { idiomaAtual } from '../loopsritmos/idiomaAtual.ts';
import type { ArquivoSom } from '../media/ArquivoSom.ts';
import type { ReprodutorSons } from '../media/ReprodutorSons.ts';
import { ReprodutorSonsListenerBase } from '../media/ReprodutorSonsListenerBase.ts';
import { ReprodutorSonsListenerSeqAuto } from '../media/ReprodutorSonsListenerSeqAuto.ts';
import { ReprodutorSonsListenerSimpleSeq } from '../media/ReprodutorSonsListenerSimpleSeq.ts';
import { PageStorageBucket } from '../platform/ui/PageStorageBucket.ts';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { Util } from '../utilqv/Util.ts';
import type { AcordeSequencia } from './AcordeSequencia.ts';
import type { AmbienteAutoBass } from './AmbienteAutoBass.ts';
import { ArquivoSequenciaAcordes } from './ArquivoSequenciaAcordes.ts';
import { EstiloAutoBass } from './EstiloAutoBass.ts';
import { getEstiloDefaultIdioma } from './estiloDefault.ts';
import { ModoAutoBass } from './ModoAutoBass.ts';
import {
  cortarArquivoSomFactor,
  gerarArquivoSomRepeticoesMaiorQue1,
  removerEventoConformeRegras,
} from './padroesAcorde.ts';
import {
  ACORDES_PREVIEW_PREDEFINIDO,
  chaveIdioma,
  NOMES_CATS,
  ORDEM_CATS,
  PREDEFINIDOS,
  TABELA_RAIZES,
} from './tabelasAutoBass.ts';

/** The C column of the bass board: a pattern played there sounds as recorded. */
const COLUNA_DO = 10;
const MS_TOAST_SEM_ACORDES = 3000;
const MS_TOAST_BAIXAR_ESTILO = 4000;
const PASTA_SEQ_PREDEFINIDAS = 'assets/itens_abrir_predefinidos/seq_acordes/';

/** Halves away from zero: a factor of 2.5 plays the pattern three times. */
function arredondar(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/**
 * The automatic bass: the catalogue of bass styles and the current style, the mode, the speed factor that
 * makes a style follow the app tempo, the smart bass (a held bass button plays the style's pattern for its
 * chord), the automatic chord sequence and the style preview.
 */
export class GerenciadorAutoBass implements AddModelFromFirestoreMixin {
  readonly vnModoAutoBass = new ValueNotifier(ModoAutoBass.DESLIGADO);
  readonly vnFatorVelocidade = new ValueNotifier(1.0);
  estiloAtual: EstiloAutoBass;
  readonly vnMapEstilos = new ValueNotifier(new Map<string, EstiloAutoBass>());
  idEstiloPreview?: string;
  reprodutorPreview?: ReprodutorSons;
  /** Scroll positions of the automatic-bass dialog's tabs, kept between openings. */
  readonly pageStorageBucket = new PageStorageBucket();
  reprodutorSmartBass?: ReprodutorSons;
  /** The style whose pattern `reprodutorSmartBass` plays: a style chosen while a button is held takes the next press. */
  private estiloSmartBass?: EstiloAutoBass;
  reprodutorSeqAuto?: ReprodutorSons;
  readonly vnIsExecutandoSeqAuto = new ValueNotifier(false);
  /** Index in `sequenciaAcordes` of the chord now playing; -1 when idle. */
  customIndexInicial = -1;
  /** The chord sequence being edited or played; the editor and the chord wheel share this very list. */
  sequenciaAcordes: AcordeSequencia[] = [];
  readonly mapTransposicaoAcordes = new Map<string, number>();
  readonly mapTransposicaoRaiz = new Map<string, number>();
  readonly pathsSeqAcordesPredefDialogAbrirSeq: [string, string | null][];
  private readonly idBuiltIn: string;

  constructor(private readonly ambiente: AmbienteAutoBass) {
    this.idBuiltIn = this._preencherEstilosPredefinidos();
    for (const [label, offset] of TABELA_RAIZES) this.mapTransposicaoAcordes.set(label, offset);
    for (const [label, offset] of this.mapTransposicaoAcordes)
      this.mapTransposicaoRaiz.set(label.split(' ')[0], offset);
    this.estiloAtual = this.vnMapEstilos.value.get(getEstiloDefaultIdioma(ambiente.idioma()))!;
    // From the first press on, the patterns follow the app tempo, not a factor left at 1 until the first change.
    this.setBpmAutobass(ambiente.bpmApp());
    void this.estiloAtual.carregar();
    this.vnModoAutoBass.addListener(() => {
      const m = this.estiloAtual.tempoUsoAnalytics;
      if (this.vnModoAutoBass.value === ModoAutoBass.DESLIGADO) m?.finalizar();
      else m?.iniciar();
      // Out of the smart bass the releases no longer come here: a held pattern would never stop.
      if (this.vnModoAutoBass.value !== ModoAutoBass.SMART_BASS) {
        this.reprodutorSmartBass?.parar();
        this.reprodutorSmartBass = undefined;
      }
    });
    this.pathsSeqAcordesPredefDialogAbrirSeq = [
      'C-G-Am-F$,nac-4',
      'G-D-Em-C$,nac-4',
      'D-A-Bm-G$,nac-4',
      'C-D-Bm-Em$,nac-4',
    ].map((n) => [PASTA_SEQ_PREDEFINIDAS + n, null]);
  }

  private _preencherEstilosPredefinidos(): string {
    const p = PREDEFINIDOS[chaveIdioma(this.ambiente.idioma())];
    const e = new EstiloAutoBass(
      {
        id: p.id,
        mapNomes: new Map(p.nomes),
        date: this.ambiente.agoraMs(),
        numDownloads: 0,
        cat: p.cat,
        numTempos: p.numTempos,
        bpm: p.bpm,
        listAcordesPreviewStr: ACORDES_PREVIEW_PREDEFINIDO,
        bpmPreview: p.bpmPreview,
        tempoUsoAnalytics: this.ambiente.addMonitorTempoUso(`ESTILO_${p.id}`),
      },
      this.ambiente.servicosEstilos,
    );
    this.vnMapEstilos.value.set(e.id, e);
    return e.id;
  }

  /** The style of the user's language. */
  static getEstiloDefault(): string {
    return getEstiloDefaultIdioma(idiomaAtual());
  }

  addModelFromBanco(banco: BancoModelFirestore): void {
    this.adicionarEstilosFromBanco(banco);
  }

  /**
   * Replaces the catalogue's styles by the document's; the built-in style stays and takes the document's
   * date. The current style stays the same object even when the document no longer lists it.
   */
  adicionarEstilosFromBanco(banco: BancoModelFirestore): void {
    const map = this.vnMapEstilos.value;
    for (const id of [...map.keys()]) if (id !== this.idBuiltIn) map.delete(id);
    for (const [key, item] of banco.mapObjetos) {
      if (!(item instanceof EstiloAutoBass)) continue;
      const existente = map.get(key);
      if (existente) {
        existente.date = item.date;
        continue;
      }
      const estilo = item.ligarServicos(this.ambiente.servicosEstilos);
      estilo.tempoUsoAnalytics = this.ambiente.addMonitorTempoUso(`ESTILO_${item.id}`);
      map.set(item.id, estilo);
    }
    this.vnMapEstilos.notifyListeners();
  }

  /**
   * Makes the style current; once its file loads, a running sequence restarts with it at its chord. Answers
   * whether its file loaded (true when it already was the current one): a damaged file leaves it unplayable.
   */
  async alterarEstilo(id: string, { logarAnalytics = false }: { logarAnalytics?: boolean } = {}): Promise<boolean> {
    if (this.estiloAtual.id === id) return true;
    const novo = this.vnMapEstilos.value.get(id);
    if (!novo) return false;
    if (this.ambiente.marcarEstiloSelecionadoPageEstilos(id)) {
      for (const e of this.vnMapEstilos.value.values()) e.tempoUsoAnalytics?.finalizar();
    }
    this.estiloAtual = novo;
    if (this.vnModoAutoBass.value !== ModoAutoBass.DESLIGADO) novo.tempoUsoAnalytics?.iniciar();
    if (logarAnalytics) this.ambiente.logEscolheuEstilo(novo.id, novo.cat);
    const carregou = novo.carregar().then(async (ok) => {
      if (!ok) return false;
      this.setBpmAutobass(this.ambiente.bpmApp());
      await this.ambiente.ressincronizarPlayersV2({ idxNovoAcordeSeqAuto: this.customIndexInicial });
      return true;
    });
    this.ambiente.setJaExibiuSeloNovo(novo.id);
    return carregou;
  }

  /** The speed factor app BPM ÷ style BPM, given at once to the smart-bass and sequence players. */
  setBpmAutobass(bpm: number): void {
    const f = bpm / this.estiloAtual.bpm;
    // A catalogue style without a usable tempo keeps the factor it had.
    if (!Number.isFinite(f) || f <= 0) return;
    this.vnFatorVelocidade.value = f;
    if (this.reprodutorSmartBass) {
      // The held pattern keeps the tempo of the style it was recorded in.
      const fSmart = bpm / (this.estiloSmartBass ?? this.estiloAtual).bpm;
      if (Number.isFinite(fSmart) && fSmart > 0) this.reprodutorSmartBass.velocidade = fSmart;
    }
    if (this.reprodutorSeqAuto) this.reprodutorSeqAuto.velocidade = f;
  }

  /**
   * The smart bass: a press plays the current style's pattern for the button's row (0 diminished seventh,
   * 1 seventh, 2 minor, 3..5 major) moved to the button's column, looped; any bass button's release stops it.
   */
  onPressionouBaixo(baixo: { readonly linha: number; readonly coluna: number }, isPressed: boolean): void {
    const r = this.reprodutorSmartBass;
    this.reprodutorSmartBass = undefined;
    if (!isPressed) {
      r?.parar();
      return;
    }
    r?.dispose();
    const arq = this.estiloAtual.arquivoEstiloAutoBass;
    // Not loaded yet (or failed): the press is still the smart bass's, and plays nothing.
    if (!arq) return;
    const padrao =
      baixo.linha === 0
        ? arq.asSetimaDim
        : baixo.linha === 1
          ? arq.asSetima
          : baixo.linha === 2
            ? arq.asMenor
            : arq.asMaior;
    const novo = this.ambiente.novoReprodutor('Reprodutor Smart Bass');
    novo.velocidade = this.vnFatorVelocidade.value;
    this.reprodutorSmartBass = novo;
    this.estiloSmartBass = this.estiloAtual;
    const l = new ReprodutorSonsListenerBase(this.ambiente.reproducao());
    // A finger's press: the pattern's first note sounds at once.
    void novo.reproduzirCom(padrao, true, l, { transposicaoBaixos: baixo.coluna - COLUNA_DO, imediato: true });
  }

  static getCatEstiloNomeUI(cat: string): string {
    return NOMES_CATS[cat]?.() ?? cat;
  }

  getEstilosByCat(cat: string): EstiloAutoBass[] {
    return [...this.vnMapEstilos.value.values()].filter((e) => e.cat === cat);
  }

  getTodasCategoriasAtuais(): string[] {
    return [...new Set([...this.vnMapEstilos.value.values()].map((e) => e.cat))];
  }

  /** The styles by category, oldest first, the language's categories first; empty categories left out. */
  getMapEstilosCat(): Map<string, EstiloAutoBass[]> {
    const porData = [...this.vnMapEstilos.value.values()].sort((a, b) => a.date - b.date);
    const ordem = [
      ...new Set([...ORDEM_CATS[chaveIdioma(this.ambiente.idioma())], ...this.getTodasCategoriasAtuais()]),
    ];
    const out = new Map<string, EstiloAutoBass[]>();
    for (const cat of ordem) {
      const estilos = porData.filter((e) => e.cat === cat);
      if (estilos.length > 0) out.set(cat, estilos);
    }
    return out;
  }

  /** The style's pattern for the chord's kind; none while the style's file is not loaded. */
  static getGravacaoAcorde(estilo: EstiloAutoBass, acorde: string): ArquivoSom | undefined {
    const a = estilo.arquivoEstiloAutoBass;
    if (!a) return undefined;
    if (acorde.endsWith('7')) return a.asSetima;
    if (acorde.endsWith('7d')) return a.asSetimaDim;
    if (acorde.endsWith('m')) return a.asMenor;
    return a.asMaior;
  }

  /** The column offset of the chord's root; none for a root outside the table. */
  getTransposicaoByAcorde(acorde: string): number | undefined {
    let raiz = acorde;
    if (acorde.endsWith('m')) raiz = acorde.replace('m', '');
    else if (acorde.endsWith('7')) raiz = acorde.replace('7', '');
    else if (acorde.endsWith('7d')) raiz = acorde.replace('7d', '');
    return this.mapTransposicaoRaiz.get(raiz);
  }

  // The automatic chord sequence.

  /** The START/STOP of the sequence page and of the chord wheel. */
  onTapBtnIniciarPararSequenciaAutomaticaPageCriarSeq({
    fecharDialogListaAcordes = true,
  }: {
    fecharDialogListaAcordes?: boolean;
  } = {}): void {
    if (this.vnIsExecutandoSeqAuto.value) {
      this.pararSequenciaAutomaticaPageCriarSeq({ fecharDialogListaAcordes });
      return;
    }
    if (this.ambiente.isExibindoContagemRegressiva()) return;
    if (this.sequenciaAcordes.length === 0) {
      this.ambiente.exibirToastInfo(Strings.avisoAdicionePeloMenosUmAcordeComecarDialogAutoBass, MS_TOAST_SEM_ACORDES);
      return;
    }
    // The sequence starts at the count-in's end on the audio clock: one second after its last click.
    this.ambiente.exibirContagemRegressiva(true, (quandoAudio) => {
      if (this.sequenciaAcordes.length > 0) this.iniciarSequenciaAutomaticaPageCriarSeq({ quandoAudio });
      else this.ambiente.atualizarBtnComecarSeqAuto(false);
    });
    this.ambiente.atualizarBtnComecarSeqAuto();
  }

  /** `quandoAudio`: the audio-clock instant the sequence, the loops and the metronome start at (else soon). */
  iniciarSequenciaAutomaticaPageCriarSeq({
    iniciarAutobass = true,
    quandoAudio,
  }: {
    iniciarAutobass?: boolean;
    quandoAudio?: number;
  } = {}): void {
    if (!this.ambiente.isExibindoListaAcordes()) this.ambiente.exibirListaAcordes(this.sequenciaAcordes);
    if (!iniciarAutobass) return;
    this.prepararIniciarSequenciaAutomatica();
    void this.ambiente.ressincronizarPlayersV2(quandoAudio === undefined ? undefined : { quandoAudio });
    this.ambiente.desligarSwitchSmartBassPageEstilos();
  }

  /** The sequence counts as playing (and is recorded as started); its first chord comes from the restart. */
  prepararIniciarSequenciaAutomatica({
    gravarAutoSeqOn = false,
    idxAcordeInicialGravacao = -1,
    tsCustomGravar,
  }: {
    gravarAutoSeqOn?: boolean;
    idxAcordeInicialGravacao?: number;
    tsCustomGravar?: number;
  } = {}): void {
    this.vnIsExecutandoSeqAuto.value = true;
    this.vnModoAutoBass.value = ModoAutoBass.AUTO_SEQUENCIA;
    const g = this.ambiente.gravador();
    if (g?.isGravando() && gravarAutoSeqOn) {
      g.gravarEventoAutoSeqOn(
        new ArquivoSequenciaAcordes([...this.sequenciaAcordes]).toJson(),
        idxAcordeInicialGravacao,
        this.estiloAtual.id,
        this.ambiente.bpmApp(),
        tsCustomGravar,
      );
    }
  }

  /**
   * Plays the chord after `customIndexInicial` (wrapping to the first), starting at `tsInicio` (µs since the
   * epoch, -1 now). The chord's listener starts the next one at the exact end time the player reports.
   */
  executarProximoAcordeSeq(tsInicio: number, { customIndexInicial }: { customIndexInicial?: number } = {}): void {
    if (customIndexInicial !== undefined) this.customIndexInicial = customIndexInicial;
    const n = this.sequenciaAcordes.length;
    if (n === 0) return;
    let index = this.customIndexInicial + 1;
    if (index >= n) index = 0;
    this.customIndexInicial = index;
    const acorde = this.sequenciaAcordes[index];
    const offset = this.getTransposicaoByAcorde(acorde.acordeStr);
    const r = this.ambiente.novoReprodutor('Reprodutor Seq Auto');
    const animar = () => {
      if (!this.ambiente.isExibindoListaAcordes()) return;
      try {
        this.ambiente.animarParaIdxWheel(index);
      } catch (e) {
        Util.logd(() => `FALHA AO ANIMAR A LISTA DE ACORDES: ${e}`, { forcarLogar: true });
      }
    };
    // The wheel turns at the frame the chord begins to sound, not when its player is set up ahead of it.
    if (r.agendador && tsInicio > 0) r.agendador.noQuadro(tsInicio, animar);
    else animar();
    let padrao = GerenciadorAutoBass.getGravacaoAcorde(this.estiloAtual, acorde.acordeStr);
    this.reprodutorSeqAuto?.dispose();
    this.reprodutorSeqAuto = undefined;
    // Without its style's file or with a root outside the table the chord cannot sound; the chain waits for
    // the next restart (a style change, an edit) instead of spinning through silent chords.
    if (!padrao || offset === undefined) return;
    const f = acorde.factorNumRepeticoes;
    if (f < 1) padrao = this.cortarArquivoSomFactor(padrao, f);
    else if (f > 1) padrao = this.gerarArquivoSomRepeticoesMaiorQue1(padrao, arredondar(f));
    this.reprodutorSeqAuto = r;
    this.setBpmAutobass(this.ambiente.bpmApp());
    const l = new ReprodutorSonsListenerSeqAuto(this.ambiente.reproducao(), index, (tsFim) => {
      if (this.reprodutorSeqAuto === r) this.executarProximoAcordeSeq(tsFim);
    });
    void r.reproduzirCom(padrao, false, l, { transposicaoBaixos: offset, tsInicialCustom: tsInicio });
  }

  pararSequenciaAutomatica({
    gravarAutoSeqOff = true,
    tsCustomGravar,
    tsParadaUs = -1,
  }: {
    gravarAutoSeqOff?: boolean;
    tsCustomGravar?: number;
    /** A restart's instant (wall clock, µs): the chord sounds until it; -1 stops at once. */
    tsParadaUs?: number;
  } = {}): void {
    this.vnIsExecutandoSeqAuto.value = false;
    this.customIndexInicial = -1;
    const r = this.reprodutorSeqAuto;
    this.reprodutorSeqAuto = undefined;
    r?.parar(tsParadaUs);
    this.vnModoAutoBass.value = ModoAutoBass.DESLIGADO;
    const g = this.ambiente.gravador();
    if (g?.isGravando() && gravarAutoSeqOff) g.gravarEventoAutoSeqOff(tsCustomGravar);
  }

  pararSequenciaAutomaticaPageCriarSeq({
    fecharDialogListaAcordes = true,
    pararAutoBass = true,
  }: {
    fecharDialogListaAcordes?: boolean;
    pararAutoBass?: boolean;
  } = {}): void {
    if (pararAutoBass) this.pararSequenciaAutomatica();
    if (fecharDialogListaAcordes && this.ambiente.isExibindoListaAcordes()) this.ambiente.fecharListaAcordes();
  }

  /** Called by the editor after every change of `sequenciaAcordes`. */
  onSequenciaAcordesAlterada(): void {
    const vazia = this.sequenciaAcordes.length === 0;
    if (!this.vnIsExecutandoSeqAuto.value) {
      if (vazia && this.ambiente.isExibindoListaAcordes()) this.ambiente.fecharListaAcordes();
      return;
    }
    if (vazia) {
      this.pararSequenciaAutomaticaPageCriarSeq({ pararAutoBass: true });
      return;
    }
    if (this.ambiente.isExibindoListaAcordes()) this.ambiente.fecharListaAcordes();
    const idx = this.customIndexInicial < this.sequenciaAcordes.length ? this.customIndexInicial : 0;
    void this.ambiente.ressincronizarPlayersV2({ idxNovoAcordeSeqAuto: idx });
    this.iniciarSequenciaAutomaticaPageCriarSeq({ iniciarAutobass: false });
  }

  /** Only removes; the caller then calls `onSequenciaAcordesAlterada`. */
  removerAcordeSeq(i: number): void {
    this.sequenciaAcordes.splice(i, 1);
  }

  cortarArquivoSomFactor(padrao: ArquivoSom, f: number): ArquivoSom {
    return cortarArquivoSomFactor(padrao, f);
  }

  _removerEventoConformeRegras(eventos: Parameters<typeof removerEventoConformeRegras>[0], cut: number): void {
    removerEventoConformeRegras(eventos, cut);
  }

  gerarArquivoSomRepeticoesMaiorQue1(padrao: ArquivoSom, n: number): ArquivoSom {
    return gerarArquivoSomRepeticoesMaiorQue1(padrao, n);
  }

  // The style preview.

  /** Starts the style's preview, replacing a playing one; a second tap on the same style stops it. */
  async handlePreviewEstilo(
    id: string,
    { onSequenciaFinalizada }: { onSequenciaFinalizada?: () => void } = {},
  ): Promise<void> {
    let anterior: string | undefined;
    const r = this.reprodutorPreview;
    if (r?.isReproduzindo()) {
      this.reprodutorPreview = undefined;
      r.dispose();
      anterior = this.idEstiloPreview;
      this.idEstiloPreview = undefined;
    }
    if (anterior === id) return;
    const estilo = this.vnMapEstilos.value.get(id);
    this.ambiente.carregarTodosBotoesBaixaria();
    if (!estilo || !(await estilo.carregar())) {
      this.ambiente.exibirToastInfo(Strings.msgToastBaixeOEstiloAntesPreview, MS_TOAST_BAIXAR_ESTILO);
      return;
    }
    this.idEstiloPreview = id;
    let [acordes, fator] = estilo.instanciarAcordesEBPMPreview();
    if (this.ambiente.isLoopTocando() && !this.vnIsExecutandoSeqAuto.value) {
      fator = this.ambiente.bpmApp() / estilo.bpm;
      await this.ambiente.ressincronizarPlayersV2();
    }
    this.executarPrimeiroAcordePreview(estilo, [...acordes], fator, onSequenciaFinalizada ?? (() => {}));
  }

  /** Plays the first of the chords, then (from its listener) the rest, one after the other. */
  executarPrimeiroAcordePreview(
    estilo: EstiloAutoBass,
    acordes: AcordeSequencia[],
    fator: number,
    onFim: () => void,
  ): void {
    const acorde = acordes.shift();
    if (!acorde) {
      onFim();
      return;
    }
    const padrao = GerenciadorAutoBass.getGravacaoAcorde(estilo, acorde.acordeStr);
    const offset = this.getTransposicaoByAcorde(acorde.acordeStr);
    if (!padrao || offset === undefined) {
      this.executarPrimeiroAcordePreview(estilo, acordes, fator, onFim);
      return;
    }
    this.reprodutorPreview?.dispose();
    const r = this.ambiente.novoReprodutor('Preview AutoBass');
    r.velocidade = fator;
    this.reprodutorPreview = r;
    const l = new ReprodutorSonsListenerSimpleSeq(
      this.ambiente.reproducao(),
      estilo,
      acordes,
      fator,
      onFim,
      (e, a, f, fim) => {
        if (this.reprodutorPreview === r) this.executarPrimeiroAcordePreview(e, a, f, fim);
      },
    );
    void r.reproduzirCom(padrao, false, l, { transposicaoBaixos: offset });
  }

  isExecutandoEstiloPreview(id: string): boolean {
    return this.idEstiloPreview === id && this.reprodutorPreview?.isReproduzindo() === true;
  }

  dispose(): void {
    if (this.vnIsExecutandoSeqAuto.value) this.pararSequenciaAutomatica();
    this.reprodutorSmartBass?.dispose();
    this.reprodutorPreview?.dispose();
    this.reprodutorSeqAuto?.dispose();
    this.vnIsExecutandoSeqAuto.dispose();
    this.vnFatorVelocidade.dispose();
    this.vnModoAutoBass.dispose();
    this.vnMapEstilos.dispose();
  }
}
