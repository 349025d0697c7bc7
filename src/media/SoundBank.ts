import { type TipoSistema, TipoSistemaExtension } from '../bass/TipoSistema.ts';
import type { AddModelFromFirestoreMixin } from '../firestore_models/AddModelFromFirestoreMixin.ts';
import type { BancoModelFirestore } from '../firestore_models/BancoModelFirestore.ts';
import { BancoSom } from '../firestore_models/BancoSom.ts';
import type { OnProgress } from '../firestore_models/ModelFirestore.ts';
import { getPastaTipoBancoSom, TipoBancoSom } from '../firestore_models/TipoBancoSom.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { SoundPlayerQV, type StreamHandle } from '../soundplayerqv/SoundPlayerQV.ts';
import { RegiaoRegistro } from '../surface/RegiaoRegistro.ts';
import { Registro } from '../surface/Registro.ts';
import { Util } from '../utilqv/Util.ts';
import { calcVolLeftComPan, calcVolRightComPan } from '../utilqv/UtilValores.ts';
import type { AmbienteSoundBank, OnFimCarregamento } from './AmbienteSoundBank.ts';
import {
  arquivoSampleDoSom,
  faixaSamplesReais,
  getSampleRate,
  isSampleReal,
  SEMITOM,
  type SomDoBotao,
} from './arquivoSample.ts';
import { ContainerLoadSound } from './ContainerLoadSound.ts';
import { OrigemNota } from './evento/OrigemNota.ts';
import { isRegistroPreInstalado } from './isRegistroPreInstalado.ts';
import { getRegistrosPreDefinidos } from './registrosPreDefinidos.ts';
import { SamplesFaltando } from './SamplesFaltando.ts';
import { TipoTrack, TipoTrackExtension } from './TipoTrack.ts';
import { TrocaRegistro } from './TrocaRegistro.ts';
import { tagDoHandle } from './tagDoHandle.ts';

export { SEMITOM };
/** A button that has no sound. */
export const SOUND_KEY_NENHUM = -999999;
const ID_MASTER_BAIXOS = 'mastersbAcc1_stradella';
const SUFIXO_FREE_BASS = '_fb';
/** The ".xaud" files begin with a 23-byte prefix that the player skips. */
const OFFSET_XAUD = 23;
const MS_TOAST_ERRO = 5000;

export interface OpcoesPlaySound {
  loop?: number;
  /** Audio-clock time (seconds) at which the note starts; absent plays at once, as a finger does. */
  quando?: number;
  /** How far ahead of now that start lies (µs): a recording under way writes the note at its sounding time. */
  adiantamentoUs?: number;
  permitirGravarEvento?: boolean;
  idxAcordeAutoSeq?: number;
}

/** One play: which button sounds which key, how loud and from where; the sound bank finds the rest. */
export interface PedidoPlaySound extends OpcoesPlaySound {
  /** The button's region: its current register and the ids its samples are loaded under. */
  regiao: RegiaoRegistro;
  soundKey: number;
  /** 0 to 1. */
  volume: number;
  /** -1 full left to 1 full right. */
  pan: number;
  track: TipoTrack;
  numeroBotao: number;
  origem: OrigemNota;
  /** The bass board's system: in free bass the bass buttons play by pitch, as the keyboards do. */
  tipoSistema: TipoSistema;
}

export interface OpcoesStopSound {
  msFade?: number;
  /** Audio-clock time (seconds) at which the release begins; absent releases at once. */
  quando?: number;
  /** How far ahead of now that release lies (µs), for a recording under way. */
  adiantamentoUs?: number;
  permitirGravarEvento?: boolean;
}

export interface OpcoesTrocarRegistro {
  customTxtDialogCarregando?: string;
  exibirDialogCarregando?: boolean;
  onFimTroca?: () => void;
}

/** Who waits for a register's download: told when a download is needed, then of its progress (0 to 1). */
export interface OuvinteDownloadRegistro {
  onInicioDownload?: () => void;
  onProgress?: OnProgress;
}

interface GarantiaRegistro {
  p: Promise<boolean>;
  baixando: boolean;
  readonly ouvintes: Set<OuvinteDownloadRegistro>;
}

// Shared so that a press passes no fresh object when it gives no options.
const SEM_OPCOES: Readonly<OpcoesPlaySound & OpcoesStopSound> = Object.freeze({});

function ignorar(): void {}

