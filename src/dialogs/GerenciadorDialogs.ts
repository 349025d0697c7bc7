import type { ReactNode } from 'react';
import { Owner } from '../platform/Owner.ts';
import { BackKeyDispatcher } from '../platform/ui/BackKeyDispatcher.ts';
import type { BuildContext } from '../platform/ui/BuildContext.ts';
import { FrameScheduler } from '../platform/ui/FrameScheduler.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { OverlayEntry } from '../platform/ui/OverlayEntry.ts';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { ContainerDialogValue } from './ContainerDialogValue.ts';
import {
  type CaixaDialogAncorada,
  type DialogComDialogAncoradaApi,
  isDialogComDialogAncorada,
} from './DialogComDialogAncoradaApi.ts';
import {
  KEY_DIALOG_AJUSTES_LAYOUT,
  KEY_DIALOG_AUTOBASS,
  KEY_DIALOG_BTN_PARAR_DEMO_ABERTURA,
  KEY_DIALOG_CRONOMETRO_REPRODUCAO,
  KEY_DIALOG_GALERIA_SANFONAS,
  KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS,
  KEY_DIALOG_LOOPS,
  KEY_DIALOG_MIDI,
  KEY_DIALOG_REGISTROS_GERAIS,
  KEY_DIALOG_TIP,
} from './keysDialogs.ts';

export type ListenerVisibilidadeDialog = (key: string, visivel: boolean, c: ContainerDialogValue | null) => void;
export type BuilderDialog = (context: BuildContext) => ReactNode;
// biome-ignore lint/suspicious/noExplicitAny: each dialog's key reaches its own state class
export type KeyDialog = GlobalKey<any>;

export interface OpcoesExibirDialog {
  adicionarAOverlay?: boolean;
  context?: BuildContext;
  getWidgetBuilder?: (key: KeyDialog) => BuilderDialog;
  keyDialogBelow?: string;
  onMounted?: (key: string) => unknown;
  onDestroyed?: () => void;
  onAnimFinalizada?: () => void;
}

/** What the manager reads of the main screen; filled by the main screen, faked by tests. */
export interface AmbienteGerenciadorDialogs {
  contexto(): BuildContext;
  /** The drop-down banner popup's entry, once that popup exists; dialogs go below it. */
  entryBannerDropdown(): OverlayEntry | null;
  /** While the opening demonstration runs, its stop button stays above every other dialog. */
  isDemonstracaoRodando(): boolean;
}

/**
 * The single road by which dialogs are shown, toggled, stacked and closed. Each dialog has a fixed key;
 * a showing dialog has a fresh global key (a re-shown dialog gets a new one, while the old instance may
 * still be fading out) and listeners hear of every show and close.
 */
export class GerenciadorDialogs {
  readonly mapDialogsVisiveis = new Map<string, ContainerDialogValue>();
  readonly mapGlobalKeys = new Map<string, KeyDialog>();
  readonly listenersVisibilidade: ListenerVisibilidadeDialog[] = [];
  readonly mapVnVisibilidade = new Map<string, ValueNotifier<boolean>>();
  /** The back key's handler and the fade-outs still to end: released with the manager. */
  private readonly owner = new Owner();

  // The showing dialog of a feature's key; each feature types its own state.
  get getDialogCronometroRepr() {
    return this.getDialog(KEY_DIALOG_CRONOMETRO_REPRODUCAO);
  }
  get getDialogListaAcordesSeqAuto() {
    return this.getDialog(KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS);
  }
  get getDialogRegistros() {
    return this.getDialog(KEY_DIALOG_REGISTROS_GERAIS);
  }
  get getDialogAjustesLayout() {
    return this.getDialog(KEY_DIALOG_AJUSTES_LAYOUT);
  }
  get getDialogGaleriaSanfonas() {
    return this.getDialog(KEY_DIALOG_GALERIA_SANFONAS);
  }
  get getDialogTip() {
    return this.getDialog(KEY_DIALOG_TIP);
  }
  get getDialogAutoBass() {
    return this.getDialog(KEY_DIALOG_AUTOBASS);
  }
  get getDialogMidi() {
    return this.getDialog(KEY_DIALOG_MIDI);
  }
  get getDialogLoops() {
    return this.getDialog(KEY_DIALOG_LOOPS);
  }

  constructor(private readonly ambiente: AmbienteGerenciadorDialogs) {
    this.owner.own(BackKeyDispatcher.push(() => this.onBtnVoltar()));
  }

  async exibirDialog(exibir: boolean, key: string, o: OpcoesExibirDialog = {}): Promise<void> {
    if (exibir) this.mostrar(key, o);
    else this.fechar(key, o);
  }

  isExibindoDialog(key: string): boolean {
    return this.mapDialogsVisiveis.has(key);
  }

  /** The state of the showing dialog of the key, or null. */
  getDialog(key: string): (DialogComDialogAncoradaApi & object) | null {
    const s = this.mapGlobalKeys.get(key)?.currentState ?? null;
    if (s === null) return null;
    if (!isDialogComDialogAncorada(s)) throw new Error(`O DIALOG ${key} NAO USA DialogComDialogAncorada`);
    return s;
  }

  getValueNotifierParaDialog(key: string): ValueNotifier<boolean> {
    let vn = this.mapVnVisibilidade.get(key);
    if (!vn) {
      vn = new ValueNotifier(this.isExibindoDialog(key));
      this.mapVnVisibilidade.set(key, vn);
    }
    return vn;
  }

