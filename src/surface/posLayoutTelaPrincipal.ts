import type { BaixariaWidgetState } from '../bass/BaixariaWidget.tsx';
import { MontagemFatiada } from '../platform/ui/MontagemFatiada.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { aoCriar } from '../util/aoCriar.ts';
import { GerenciadorPreferences } from '../util/GerenciadorPreferences.ts';
import type { Servicos } from '../util/Servicos.ts';
import { sessaoInicializacao } from '../util/sessaoInicializacao.ts';
import { TemposInicializacao } from '../util/TemposInicializacao.ts';
import { Stopwatch } from '../utilqv/Stopwatch.ts';
import { Util } from '../utilqv/Util.ts';
import type { OpcoesAjustarLayout } from './OpcoesAjustarLayout.ts';
import { RegiaoRegistro } from './RegiaoRegistro.ts';
import { SonorizadorState } from './SonorizadorState.tsx';
import type { TecladoConcreto } from './TecladoConcreto.ts';

/** What the after-layout work reads and drives of the main screen: its services, its boards and its start-up. */
export interface TelaPosLayout {
  readonly servicos: Servicos;
  /** False once the screen is gone: a step that finds it so starts nothing more. */
  readonly ativo: boolean;
  isCarregandoSamplesIniciais: boolean;
  isAplicandoTemaInicial: boolean;
  getBaixariaNullable(): BaixariaWidgetState | null;
  getTecladoNullable(): TecladoConcreto | null;
  ajustarLayout(posYBaixaria?: number, o?: OpcoesAjustarLayout): void;
  /** The opening places of the boards and the panel. */
  posicionarLayoutAbertura(): void;
  setState(f?: () => void): void;
  checkExibirAppOpenAdOuFecharSplashScreen(): void;
}

export const MARCA_TEMA_INICIAL_INICIO = 'qv-tema-inicial-inicio';
export const MARCA_TEMA_INICIAL_FIM = 'qv-tema-inicial-fim';
const MARCA_FOTO_INICIO = 'qv-foto-saida-splash-inicio';
/** The span of the splash's exit picture, from the keys' last look to the picture taken. */
export const MEDIDA_FOTO_SAIDA_SPLASH = 'qv-foto-saida-splash';

function quadrosDaTela(t: TelaPosLayout): SonorizadorState[] {
  return [t.getBaixariaNullable(), t.getTecladoNullable()].filter((q) => q !== null);
}

function iniciado(): Stopwatch {
  const sw = new Stopwatch();
  sw.start();
  return sw;
}

/**
 * Start-up step five's work once the boards are laid out: board layout, the start-up theme with the
 * accordion's own voice as the keyboard's register, the visible samples, then the splash decision.
 */
export async function posLayoutTelaPrincipal(t: TelaPosLayout): Promise<void> {
  const gl = t.servicos.gerenciadorLayout;
  // The capture the splash's exit shows comes after the start-up theme: its code comes meanwhile.
  AppUtil.precarregarCaptura();
  gl?.initPosLayout();
  const baixaria = () => t.getBaixariaNullable();
  const teclado = () => t.getTecladoNullable();
  baixaria()?.onPosLayout();
  teclado()?.onPosLayout();
  t.ajustarLayout(-200, { posXInicialLocalBaixos: 0 });
  // Both boards' keys take their first places over several tasks, under the splash.
  await SonorizadorState.reconstruirTeclasEmFatias(quadrosDaTela(t));
  if (!t.ativo) return;
  // The recorder's code may come after the boards: its screen-change track registers them when it does.
  aoCriar(t.servicos, 'gerenciadorGravacao', (g) => {
    if (t.ativo) g.inicializarWidgetsRecordableVideo();
  });

  const swTema = iniciado();
  // A user-timing mark pair, so a profile of the page (and the bench) sees the start-up theme's span.
  performance.mark(MARCA_TEMA_INICIAL_INICIO);
  const gt = t.servicos.gerenciadorTema;
  if (gt) await gt.resolverTemaAtual();
  if (!t.ativo) return;
  usarRegistroDaSanfona(t);

  // On a first run the welcome screen covers the instrument: its choice applies the accordion and loads the keys.
  const boasVindas = GerenciadorPreferences.isRunTelaBoasVindas;
  sessaoInicializacao?.iniciarCheckpoint('Aplicar tema inicial');
  let concluido = false;
  const aoAplicar = () => {
    if (concluido) return;
    concluido = true;
    void concluirTemaInicial(t, swTema, boasVindas);
  };
  if (gt?.ambienteAplicacao) {
    // A theme that cannot be applied still lets the instrument open, in the look it has.
    gt.setTema(gt.temaAtual, aoAplicar, { forcarSkip: boasVindas }).catch((e) => {
      Util.logd(() => `FALHA AO APLICAR O TEMA INICIAL: ${e}`, { forcarLogar: true });
      aoAplicar();
    });
  } else {
    aoAplicar();
  }

  if (boasVindas) {
    t.isCarregandoSamplesIniciais = false;
    baixaria()?.carregarBotoesVisiveis();
  } else {
    t.isCarregandoSamplesIniciais = true;
    const swSamples = iniciado();
    const quadros = [teclado(), baixaria()].filter((q) => q !== null);
    let faltam = quadros.length;
    const terminou = () => {
      if (--faltam > 0) return;
      const ms = swSamples.elapsedMilliseconds;
      TemposInicializacao.tempoGastoCarregamentoSamplesEarlyOpenApp = ms;
      TemposInicializacao.tempoGastoCarregamentoSamplesCompletoOpenApp = ms;
      t.isCarregandoSamplesIniciais = false;
    };
    if (faltam === 0) t.isCarregandoSamplesIniciais = false;
    for (const q of quadros) {
      if (q === teclado()) void carregarTecladoComRegistro(t, q, terminou);
      else q.carregarBotoesVisiveis({ onFimCarregamentoCompleto: terminou });
    }
    gt?.temaAtual.sanfonaRef?.tempoUsoAnalytics?.iniciar();
  }
  if (teclado()?.exibirBaloesBotoesPress || baixaria()?.exibirBaloesBotoesPress) t.setState();
}

