import { moduloDialogCronometro } from '../../dialogs/gravacao/dialogCronometroSobDemanda.ts';
import type { AccordionScreenNewState } from '../../surface/AccordionScreenNew.tsx';
import type { AmbienteGerenciadorLayout } from '../../surface/AmbienteGerenciadorLayout.ts';
import { tipsSobDemanda } from '../../surface/tipsSobDemanda.ts';
import type { Servicos } from '../../util/Servicos.ts';

/**
 * The coordinator's view of the main screen: the screen's own flags and boards, and the managers of the services
 * (a manager the start-up has not made yet answers nothing).
 */
export function ambienteLayoutDaTela(tela: AccordionScreenNewState, servicos: Servicos): AmbienteGerenciadorLayout {
  return {
    contexto: () => tela.context,
    teclado: () => tela.getTecladoNullable(),
    baixaria: () => tela.getBaixariaNullable(),
    posYPainel: () => tela.getPCNull()?.posY ?? 0,
    isAplicandoTemaInicial: () => tela.isAplicandoTemaInicial,
    isSplashScreenAberta: () => tela.isSplashScreenAberta,
    ultimoAppLifecycleState: () => tela.ultimoAppLifecycleState,
    isAccordionVisivel: () => tela.isAccordionVisivel,
    setAccordionVisivel: (visivel) => tela.setVisibilityAccordionScreen(visivel),
    dialogs: () => servicos.gerenciadorDialogs,
    ads: () => servicos.gerenciadorAds,
    audio: () => servicos.gerenciadorAudio,
    demonstracao: () => servicos.gerenciadorDemonstracao,
    quandoDemonstracao: () => servicos.quandoCriado('gerenciadorDemonstracao').catch(() => undefined),
    carregarCronometroReproducao: () =>
      moduloDialogCronometro
        .carregar()
        .then(
          (m) => (isExibirBtnRepetir?: boolean) =>
            m.DialogCronometroReproducaoPerfState.exibir(servicos, isExibirBtnRepetir),
        ),
    exibirTipsPC: () => tipsSobDemanda.usar((t) => t.exibirTipsPC(servicos)),
    // No gallery is open on a first run: there is no builder preview to take off the screen.
    trocaSanfona: () =>
      import('./ambienteTrocaSanfonaDoApp.ts').then((m) => m.ambienteTrocaSanfonaDoApp(servicos, () => {})),
  };
}