/**
 * Turns a button of a board into sound: holds every register, the current register of each region and the
 * sound-bank id its samples are loaded under, plays and stops buttons through its own sample player, writes
 * the note events of a recording, switches registers and loads their samples.
 */
export class SoundBank implements AddModelFromFirestoreMixin {
  readonly soundPlayerQV: SoundPlayerQV;
  /** Register id → register; the map stays the same object and listeners are told after a change. */
  readonly vnMapRegistros = new ValueNotifier(new Map<string, Registro>());
  /** Region → its current register; the map stays the same object and listeners are told after a change. */
  readonly vnRegistrosAtuais = new ValueNotifier(new Map<RegiaoRegistro, Registro>());
  readonly mapIdsSoundBankRegioes = new Map<RegiaoRegistro, string>();
  /** The registers being made sure of on the device, by bank id. */
  private readonly garantindo = new Map<string, GarantiaRegistro>();
  // Reused by every play: the player reads it at once.
  private readonly opcoesPlayer: { rate: number; loop: number; quando?: number } = { rate: 1.0, loop: 0 };
  /** Samples a play found not loaded: the boards load their visible buttons again after the event. */
  readonly samplesFaltando = new SamplesFaltando(() => {
    this.ambiente.teclado()?.carregarBotoesVisiveis();
    this.ambiente.baixaria()?.carregarBotoesVisiveis();
  });

  constructor(
    polifonia: number,
    readonly ambiente: AmbienteSoundBank,
  ) {
    this.soundPlayerQV = new SoundPlayerQV(polifonia);
    for (const { id, banco, isFreeBass } of getRegistrosPreDefinidos()) this.addReg(id, banco, isFreeBass, false);
    const teclado = this.getRegistroDefault(RegiaoRegistro.TECLADO);
    if (teclado) this.setRegistroAtualByRegiao(teclado, RegiaoRegistro.TECLADO);
    for (const regiao of this.ambiente.isFreeBassAtual()
      ? [RegiaoRegistro.BAIXOS_FREEBASS]
      : [RegiaoRegistro.BAIXOS_NOTAS, RegiaoRegistro.BAIXOS_ACORDES]) {
      const r = this.getRegistroDefault(regiao);
      if (r) this.setRegistroAtualByRegiao(r, regiao);
    }
  }

  static getTipoRegistroTecladoDefault(): string {
    switch (ResourceManager.flavor) {
      case TipoQVApp.QUISTRA:
        return 'mastersAcc1_crom';
      case TipoQVApp.BELMUN:
        return 'musettetriploAcc1_crom';
      default:
        return 'masterlAcc1_crom';
    }
  }

  /**
   * The region's default register. The keyboard's can be missing from the table in an edition where its
   * bank is downloaded and the catalogue does not list it.
   */
  getRegistroDefault(regiao: RegiaoRegistro): Registro | undefined {
    const tabela = this.vnMapRegistros.value;
    switch (regiao) {
      case RegiaoRegistro.TECLADO:
        return tabela.get(SoundBank.getTipoRegistroTecladoDefault());
      case RegiaoRegistro.BAIXOS_FREEBASS:
        return tabela.get(ID_MASTER_BAIXOS + SUFIXO_FREE_BASS);
      default:
        return tabela.get(ID_MASTER_BAIXOS);
    }
  }

  setRegistroAtualByRegiao(registro: Registro, regiao: RegiaoRegistro): void {
    const atuais = this.vnRegistrosAtuais.value;
    atuais.get(regiao)?.tempoUsoAnalytics.finalizar();
    registro.tempoUsoAnalytics.iniciar();
    atuais.set(regiao, registro);
    this.mapIdsSoundBankRegioes.set(regiao, SoundBank.gerarIdSoundBank(registro, regiao));
    this.vnRegistrosAtuais.notifyListeners();
  }

  getRegioesAtuaisAtribuidasAoRegistro(id: string): RegiaoRegistro[] {
    const out: RegiaoRegistro[] = [];
    for (const [regiao, r] of this.vnRegistrosAtuais.value) if (r.id === id) out.push(regiao);
    return out;
  }

  /** The bank's display name, "_" and the region's name: the key of the region's samples in the player. */
  static gerarIdSoundBank(registro: Registro, regiao: RegiaoRegistro): string {
    return `${registro.bancoSom.getNomeUI()}_${RegiaoRegistro[regiao]}`;
  }

  // Playing.

