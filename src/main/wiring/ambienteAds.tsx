import type { AmbienteAds } from '../../ads/AmbienteAds.ts';
import { GerenciadorAds } from '../../ads/GerenciadorAds.ts';
import type { AmbienteAdHolder } from '../../ads/novaapi/AmbienteAdHolder.ts';
import { tamanhoNativeBannerPC } from '../../ads/tamanhoBannerPC.ts';
import { getTamanhosEPosicoesBannerPopup } from '../../ads/tamanhosBannerPopup.ts';
import { settings } from '../../config/settings.ts';
import { abrirDialogPorKey } from '../../dialogs/abridoresDialogs.ts';
import { KEY_DIALOG_EXIT_APP } from '../../dialogs/keysDialogs.ts';
import { registrarDialogSobDemanda } from '../../dialogs/registrarDialogSobDemanda.ts';
import { getAnchoredAdaptiveBannerAdSize } from '../../platform/ads/anunciosSdk.ts';
import { MobileAds } from '../../platform/ads/MobileAds.ts';
import { ModuloSobDemanda } from '../../platform/ModuloSobDemanda.ts';
import { redeDoApp } from '../../platform/net/EsperaRede.ts';
import { systemClock } from '../../platform/time/Clock.ts';
import { AppLifecycle, type AppLifecycleObserver } from '../../platform/ui/AppLifecycle.ts';
import { AppLifecycleState } from '../../platform/ui/AppLifecycleState.ts';
import { DedosNaTela } from '../../platform/ui/DedosNaTela.ts';
import { OverlayEntry } from '../../platform/ui/OverlayEntry.ts';
import { Strings } from '../../resources/strings/Strings.ts';
import type { AccordionScreenNewState } from '../../surface/AccordionScreenNew.tsx';
import { AppUtil } from '../../util/AppUtil.ts';
import { FatosInicio } from '../../util/FatosInicio.ts';
import { GerenciadorPreferences } from '../../util/GerenciadorPreferences.ts';
import { TemposInicializacao } from '../../util/TemposInicializacao.ts';
import { Util } from '../../utilqv/Util.ts';
import { AppInfo } from '../AppInfo.ts';
import { sdkAnunciosDaPlataforma } from './sdkAnunciosDaPlataforma.ts';

/** What the ads manager drives of the main screen's splash. */
export interface TelaDosAnuncios {
  isTimeoutAppOpenAd: boolean;
  /** True while the ads manager's code is on its way: the splash waits for its app-open ad as for a made one. */
  isAnunciosACaminho: boolean;
  /** The ads that start as the splash leaves; run again by an ads manager that came after it left. */
  iniciarAnunciosAposSplash(): void;
  checkExibirAppOpenAdOuFecharSplashScreen(): void;
  fecharSplashScreen(): void;
}

/** The placement holders' surroundings: the platform's ads service, the app's sound, analytics, dialogs. */
export function ambienteAdHolderDaTela(tela: AccordionScreenNewState): AmbienteAdHolder {
  return {
    sdk: sdkAnunciosDaPlataforma,
    clock: systemClock,
    agoraMs: () => Date.now(),
    setAdmobIsMutedGlobal: (m, nome) =>
      GerenciadorAds.setAdmobIsMutedGlobal(m, nome, (x) => MobileAds.instance.setAppMuted(x)),
    setAppMuted: (m) => tela.gerenciadorAudio?.setAppMuted(m),
    logImpressao: (p, nivel, extras) => void tela.gerenciadorAnalytics?.logAdImpressao(p, nivel, extras),
    exibirDialogCarregando: (exibir, o) =>
      tela.gerenciadorLayout?.exibirDialogCarregando(
        exibir,
        o && {
          titulo: Strings.labelCarregandoAnuncio,
          timeoutMs: o.timeoutMs,
          onTimeout: o.onTimeout,
          sizeDialog: { width: 350, height: 250 },
        },
      ),
    toastTimeoutCarregando: () => AppUtil.exibirToast2(Strings.msgTimoutDialogCarregandoAnuncio, 5000, 'error'),
    toast: (m, ms, icone) => AppUtil.exibirToast2(m, ms, icone === 'erro' ? 'error' : 'info'),
  };
}

/** The exit dialog (back key on the instrument) with its native ad: loaded when it first opens. */
const moduloDialogExitApp = new ModuloSobDemanda(() => import('../../ads/DialogExitAppPerfState.tsx'));
/** The drop-down banner's popup comes only after the splash, with a loaded ad: its view loads with the first. */
const moduloBannerDropDown = new ModuloSobDemanda(() => import('../../ads/DialogBannerDropDownState.tsx'));

/**
 * Starts the ads service, just before the ads manager whose requests it answers; the answer of the consent
 * flow gates every request it makes.
 */
function iniciarServicoAnuncios(): void {
  const sdk = MobileAds.instance;
  sdk.configurar({ urlBase: settings.adsUrlBase, app: FatosInicio.appInfoAtual.packageId });
  void sdk.initialize();
  sdk.updateRequestConfiguration({ testDeviceIds: settings.adsTestDeviceIds });
}

/** The main screen's ads manager, with the ads service; its code is a chunk of its own, asked for at start-up. */
export function criarGerenciadorAdsDaTela(tela: AccordionScreenNewState): GerenciadorAds {
  iniciarServicoAnuncios();
  return new GerenciadorAds(ambienteAdsDaTela(tela));
}

