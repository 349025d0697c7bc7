import { CloudApp } from '../platform/cloud/CloudApp.ts';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { formatarTexto } from '../resources/strings/TextDecl.ts';
import { Util } from '../utilqv/Util.ts';
import type { AddModelFromFirestoreMixin } from './AddModelFromFirestoreMixin.ts';
import type { AmbienteFirestoreUtils } from './AmbienteFirestoreUtils.ts';
import { BancoModelFirestore } from './BancoModelFirestore.ts';
import { GerenciadorDownloads } from './GerenciadorDownloads.ts';
import { LeitoresModelFirestore } from './LeitoresModelFirestore.ts';
import type { ModelFirestore } from './ModelFirestore.ts';
import { TODOS_BANCOS } from './NomesBancos.ts';
import { getLabelBanco } from './ToastErroNuvem.ts';
import './registrarLeitoresModels.ts';

/** Something a dialog redraws from; the owner's catalogue notifier. */
export interface Notificavel {
  notifyListeners(): void;
}

const inicial = () => new Map<string, boolean>(TODOS_BANCOS.map((n) => [n, false]));

function logErro(texto: string, e: unknown): void {
  Util.logd(() => `${texto}: ${e}\n${(e as Error)?.stack ?? ''}`, { forcarLogar: true });
}

/**
 * The four content catalogues: read at start-up from their cached copy or the seed shipped with the app
 * (parsed off the UI thread), refreshed from the cloud when their dialog opens (at most once per run after a
 * read that brought items), handed to their owners; the "new" badges of their items; the display order.
 *
 * A reader works in the app it is made with (the wiring makes the app's one with its download manager and
 * hands it down); what a run has read and which items show a badge are the run's, shared by every reader.
 */
export class FirestoreUtils {
  constructor(private readonly ambiente: AmbienteFirestoreUtils) {}

  static readonly mapIsEmOperacao = inicial();
  static readonly mapJaAtualizouBancosNestaSessao = inicial();
  /** Item id → item id, for every item that shows the "new" badge. */
  static mapModelsSeloNovos = new ValueNotifier<Map<string, string>>(new Map());

  static getNomeDocBanco(nome: string): string {
    return `todos_${nome}`;
  }

  static getKeyPrefCacheBanco(nome: string): string {
    return `PREF_CACHE_BANCO_${nome}`;
  }

  static getKeyJaExibiuSeloNovo(idItem: string): string {
    return `KEY_PREF_JA_EXIBIU_SELO_${idItem}`;
  }

  /** The catalogue's name in its error toasts. */
  static getLabelBanco(nome: string): string {
    return getLabelBanco(nome);
  }

  static isEmOperacao(nome: string): boolean {
    return FirestoreUtils.mapIsEmOperacao.get(nome) ?? false;
  }

  static isJaAtualizouBancoNestaNessao(nome: string): boolean {
    return FirestoreUtils.mapJaAtualizouBancosNestaSessao.get(nome) ?? false;
  }

  static setIsJaAtualizouBancoNestaNessao(nome: string): void {
    FirestoreUtils.mapJaAtualizouBancosNestaSessao.set(nome, true);
  }

  static decodeBancoModelFromJson(texto: string): BancoModelFirestore {
    return BancoModelFirestore.fromJson(JSON.parse(texto));
  }

  /** The seed text of a catalogue: the edition's asset folder first, then the common one; none when neither has it. */
  async lerBancoPreOfflineAssets(nome: string): Promise<string | null> {
    const arquivo = `banco_pre_${nome}.json`;
    const amb = this.ambiente;
    try {
      return await amb.carregarAsset(`${amb.pastaAssetsEdicao()}/bancos_pre/${arquivo}`);
    } catch {
      try {
        return await amb.carregarAsset(`assets/bancos_pre/${arquivo}`);
      } catch (e) {
        logErro(`SEM O ARQUIVO ${arquivo}`, e);
        return null;
      }
    }
  }