  /**
   * Plays the sample of a button's sound key with the current register of its region, under the region's ids.
   * A button that plays by pitch sounds the nearest real key at a rate outside the keys that have a sample of
   * their own. Answers the pending stream id at once (one resolved to -1 when nothing was played: no sound, a
   * sample not loaded, a region without a register). `p` is read at once: a caller may hand the same record
   * to every play.
   */
  playSound(p: Readonly<PedidoPlaySound>): StreamHandle {
    let handle: StreamHandle | undefined;
    const soundBankId = this.mapIdsSoundBankRegioes.get(p.regiao);
    const registro = this.vnRegistrosAtuais.value.get(p.regiao);
    if (p.soundKey !== SOUND_KEY_NENHUM && soundBankId !== undefined && registro) {
      let key = p.soundKey;
      let rate = 1.0;
      if (SoundBank.tocaPorAltura(p.track, p.tipoSistema)) {
        const [min, max] = faixaSamplesReais(registro, TipoSistemaExtension.isFreeBass(p.tipoSistema));
        if (key < min || key > max) {
          const borda = key < min ? min : max;
          rate = SEMITOM ** (key - borda);
          key = borda;
        }
      }
      this.opcoesPlayer.rate = rate;
      this.opcoesPlayer.loop = p.loop ?? 0;
      this.opcoesPlayer.quando = p.quando;
      handle = this.soundPlayerQV.play(
        soundBankId,
        key,
        calcVolLeftComPan(p.volume, p.pan),
        calcVolRightComPan(p.volume, p.pan),
        this.opcoesPlayer,
      );
      // The sample is not loaded: it is loaded after this event, so the next touch sounds.
      if (!handle) this.samplesFaltando.registrar(soundBankId, key);
    }
    // A fresh handle even when nothing plays: its tag pairs this press's note-on with its note-off.
    handle ??= Promise.resolve(-1);
    const track = p.track;
    if (p.permitirGravarEvento !== false && (track === TipoTrack.TECLADO || track === TipoTrack.BAIXOS)) {
      const gravador = this.ambiente.gravador();
      if (gravador?.isGravando()) {
        gravador.gravarEventoNoteOn(
          track === TipoTrack.TECLADO,
          SoundBank.gerarNoteValue(track, p.numeroBotao, tagDoHandle(handle)),
          p.origem === OrigemNota.SEQ_AUTO ? OrigemNota.SEQ_AUTO_GRAVADA : p.origem,
          p.volume,
          p.pan,
          { idxAcordeAutoSeq: p.idxAcordeAutoSeq, adiantamentoUs: p.adiantamentoUs },
        );
      }
    }
    return handle;
  }

  /**
   * Whether a button plays by pitch: every key of the keyboards, and the bass buttons in a free-bass system,
   * whose samples are notes; a Stradella bass or chord button has a sample of its own.
   */
  static tocaPorAltura(track: TipoTrack, tipoSistema: TipoSistema): boolean {
    return track === TipoTrack.TECLADO || TipoSistemaExtension.isFreeBass(tipoSistema);
  }

  /** Stops a button's stream with a fade (-1: the player's release); the stop waits for the handle by itself. */
  stopSound(
    handle: StreamHandle | null | undefined,
    numeroBotao: number,
    track: TipoTrack,
    origem: OrigemNota,
    o: OpcoesStopSound = SEM_OPCOES,
  ): void {
    if (!handle) return;
    void this.soundPlayerQV.stop(handle, o.msFade ?? -1, o.quando).catch(ignorar);
    if (o.permitirGravarEvento === false || (track !== TipoTrack.TECLADO && track !== TipoTrack.BAIXOS)) return;
    const gravador = this.ambiente.gravador();
    if (!gravador?.isGravando()) return;
    const nv = SoundBank.gerarNoteValue(track, numeroBotao, tagDoHandle(handle));
    if (o.adiantamentoUs) gravador.gravarEventoNoteOff(track === TipoTrack.TECLADO, nv, origem, o);
    else gravador.gravarEventoNoteOff(track === TipoTrack.TECLADO, nv, origem);
  }

  // Note values: track id, button number and the handle's tag, joined by "_".

  static gerarNoteValue(track: TipoTrack, numeroBotao: number, tag: number): string {
    return `${TipoTrackExtension.getTrackId(track)}_${numeroBotao}_${tag}`;
  }

  static extrairTrackIdFromNoteValue(noteValue: string): number {
    return SoundBank.parteNoteValue(noteValue, 0);
  }