/** The ads manager's neighbours on the main screen, each looked up when asked. */
export function ambienteAdsDaTela(tela: AccordionScreenNewState): AmbienteAds {
  DedosNaTela.instalar();
  registrarDialogSobDemanda(
    tela.servicos,
    KEY_DIALOG_EXIT_APP,
    () => moduloDialogExitApp.carregar(),
    (m) => m.DialogExitAppPerfState.exibir(tela.servicos),
  );
  const gl = () => tela.gerenciadorLayout;
  const gd = () => tela.gerenciadorDialogs;
  return {
    holder: ambienteAdHolderDaTela(tela),
    clock: systemClock,
    isSplashScreenAberta: () => tela.isSplashScreenAberta === true,
    setTimeoutAppOpenSplash: () => {
      tela.isTimeoutAppOpenAd = true;
    },
    checkExibirAppOpenAdOuFecharSplashScreen: () => tela.checkExibirAppOpenAdOuFecharSplashScreen(),
    fecharSplashScreen: () => tela.fecharSplashScreen(),
    isTelaBoasVindasNaTela: () => gl()?.entryTelaBoasVindas != null,
    isExibindoDialog: (k) => gd()?.isExibindoDialog(k) === true,
    fecharDialog: (k) => void gd()?.exibirDialog(false, k),
    addListenerVisiblidade: (l) => gd()?.addListenerVisiblidade(l),
    removerListenerVisibilidade: (l) => gd()?.removerListenerVisibilidade(l),
    exibirDialogExitApp: () => abrirDialogPorKey(KEY_DIALOG_EXIT_APP),
    // Before its code has loaded the exit dialog cannot be showing: nothing to refresh.
    refreshNativeAdExitApp: () => moduloDialogExitApp.atual?.DialogExitAppPerfState.refreshNativeAdAberto(),
    recalcularVisibilidadeBannerPCNative: (o) => gl()?.recalcularVisibilidadeBannerPCNative(o),
    isDialogNaTela: () => gl()?.temDialogNaTela() === true,
    addBannerDialogDropdown: async () => {
      if (!gl() || !tela.context.overlay || gl()?.entryBannerDropdown) return false;
      const { DialogBannerDropDownState } = await moduloBannerDropDown.carregar();
      // Checked again: the screen may have gone, or a second banner inserted it, while the code came.
      const l = gl();
      const overlay = tela.context.overlay;
      if (!l || !overlay || l.entryBannerDropdown) return false;
      const e = new OverlayEntry({
        maintainState: true,
        builder: () => <DialogBannerDropDownState ref={l.kDialogBannerDropdown} />,
      });
      l.dialogs.entryBannerDropdown = e;
      overlay.insert(e);
      return true;
    },
    popupDropDown: () => gl()?.kDialogBannerDropdown.currentState ?? null,
    larguraBannerDropDown: () => getTamanhosEPosicoesBannerPopup(tela.context.mediaQuery).larguraBannerAd,
    slotBannerPC: () => tela.getPCNull()?.kNativeBannerContainer.currentState ?? null,
    isRunTelaBoasVindas: () => GerenciadorPreferences.isRunTelaBoasVindas,
    isAbriuPorNotificacao: () => tela.gerenciadorNotificacoes?.isAbriuPorNotificacao === true,
    isGravandoOuReproduzindo: () =>
      tela.gerenciadorGravacao?.gravadorSons?.isGravando() === true ||
      tela.gerenciadorAudio?.reprodutorSons?.isReproduzindo() === true,
    isExecutandoSeqAuto: () => tela.gerenciadorAutoBass?.vnIsExecutandoSeqAuto.value === true,
    isAplicandoQualquerTema: () => gl()?.isAplicandoQualquerTema() === true,
    isExecutandoDemo: () => tela.gerenciadorDemonstracao?.vnExecutandoDemo.value === true,
    isDedoNaTela: () => DedosNaTela.algum,
    msDesdeInicializacao: () => (Util.tsInicializacao < 0 ? 0 : Date.now() - Util.tsInicializacao),
    isLowBudgetPerf: () => AppUtil.isLowBudgetPerf,
    isSemRede: () => redeDoApp.isSemRede,
    tamanhoBannerPC: () => tamanhoNativeBannerPC(tela.context.mediaQuery),
    anchoredAdaptiveBannerSize: (w) => getAnchoredAdaptiveBannerAdSize('landscape', w),
    appInfoAtual: () => AppUtil.appInfoAtual,
    todosApps: () => AppInfo.todosApps,
    registrarTempoCarregamentoAppOpen: (ms) => {
      if (TemposInicializacao.tempoGastoCarregarAppOpenAdOpenApp !== -1) return;
      TemposInicializacao.tempoGastoCarregarAppOpenAdOpenApp = ms;
      TemposInicializacao.tempoGastoCarregarAppOpenAdOpenAppSinceMain = Date.now() - TemposInicializacao.tsEntrouNaMain;
    },
    ouvirEstadoApp: (l) => {
      let fundo = false;
      const o: AppLifecycleObserver = {
        didChangeAppLifecycleState: (s) => {
          if (s === AppLifecycleState.paused && !fundo) {
            fundo = true;
            l('background');
          } else if (s === AppLifecycleState.resumed && fundo) {
            fundo = false;
            l('foreground');
          }
        },
      };
      AppLifecycle.addObserver(o);
      return () => AppLifecycle.removeObserver(o);
    },
    endOfFrame: (n) => Util.onEndOfFrame(n),
  };
}