  addListenerVisiblidade(l: ListenerVisibilidadeDialog): void {
    if (!this.listenersVisibilidade.includes(l)) this.listenersVisibilidade.push(l);
  }

  removerListenerVisibilidade(l: ListenerVisibilidadeDialog): void {
    const i = this.listenersVisibilidade.indexOf(l);
    if (i >= 0) this.listenersVisibilidade.splice(i, 1);
  }

  /** Drops the notifiers and the back key; showing dialogs are left as they are, a fade-out under way never ends. */
  dispose(): void {
    for (const vn of this.mapVnVisibilidade.values()) vn.dispose();
    this.mapVnVisibilidade.clear();
    this.owner.dispose();
  }

  /**
   * The back key over the keyed dialogs, newest first: a box that closes on back closes and the key is
   * handled; one that passes it on lets the next older dialog answer; any other box holds the key.
   * False when no dialog answered.
   */
  onBtnVoltar(): boolean {
    const keys = [...this.mapGlobalKeys.keys()].reverse();
    for (const key of keys) {
      const box = this.boxDe(this.mapGlobalKeys.get(key));
      if (!box) continue;
      const w = box.widget;
      if (w.permitirFecharComBtnVoltar ?? true) {
        void this.exibirDialog(false, key);
        return true;
      }
      if (w.repassarBtnVoltar ?? false) continue;
      return true;
    }
    return false;
  }

  private boxDe(gk: KeyDialog | undefined): CaixaDialogAncorada | null {
    const s = gk?.currentState ?? null;
    if (s === null) return null;
    if (!isDialogComDialogAncorada(s)) throw new Error(`O DIALOG ${gk} NAO USA DialogComDialogAncorada`);
    return s.keyDialogAncorada.currentState;
  }

  private mostrar(key: string, o: OpcoesExibirDialog): void {
    if (this.isExibindoDialog(key)) {
      void this.exibirDialog(false, key);
      return;
    }
    if (!o.getWidgetBuilder) throw new Error(`exibirDialog(${key}) SEM getWidgetBuilder`);
    const gk = this.mapGlobalKeys.get(key) ?? new GlobalKey(key);
    this.mapGlobalKeys.set(key, gk);
    const builder = o.getWidgetBuilder(gk);
    if (o.adicionarAOverlay ?? true) {
      const context = o.context ?? this.ambiente.contexto();
      const overlay = context.overlay;
      if (!overlay) throw new Error(`exibirDialog(${key}): CONTEXTO SEM OVERLAY`);
      const entry = new OverlayEntry({ builder });
      entry.addMountListener(() => {
        if (!entry.mounted) return;
        void o.onMounted?.(key);
        FrameScheduler.onEndOfFrame(() => this.lancarListeners(key, true, this.mapDialogsVisiveis.get(key) ?? null));
      });
      const container = new ContainerDialogValue(entry);
      this.mapDialogsVisiveis.set(key, container);
      let abaixoDe: OverlayEntry | null = null;
      const below = o.keyDialogBelow !== undefined ? this.mapDialogsVisiveis.get(o.keyDialogBelow) : undefined;
      if (below) abaixoDe = below.entry ?? null;
      else abaixoDe = this.emOverlay(overlay.entries, this.ambiente.entryBannerDropdown());
      const pararDemo = this.mapDialogsVisiveis.get(KEY_DIALOG_BTN_PARAR_DEMO_ABERTURA)?.entry;
      if (key !== KEY_DIALOG_BTN_PARAR_DEMO_ABERTURA && this.ambiente.isDemonstracaoRodando() && pararDemo) {
        abaixoDe = this.emOverlay(overlay.entries, pararDemo);
      }
      overlay.insert(entry, abaixoDe ? { below: abaixoDe } : {});
    } else {
      const view = builder(this.ambiente.contexto());
      const container = new ContainerDialogValue(undefined, view);
      this.mapDialogsVisiveis.set(key, container);
      this.lancarListeners(key, true, container);
      if (o.onMounted) FrameScheduler.onEndOfFrame(() => void o.onMounted?.(key));
    }
  }

  /** An entry to insert below, when it is still in this overlay (a removed banner means on top). */
  private emOverlay(entries: readonly OverlayEntry[], e: OverlayEntry | null | undefined): OverlayEntry | null {
    return e && entries.includes(e) ? e : null;
  }

  private fechar(key: string, o: OpcoesExibirDialog): void {
    const removido = this.mapDialogsVisiveis.get(key) ?? null;
    this.mapDialogsVisiveis.delete(key);
    const gk = this.mapGlobalKeys.get(key);
    this.mapGlobalKeys.delete(key);
    const box = this.boxDe(gk);
    if (box) {
      box.cancelarTimeout();
      box.widget.onFechar?.();
    }
    const delay = box ? (box.widget.duracaoAnimMs ?? 250) : 0;
    if (box) box.animarOpacity(false);
    if (o.adicionarAOverlay ?? true) {
      o.onDestroyed?.();
      this.lancarListeners(key, false, null);
    }
    this.owner.timeout(() => {
      if (!removido?.entry) this.lancarListeners(key, false, removido);
      else removido.entry.remove();
      o.onAnimFinalizada?.();
    }, delay);
  }

  private lancarListeners(key: string, visivel: boolean, c: ContainerDialogValue | null): void {
    for (const l of [...this.listenersVisibilidade]) {
      try {
        l(key, visivel, c);
      } catch (e) {
        console.error(e);
      }
    }
    this.getValueNotifierParaDialog(key).value = visivel;
  }
}