  static extrairNumeroBotaoFromNoteValue(noteValue: string): number {
    return SoundBank.parteNoteValue(noteValue, 1);
  }

  /** The handle's tag (its readers call it the stream id; it is not the native one). */
  static extrairStreamIdFromNoteValue(noteValue: string): number {
    return SoundBank.parteNoteValue(noteValue, 2);
  }

  /** A missing part, or one that is not a decimal integer, reads -1. */
  private static parteNoteValue(noteValue: string, i: number): number {
    const parte = noteValue.split('_')[i];
    return parte !== undefined && /^[+-]?\d+$/.test(parte) ? Number.parseInt(parte, 10) : -1;
  }

  // Real samples and pitch by rate (the rules are in `arquivoSample.ts`).

  /** C3..B3 for the master bass bank in free bass, F2..A5 otherwise. */
  static getRangeSoundKeysMinMaxSynth(registro: Registro, isFreeBass: boolean): [number, number] {
    const [min, max] = faixaSamplesReais(registro, isFreeBass);
    return [min, max];
  }

  /** The Stradella note and chord buttons have a sample for every key. */
  static isSampleReal(soundKey: number, regiao: RegiaoRegistro, registro: Registro, isFreeBass: boolean): boolean {
    return isSampleReal(soundKey, regiao, registro, isFreeBass);
  }

  /** For a key outside the range: the nearest edge key and the rate that shifts it to the key's pitch. */
  static getSampleRate(soundKey: number, registro: Registro, isFreeBass: boolean): [number, number] {
    return getSampleRate(soundKey, registro, isFreeBass);
  }

  // The register table.

  /** Builds the register of a bank and puts it into the table, replacing one of the same id. */
  addReg(
    id: string,
    banco: BancoSom,
    isFreeBass: boolean,
    isExclusivoSanfona: boolean,
    { chamarNotifyListeners = false }: { chamarNotifyListeners?: boolean } = {},
  ): Registro {
    // A register's bank asks the app for its files through the sound bank's services, whoever read it.
    banco.ligarServicos(this.ambiente.servicosBancoSom);
    const isCromatico = banco.tipoBancoSom === TipoBancoSom.CROMATICO;
    const pastaTipo = `${getPastaTipoBancoSom(banco.tipoBancoSom)}/${banco.id}/`;
    const pastaFreeBass = banco.isOrquestral
      ? pastaTipo
      : `${getPastaTipoBancoSom(TipoBancoSom.STRADELLA)}/${banco.id}/`;
    const registro = new Registro(
      id,
      banco,
      banco.isOrquestral,
      !isFreeBass && isCromatico,
      isFreeBass,
      // Asked with the register's own flag: the built-in free-bass banks ship in the assets.
      () => isRegistroPreInstalado(banco.id, isFreeBass),
      this.ambiente.novoMonitorTempoUso(`REGISTRO_${banco.id}`),
      (flagBoard) => (isCromatico && !isFreeBass ? pastaTipo : flagBoard && isFreeBass ? pastaFreeBass : pastaTipo),
      isExclusivoSanfona,
    );
    this.vnMapRegistros.value.set(id, registro);
    if (chamarNotifyListeners) this.vnMapRegistros.notifyListeners();
    return registro;
  }

  addModelFromBanco(banco: BancoModelFirestore): void {
    this.adicionarBancoDeSonsFromBanco(banco);
  }

  /** Takes in the downloaded catalogue; a bank already in the table keeps its register. */
  adicionarBancoDeSonsFromBanco(documento: BancoModelFirestore): void {
    const tabela = this.vnMapRegistros.value;
    for (const [id, r] of [...tabela]) {
      if (!r.isExclusivoSanfona && !isRegistroPreInstalado(r.bancoSom.id, r.isFreeBass)) tabela.delete(id);
    }
    for (const item of documento.mapObjetos.values()) {
      if (!(item instanceof BancoSom) || tabela.has(item.id)) continue;
      this.addReg(item.id, item, false, false);
      const temCopiaFreeBass =
        (item.tipoBancoSom === TipoBancoSom.CROMATICO && item.isOrquestral) ||
        (item.tipoBancoSom === TipoBancoSom.STRADELLA && !item.isOrquestral);
      if (temCopiaFreeBass) {
        const copia = item.clonar(' FreeBass', { tipoBancoSom: TipoBancoSom.CROMATICO });
        this.addReg(item.id + SUFIXO_FREE_BASS, copia, true, false);
      }
    }
    this.vnMapRegistros.notifyListeners();
    this.ambiente.atualizarDialogRegistros();
  }