  /** The catalogue a text holds; null (logged) when it is not one. */
  private async decodificar(nome: string, texto: string): Promise<BancoModelFirestore | null> {
    let mapa: Record<string, unknown>;
    try {
      const m = await this.ambiente.parseJson(texto);
      if (!m || typeof m !== 'object' || Array.isArray(m)) throw new TypeError('a catalogue is an object');
      mapa = m as Record<string, unknown>;
    } catch (e) {
      logErro(`FALHA AO DECODIFICAR O BANCO ${nome}`, e);
      return null;
    }
    // Outside the catch: a reader whose code could not load is no damaged catalogue, whose cache would go.
    await LeitoresModelFirestore.preparar(mapa.tipoModelFirestore);
    try {
      return BancoModelFirestore.fromJson(mapa);
    } catch (e) {
      logErro(`FALHA AO DECODIFICAR O BANCO ${nome}`, e);
      return null;
    }
  }

  /**
   * Start-up read of one catalogue: its cached copy, or else its seed (whose text becomes the cache once it has
   * decoded), parsed off the UI thread and handed to the owner. A cached copy that does not decode is removed
   * and the seed read instead, so a damaged cache never leaves the catalogue empty for good. Completes without
   * handing anything when neither decodes; the cloud is not read here.
   */
  async checkLerBancoInicialOuPrefs(nome: string, dono: AddModelFromFirestoreMixin): Promise<void> {
    const amb = this.ambiente;
    const chave = FirestoreUtils.getKeyPrefCacheBanco(nome);
    let texto: string | null = null;
    const prefs = amb.prefs();
    try {
      if (prefs?.containsKey(chave)) texto = prefs.getString(chave);
    } catch (e) {
      logErro(`CACHE ${chave} ILEGIVEL`, e);
    }
    let banco = texto === null ? null : await this.decodificar(nome, texto);
    if (!banco) {
      try {
        if (prefs?.containsKey(chave)) await (await amb.abrirPrefs())?.remove(chave);
      } catch (e) {
        logErro(`FALHA AO REMOVER ${chave}`, e);
      }
      const semente = await this.lerBancoPreOfflineAssets(nome);
      if (semente === null) return;
      banco = await this.decodificar(nome, semente);
      if (!banco) return;
      try {
        await (await amb.abrirPrefs())?.setString(chave, semente);
      } catch (e) {
        logErro(`FALHA AO GRAVAR ${chave}`, e);
      }
    }
    dono.addModelFromBanco(banco);
  }

  /**
   * Start-up step three: the four catalogues in order, each handed to its owner among the main screen's managers
   * and awaited before the next. A catalogue whose owner's code has not come yet is read when the owner is made
   * (the start-up does not wait for it), and the "new" badges are counted again then.
   */
  async lerBancosIniciais(): Promise<void> {
    for (const nome of TODOS_BANCOS) {
      const dono = this.ambiente.dono(nome);
      if (dono) await this.checkLerBancoInicialOuPrefs(nome, dono);
      else void this.lerBancoInicialQuandoDono(nome);
    }
  }

  private async lerBancoInicialQuandoDono(nome: string): Promise<void> {
    const dono = await this.ambiente.quandoDono?.(nome).catch(() => undefined);
    // A refresh from the cloud that came first holds newer items than the cache or the seed.
    if (!dono || FirestoreUtils.isJaAtualizouBancoNestaNessao(nome)) return;
    await this.checkLerBancoInicialOuPrefs(nome, dono);
    this.calcularEstadoSeloNovoTodosModels();
  }

  /**
   * Refresh of one catalogue from the cloud when its dialog opens: at most once per run after a read that
   * brought items. The notifier is told when the read starts and when it ends without a document; the error
   * toast shows only while `isMostrarErro` still answers true (its dialog is showing).
   */
  async fetchEAdicionarBancoHelper(
    nome: string,
    label: string,
    isMostrarErro: () => boolean,
    notifier: Notificavel,
  ): Promise<boolean> {
    if (FirestoreUtils.isJaAtualizouBancoNestaNessao(nome)) {
      notifier.notifyListeners();
      return true;
    }
    if (FirestoreUtils.isEmOperacao(nome)) return false;
    notifier.notifyListeners();
    const banco = await this.fetchBancoFirestoreCloud(nome);
    if (!banco) {
      if (isMostrarErro()) this.ambiente.exibirToastErro(formatarTexto(Strings.msgErroAoFetchBancoFirestore, label));
      notifier.notifyListeners();
      return false;
    }
    if (banco.mapObjetos.size > 0) FirestoreUtils.setIsJaAtualizouBancoNestaNessao(nome);
    this.addModelFromBanco(banco, nome);
    this.calcularEstadoSeloNovoTodosModels();
    return true;
  }