/** The keyboard's buttons load once their register's samples are on the device (downloaded if need be). */
async function carregarTecladoComRegistro(
  t: TelaPosLayout,
  q: TecladoConcreto | BaixariaWidgetState,
  terminou: (falhas: number) => void,
): Promise<void> {
  const sb = t.servicos.gerenciadorAudio?.soundBank;
  const r = sb?.vnRegistrosAtuais.value.get(RegiaoRegistro.TECLADO);
  let pronto = true;
  try {
    if (sb && r) pronto = await sb.garantirRegistroNoAparelho(r);
  } catch (e) {
    // A check that cannot read the disk does not keep the keys silent: their loads report their own failures.
    Util.logd(() => `FALHA AO CHECAR O REGISTRO DO TECLADO: ${e}`, { forcarLogar: true });
  }
  if (!pronto) {
    terminou(1);
    return;
  }
  if (!t.ativo) return;
  q.carregarBotoesVisiveis({ onFimCarregamentoCompleto: terminou });
}

/** The current accordion's own voice becomes the keyboard's register, added to the table when missing. */
function usarRegistroDaSanfona(t: TelaPosLayout): void {
  const sanfona = t.servicos.gerenciadorTema?.temaAtual.sanfonaRef;
  const sb = t.servicos.gerenciadorAudio?.soundBank;
  if (!sanfona || !sb || sanfona.bancosSomRegistros.length === 0) return;
  const b = sanfona.getBancoSom();
  let r = sb.vnMapRegistros.value.get(b.id);
  r ??= sb.addReg(b.id, b, false, true, { chamarNotifyListeners: true });
  sb.setRegistroAtualByRegiao(r, RegiaoRegistro.TECLADO);
}

async function concluirTemaInicial(t: TelaPosLayout, swTema: Stopwatch, boasVindas: boolean): Promise<void> {
  sessaoInicializacao?.finalizarCheckpoint('Aplicar tema inicial');
  if (boasVindas) await Util.onEndOfFrame(10);
  if (!t.ativo) return;
  t.posicionarLayoutAbertura();
  t.getBaixariaNullable()?.computarVisibilidadeBaixos();
  TemposInicializacao.tempoGastoAplicacaoTemaOpenApp = swTema.elapsedMilliseconds;
  performance.mark(MARCA_TEMA_INICIAL_FIM);
  const quadros = quadrosDaTela(t);
  if (boasVindas) {
    // No picture of the instrument to take first: the keys take their opening places and their final look
    // in one rebuild over several tasks, while the splash still covers them (the boards, with their cases,
    // are rebuilt in its frame).
    t.isAplicandoTemaInicial = false;
    await SonorizadorState.reconstruirTeclasEmFatias(quadros);
    if (!t.ativo) return;
  } else {
    // The boards' opening places reach their keys over several tasks, while the splash still covers them.
    await SonorizadorState.reconstruirTeclasEmFatias(quadros);
    if (!t.ativo) return;
    performance.mark(MARCA_FOTO_INICIO);
    // One frame, then the picture: the capture itself first paints whatever paint is still put off, so
    // waiting longer only holds the splash (and the first key) back.
    await Util.onEndOfFrame();
    if (!t.ativo) return;
    const gl = t.servicos.gerenciadorLayout;
    gl?.ihAccordionSaidaSplash?.dispose();
    const ss = await AppUtil.tirarAccordionSS(t.servicos.tela.kAccordionScreen, 1);
    performance.measure(MEDIDA_FOTO_SAIDA_SPLASH, MARCA_FOTO_INICIO);
    if (!t.ativo) {
      ss?.dispose();
      return;
    }
    if (gl) gl.ihAccordionSaidaSplash = ss ?? undefined;
    t.isAplicandoTemaInicial = false;
    // Every button takes its final look: rebuilt over several tasks, while the splash still covers them.
    const views: { readonly mounted: boolean; forceUpdate(): void }[] = [];
    for (const q of quadros) views.push(...q.botoes);
    const bg = t.getBaixariaNullable()?.kBgBaixaria.currentState;
    if (bg) views.push(bg);
    await MontagemFatiada.reconstruir(views);
  }
  await Util.onEndOfFrame();
  if (!t.ativo) return;
  t.checkExibirAppOpenAdOuFecharSplashScreen();
}