  // Switching and loading.

  /**
   * Unloads the samples of `regioesDescarregar`, makes the register current in `regioesNovas` and loads the
   * visible buttons of the board of the first new region. Returns at once.
   */
  trocarRegistro(
    registro: Registro,
    regioesDescarregar: readonly RegiaoRegistro[],
    regioesNovas: readonly RegiaoRegistro[],
    o: OpcoesTrocarRegistro = {},
  ): void {
    TrocaRegistro.iniciar(this, registro, regioesDescarregar, regioesNovas, o, true);
  }

  /**
   * The failure path of a switch, taken once: the error toast and a new download when a download can mend
   * the register, then the switch back to the previous register, which does not switch back again.
   */
  handleErroTrocarRegistro(
    anteriores: readonly Registro[],
    regioesDescarregar: readonly RegiaoRegistro[],
    regioesNovas: readonly RegiaoRegistro[],
    registroFalho?: Registro,
  ): void {
    if (registroFalho && !registroFalho.isAssets(this.ambiente.isFreeBassAtual())) {
      this.ambiente.exibirToastErro(Strings.msgErroAoTrocarRegistro, MS_TOAST_ERRO);
      void registroFalho.bancoSom.baixar(ignorar, ignorar).catch(ignorar);
    } else {
      // Samples of the app's own bundle that fail cannot be mended by a download: the toast would promise one.
      Util.logd(() => `FALHA AO CARREGAR O REGISTRO PRE-INSTALADO ${registroFalho?.id}`, { forcarLogar: true });
    }
    const anterior = anteriores[0];
    if (anterior) TrocaRegistro.voltar(this, anterior, regioesDescarregar, regioesNovas);
  }

  /**
   * Makes sure a register's samples are on the device before its buttons load them. A bank neither in the
   * app's bundle nor downloaded whole (the diatonic edition's default keyboard register on a first start) is
   * downloaded first; a failed download shows why, and the next start tries again. Answers whether the
   * samples are there.
   */
  garantirRegistroNoAparelho(registro: Registro, ouvinte: OuvinteDownloadRegistro = {}): Promise<boolean> {
    // A second download of the same bank would cancel the first, whose caller would then report a failure:
    // callers that ask while one runs share it, and each sees its progress.
    const id = registro.bancoSom.id;
    const emCurso = this.garantindo.get(id);
    if (emCurso) {
      emCurso.ouvintes.add(ouvinte);
      if (emCurso.baixando) ouvinte.onInicioDownload?.();
      return emCurso.p;
    }
    const g: GarantiaRegistro = { baixando: false, ouvintes: new Set([ouvinte]), p: Promise.resolve(false) };
    g.p = this.baixarSeFaltar(registro, g).finally(() => this.garantindo.delete(id));
    this.garantindo.set(id, g);
    return g.p;
  }

  private async baixarSeFaltar(registro: Registro, g: GarantiaRegistro): Promise<boolean> {
    if (await registro.bancoSom.checarIntegridadeDisco()) return true;
    g.baixando = true;
    for (const o of g.ouvintes) o.onInicioDownload?.();
    const ok = await new Promise<boolean>((fim) => {
      registro.bancoSom
        .baixar(fim, (f) => {
          for (const o of g.ouvintes) o.onProgress?.(f);
        })
        .then((id) => {
          // No task: the sign-in failed and no callback will come.
          if (id === null) fim(false);
        })
        .catch(() => fim(false));
    });
    if (!ok) this.ambiente.exibirToastErro(Strings.msgErroBaixarRegistro, MS_TOAST_ERRO);
    return ok;
  }

  /** The region's current register; a region without one is a bug of the start-up order. */
  private registroAtualDe(regiao: RegiaoRegistro): Registro {
    const r = this.vnRegistrosAtuais.value.get(regiao);
    if (!r) throw new Error(`REGIAO SEM REGISTRO ATUAL: ${RegiaoRegistro[regiao]}`);
    return r;
  }

