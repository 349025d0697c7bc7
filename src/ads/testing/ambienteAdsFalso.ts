/*
 * Builds the ads manager's surroundings on top of `ambienteFalso`, so the manager and its holders
 * run on the same manual clock. Questions about the app are mostly answered from shared variables
 * read at the moment of the call, which is why a change made in mid-test counts from the next
 * question on. Several commands just raise a counter in `chamadas`, and dialog and app-state
 * events reach the registered listeners when the test sends them. Members in `sobrescrever` are
 * spread last and replace the defaults.
 */
import type { AppInfo } from '../../main/AppInfo.ts';
import { TipoQVApp } from '../../main/TipoQVApp.ts';
import type { AmbienteAds, ListenerVisibilidadeDialog, PopupBannerDropDown, SlotBannerPC } from '../AmbienteAds.ts';
import { ambienteFalso } from './SdkAnunciosFalso.ts';

/** Three stand-in editions: the promotion draws among the two that are not running. */
export const APPS_FALSOS = [TipoQVApp.ORVELA, TipoQVApp.QUISTRA, TipoQVApp.BELMUN].map(
  (tipo) => ({ packageId: TipoQVApp[tipo].toLowerCase(), tipo }) as unknown as AppInfo,
);

/**
 * The ads manager's surroundings for tests: a fake ads service on a manual clock, a dialog list the test
 * opens and closes, and facts it sets. `fatos` and `dialogsAbertos` are live: change them during a test.
 */
export function ambienteAdsFalso(sobrescrever: Partial<AmbienteAds> = {}) {
  const base = ambienteFalso();
  const listeners: ListenerVisibilidadeDialog[] = [];
  const dialogsAbertos = new Set<string>();
  const fatos = {
    splash: true,
    boasVindas: false,
    notificacao: false,
    gravando: false,
    seqAuto: false,
    tema: false,
    demo: false,
    dedo: false,
    lowBudget: false,
    inicioMs: 0,
  };
  const chamadas = {
    fecharSplash: 0,
    checkSplash: 0,
    recalcular: 0,
    exitApp: 0,
    timeoutSplash: false,
  };
  let popup: PopupBannerDropDown | null = null;
  let slot: SlotBannerPC | null = null;
  const estadoApp: ((e: 'foreground' | 'background') => void)[] = [];
  const ambiente: AmbienteAds = {
    holder: base.ambiente,
    clock: base.clock,
    isSplashScreenAberta: () => fatos.splash,
    setTimeoutAppOpenSplash: () => {
      chamadas.timeoutSplash = true;
    },
    // Counts the call and leaves the splash open; `fecharSplashScreen` is what turns
    // `fatos.splash` off.
    checkExibirAppOpenAdOuFecharSplashScreen: () => chamadas.checkSplash++,
    fecharSplashScreen: () => {
      chamadas.fecharSplash++;
      fatos.splash = false;
    },
    // Fixed at false. `fatos.boasVindas` drives `isRunTelaBoasVindas` instead, so a test that
    // needs true here overrides this member.
    isTelaBoasVindasNaTela: () => false,
    isExibindoDialog: (k) => dialogsAbertos.has(k),
    fecharDialog: (k) => dialogsAbertos.delete(k),
    addListenerVisiblidade: (l) => void listeners.push(l),
    // Finds the listener by identity, so the same function object must be passed. Without the
    // index check, an unknown listener would give -1 and `splice(-1, 1)` would drop the last one
    // registered.
    removerListenerVisibilidade: (l) => {
      const i = listeners.indexOf(l);
      if (i >= 0) listeners.splice(i, 1);
    },
    exibirDialogExitApp: () => chamadas.exitApp++,
    refreshNativeAdExitApp: () => {},
    recalcularVisibilidadeBannerPCNative: () => chamadas.recalcular++,
    addBannerDialogDropdown: async () => false,
    popupDropDown: () => popup,
    isDialogNaTela: () => dialogsAbertos.size > 0,
    larguraBannerDropDown: () => 587,
    slotBannerPC: () => slot,
    isRunTelaBoasVindas: () => fatos.boasVindas,
    isAbriuPorNotificacao: () => fatos.notificacao,
    isGravandoOuReproduzindo: () => fatos.gravando,
    isExecutandoSeqAuto: () => fatos.seqAuto,
    isAplicandoQualquerTema: () => fatos.tema,
    isExecutandoDemo: () => fatos.demo,
    isDedoNaTela: () => fatos.dedo,
    // With the clock at 5000 and `inicioMs` at 2000 this gives 3000, so a test can move the start
    // instead of the clock.
    msDesdeInicializacao: () => base.clock.nowMs() - fatos.inicioMs,
    isLowBudgetPerf: () => fatos.lowBudget,
    tamanhoBannerPC: () => ({ width: 320, height: 50 }),
    anchoredAdaptiveBannerSize: (w) => Promise.resolve({ width: w, height: 50 }),
    appInfoAtual: () => APPS_FALSOS[0] as AppInfo,
    todosApps: () => APPS_FALSOS,
    registrarTempoCarregamentoAppOpen: () => {},
    ouvirEstadoApp: (l) => {
      estadoApp.push(l);
      return () => estadoApp.splice(estadoApp.indexOf(l), 1);
    },
    // Already resolved: the waiting code goes on in a microtask, without the clock being advanced.
    endOfFrame: () => Promise.resolve(),
    ...sobrescrever,
  };
  /** Opens or closes a dialog of the key, telling the listeners as the dialog manager does. */
  const dialog = (key: string, visivel: boolean) => {
    if (visivel) dialogsAbertos.add(key);
    else dialogsAbertos.delete(key);
    // The set is updated first, so a listener that asks `isExibindoDialog` sees the new state. The
    // loop runs over a copy because a listener may remove itself while being told, which would
    // make a loop over the live list skip the next one.
    for (const l of [...listeners]) l(key, visivel);
  };
  return {
    ...base,
    ambiente,
    fatos,
    chamadas,
    dialogsAbertos,
    dialog,
    mudarEstadoApp: (e: 'foreground' | 'background') => {
      for (const l of [...estadoApp]) l(e);
    },
    // A setter is needed because `popup` is a local variable: returning it would hand out its
    // value of that moment, and later changes would not reach `popupDropDown`.
    definirPopup: (p: PopupBannerDropDown | null) => {
      popup = p;
    },
    definirSlot: (s: SlotBannerPC | null) => {
      slot = s;
    },
  };
}