  /**
   * The cloud document of a catalogue, which then replaces its cache (written as this app writes it back);
   * none when the read fails or the document is not there, and the cache stays as it was.
   */
  async fetchBancoFirestoreCloud(nome: string): Promise<BancoModelFirestore | null> {
    if (!GerenciadorDownloads.isLogadoFirebase()) await GerenciadorDownloads.fazerLoginFirebase();
    FirestoreUtils.mapIsEmOperacao.set(nome, true);
    let banco: BancoModelFirestore | null = null;
    try {
      const snap = await CloudApp.instance.firestore.getDocument(nome, FirestoreUtils.getNomeDocBanco(nome));
      // A missing document is no catalogue: handing its empty stand-in over would empty the owner's list.
      if (snap.exists) {
        await LeitoresModelFirestore.preparar(snap.data()?.tipoModelFirestore);
        banco = BancoModelFirestore.fromFirestore(snap);
        await this.ambiente
          .prefs()
          ?.setString(FirestoreUtils.getKeyPrefCacheBanco(nome), JSON.stringify(banco.toFirestore()));
      }
    } catch (e) {
      logErro(`FALHA AO LER ${nome} DA NUVEM`, e);
    } finally {
      FirestoreUtils.mapIsEmOperacao.set(nome, false);
    }
    return banco;
  }

  /** Hands a document to its catalogue's owner; an unknown name or no document does nothing. */
  addModelFromBanco(banco: BancoModelFirestore | null | undefined, nome: string): void {
    if (!banco) return;
    this.ambiente.dono(nome)?.addModelFromBanco(banco);
  }

  /** Rebuilds the set of items with a "new" badge: published after the first run and not used since. */
  calcularEstadoSeloNovoTodosModels(): void {
    const amb = this.ambiente;
    const t = amb.tsPrimeiraAbertura();
    const prefs = amb.prefs();
    const mapa = FirestoreUtils.mapModelsSeloNovos.value;
    mapa.clear();
    for (const m of amb.modelsDosDonos()) {
      if (m.date > t && prefs?.getBool(FirestoreUtils.getKeyJaExibiuSeloNovo(m.id)) !== true) mapa.set(m.id, m.id);
    }
    FirestoreUtils.mapModelsSeloNovos.notifyListeners();
  }

  /** Clears an item's badge for good, the first time the user uses the item. */
  setJaExibiuSeloNovo(idItem: string): void {
    const mapa = FirestoreUtils.mapModelsSeloNovos.value;
    if (!mapa.has(idItem)) return;
    const chave = FirestoreUtils.getKeyJaExibiuSeloNovo(idItem);
    this.ambiente
      .prefs()
      ?.setBool(chave, true)
      .catch((e) => logErro(`FALHA AO GRAVAR ${chave}`, e));
    mapa.delete(idItem);
    FirestoreUtils.mapModelsSeloNovos.notifyListeners();
  }

  /**
   * Display order: by ascending download count (sorted in place); items with a badge in front, oldest first, in
   * a new list. Without badge items the same list is answered.
   */
  static ordenarModels<T extends ModelFirestore>(lista: T[]): T[] {
    lista.sort((a, b) => a.numDownloads - b.numDownloads);
    const selos = FirestoreUtils.mapModelsSeloNovos.value;
    if (selos.size === 0) return lista;
    const novos = lista.filter((m) => selos.has(m.id));
    if (novos.length === 0) return lista;
    novos.sort((a, b) => a.date - b.date);
    return [...novos, ...lista.filter((m) => !selos.has(m.id))];
  }

  static dispose(): void {
    FirestoreUtils.mapModelsSeloNovos.dispose();
  }

  static resetForTests(): void {
    for (const m of [FirestoreUtils.mapIsEmOperacao, FirestoreUtils.mapJaAtualizouBancosNestaSessao]) {
      for (const n of TODOS_BANCOS) m.set(n, false);
    }
    FirestoreUtils.mapModelsSeloNovos = new ValueNotifier<Map<string, string>>(new Map());
  }
}
