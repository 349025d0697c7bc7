import { moduloDialogCronometro } from '../../dialogs/gravacao/dialogCronometroSobDemanda.ts';
import { AppLifecycleState } from '../../platform/ui/AppLifecycleState.ts';
import type { Servicos } from '../../util/Servicos.ts';
import { servicosDeTeste } from '../../util/testing/servicosDeTeste.tsx';
import type { AmbienteGerenciadorLayout } from '../AmbienteGerenciadorLayout.ts';
import { tipsSobDemanda } from '../tipsSobDemanda.ts';

/**
 * The coordinator's surroundings on a test's services, read at each call as the app's wiring reads its own: the
 * stand-in screen's context and flags, the managers the test gives (or sets later), and no boards (nor accordion
 * switch) unless given.
 */
export function ambienteLayoutDeTeste(
  s: Servicos = servicosDeTeste(),
  o: Partial<AmbienteGerenciadorLayout> = {},
): AmbienteGerenciadorLayout {
  return {
    contexto: () => s.tela.context,
    teclado: () => null,
    baixaria: () => null,
    posYPainel: () => s.tela.getPCNull()?.posY ?? 0,
    isAplicandoTemaInicial: () => s.tela.isAplicandoTemaInicial,
    isSplashScreenAberta: () => s.tela.isSplashScreenAberta === true,
    ultimoAppLifecycleState: () => s.tela.ultimoAppLifecycleState ?? AppLifecycleState.resumed,
    isAccordionVisivel: () => s.tela.isAccordionVisivel !== false,
    setAccordionVisivel: (visivel) => s.tela.setVisibilityAccordionScreen?.(visivel),
    dialogs: () => s.gerenciadorDialogs,
    ads: () => s.gerenciadorAds,
    audio: () => s.gerenciadorAudio,
    demonstracao: () => s.gerenciadorDemonstracao,
    quandoDemonstracao: () => s.quandoCriado('gerenciadorDemonstracao').catch(() => undefined),
    carregarCronometroReproducao: () =>
      moduloDialogCronometro
        .carregar()
        .then(
          (m) => (isExibirBtnRepetir?: boolean) => m.DialogCronometroReproducaoPerfState.exibir(s, isExibirBtnRepetir),
        ),
    exibirTipsPC: () => tipsSobDemanda.usar((t) => t.exibirTipsPC(s)),
    // A test that chooses an accordion on the welcome screen gives its own switch.
    trocaSanfona: () => {
      throw new Error('TROCA DE SANFONA SEM AMBIENTE NESTE TESTE');
    },
    ...o,
  };
}