  /**
   * Full path of a button sound's sample under its region's current register. `isFreeBass`: the bass board
   * plays a free-bass system now (a keyboard register never takes the free-bass folder).
   */
  caminhoSample(som: SomDoBotao, isFreeBass: boolean): string {
    const r = this.registroAtualDe(som.regiaoRegistro);
    const arquivo = arquivoSampleDoSom(som, r, ResourceManager.flavor);
    return r.getCaminhoHelper(arquivo, { isFreeBass: r.isTeclado ? false : isFreeBass });
  }

  /**
   * Loads the samples of a board's button sounds, each file chosen here for its region's current register.
   * A sound of no key loads nothing, nor does a keyboard or free-bass key outside the register's real range (it
   * plays a real neighbour by rate); with `removerDuplicados` each key loads once per region. `isFreeBass`: the
   * board plays a free-bass system now. The early callback comes after `numSamplesCallbackEarly` loads (all of
   * them when not given).
   */
  carregarSons(
    sons: Iterable<SomDoBotao>,
    isFreeBass: boolean,
    removerDuplicados: boolean,
    onFimCarregamentoCompleto?: OnFimCarregamento | null,
    o: { numSamplesCallbackEarly?: number; onFimCarregamentoEarly?: OnFimCarregamento } = {},
  ): void {
    const pedidos: ContainerLoadSound[] = [];
    // A push-pull button loads both its notes: the same push note may pair with different pull notes.
    const vistos = removerDuplicados ? new Set<string>() : null;
    for (const som of sons) {
      const regiao = som.regiaoRegistro;
      const r = this.registroAtualDe(regiao);
      const isFreeBassRegistro = r.isTeclado ? false : isFreeBass;
      const id = this.mapIdsSoundBankRegioes.get(regiao);
      // Positions of the grid a board does not play (the diatonic edition's hidden basses) load nothing.
      if (id === undefined || som.soundKey === SOUND_KEY_NENHUM) continue;
      if (
        (regiao === RegiaoRegistro.TECLADO || regiao === RegiaoRegistro.BAIXOS_FREEBASS) &&
        !isSampleReal(som.soundKey, regiao, r, isFreeBassRegistro)
      )
        continue;
      if (vistos) {
        const chave = `${som.soundKey}_${RegiaoRegistro[regiao]}`;
        if (vistos.has(chave)) continue;
        vistos.add(chave);
      }
      const caminho = r.getCaminhoHelper(arquivoSampleDoSom(som, r, ResourceManager.flavor), {
        isFreeBass: isFreeBassRegistro,
      });
      pedidos.push(new ContainerLoadSound(som.soundKey, id, caminho, r.isAssets(isFreeBassRegistro)));
    }
    const early =
      o.numSamplesCallbackEarly === undefined ? pedidos.length : Math.min(o.numSamplesCallbackEarly, pedidos.length);
    this.carregarSamples(pedidos, early, (falhas) => onFimCarregamentoCompleto?.(falhas), o.onFimCarregamentoEarly);
  }

  /** Loads every request at once; reports the failures after the early count and after all of them. */
  carregarSamples(
    lista: readonly ContainerLoadSound[],
    numSamplesCallbackEarly: number,
    onFimCarregamentoCompleto?: OnFimCarregamento,
    onFimCarregamentoEarly?: OnFimCarregamento,
  ): void {
    // An early count above the list's length would never be reached: the switch would never hand back.
    const numEarly = Math.min(numSamplesCallbackEarly, lista.length);
    if (lista.length === 0) {
      onFimCarregamentoEarly?.(0);
      onFimCarregamentoCompleto?.(0);
      return;
    }
    let carregados = 0;
    let falhas = 0;
    let early = onFimCarregamentoEarly;
    const terminou = () => {
      if (early && carregados + falhas >= numEarly) {
        const cb = early;
        early = undefined;
        cb(falhas);
      }
      if (carregados + falhas >= lista.length) onFimCarregamentoCompleto?.(falhas);
    };
    for (const c of lista) {
      this.soundPlayerQV.load(c.soundKey, c.soundBankId, c.path, c.isAssets, true, { offsetFile: OFFSET_XAUD }).then(
        () => {
          carregados++;
          terminou();
        },
        () => {
          falhas++;
          terminou();
        },
      );
    }
  }

  async descarregarSamples(ids: readonly string[]): Promise<void> {
    for (const id of ids) await this.soundPlayerQV.unloadByIdSoundBank(id);
  }

  dispose(): void {
    void this.descarregarSamples([...this.mapIdsSoundBankRegioes.values()]).catch(ignorar);
    void this.soundPlayerQV.dispose().catch(ignorar);
  }
}
