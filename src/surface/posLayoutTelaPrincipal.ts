import type { GerenciadorAudio } from '../media/GerenciadorAudio.ts';
import type { SoundBank } from '../media/SoundBank.ts';
import type { Tema } from '../temas/Tema.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { GerenciadorAnalytics } from '../util/GerenciadorAnalytics.ts';
import { GerenciadorPreferences } from '../util/GerenciadorPreferences.ts';
import { sessaoInicializacao } from '../util/sessaoInicializacao.ts';
import { Stopwatch } from '../utilqv/Stopwatch.ts';
import { Util } from '../utilqv/Util.ts';
import type { BotaoState } from './BotaoWidget.tsx';
import type { GerenciadorLayout } from './GerenciadorLayout.tsx';
import { RegiaoRegistro } from './RegiaoRegistro.ts';

/** A board as the after-layout work drives it; each step a board does not offer is skipped. */
interface QuadroPosLayout {
  onPosLayout?(): void;
  carregarBotoesVisiveis?(o?: { onFimCarregamentoCompleto?: (falhas: number) => void }): void;
  computarVisibilidadeBaixos?(): void;
  exibirBaloesBotoesPress?: boolean;
  botoes?: readonly BotaoState[];
  kBgBaixaria?: { currentState: { forcarSetState?(): void } | null };
}

/** The theme application of the theme manager, once the main screen's views are linked to it. */
interface AplicacaoTema {
  ambienteAplicacao?: unknown;
  setTema?(tema: Tema, onDone: () => void, o?: { forcarSkip?: boolean }): Promise<void>;
}

/** What the after-layout work reads and drives of the main screen. */
export interface TelaPosLayout {
  readonly ativo: boolean;
  isAplicandoTemaInicial: boolean;
  isCarregandoSamplesIniciais: boolean;
  gerenciadorLayout?: GerenciadorLayout;
  gerenciadorAudio?: GerenciadorAudio<SoundBank>;
  gerenciadorTema?: { temaAtual: Tema; resolverTemaAtual(): Promise<void> };
  gerenciadorGravacao?: object;
  getBaixariaNullable(): unknown;
  getTecladoNullable(): unknown;
  /** The view arrangement of the boards, once it exists. */
  ajustarLayout?(posYBaixaria: number, o?: { posXInicialLocalBaixos?: number }): void;
  posicionarLayoutAbertura?(): void;
  setState(f?: () => void): void;
  checkExibirAppOpenAdOuFecharSplashScreen(): void;
}

/** The engagement services' welcome screen is not built yet. */
const TELA_BOAS_VINDAS_CONSTRUIDA = false;

function iniciado(): Stopwatch {
  const sw = new Stopwatch();
  sw.start();
  return sw;
}

const quadro = (q: unknown): QuadroPosLayout | null => (q as QuadroPosLayout | null) ?? null;

/**
 * Start-up step five's work once the boards are laid out: board layout, the start-up theme with the
 * accordion's own voice as the keyboard's register, the visible samples, then the splash decision.
 */
export async function posLayoutTelaPrincipal(t: TelaPosLayout): Promise<void> {
  const gl = t.gerenciadorLayout;
  gl?.initPosLayout();
  const baixaria = () => quadro(t.getBaixariaNullable());
  const teclado = () => quadro(t.getTecladoNullable());
  baixaria()?.onPosLayout?.();
  teclado()?.onPosLayout?.();
  t.ajustarLayout?.(-200, { posXInicialLocalBaixos: 0 });
  await Util.onEndOfFrame();
  if (!t.ativo) return;
  (
    t.gerenciadorGravacao as { inicializarWidgetsRecordableVideo?(): void } | undefined
  )?.inicializarWidgetsRecordableVideo?.();

  const swTema = iniciado();
  const gt = t.gerenciadorTema;
  if (gt) await gt.resolverTemaAtual();
  if (!t.ativo) return;
  usarRegistroDaSanfona(t);

  // The theme waits for the welcome screen's end only while that screen covers the instrument; until it is
  // built, a first start applies the theme and loads the keys like any other start.
  const boasVindas = GerenciadorPreferences.isRunTelaBoasVindas && TELA_BOAS_VINDAS_CONSTRUIDA;
  sessaoInicializacao?.iniciarCheckpoint('Aplicar tema inicial');
  let concluido = false;
  const aoAplicar = () => {
    if (concluido) return;
    concluido = true;
    void concluirTemaInicial(t, swTema, boasVindas);
  };
  const aplicar = gt as AplicacaoTema | undefined;
  if (gt && aplicar?.setTema && aplicar.ambienteAplicacao) {
    // A theme that cannot be applied still lets the instrument open, in the look it has.
    aplicar.setTema(gt.temaAtual, aoAplicar, { forcarSkip: boasVindas }).catch((e) => {
      Util.logd(() => `FALHA AO APLICAR O TEMA INICIAL: ${e}`, { forcarLogar: true });
      aoAplicar();
    });
  } else {
    aoAplicar();
  }

  if (boasVindas) {
    t.isCarregandoSamplesIniciais = false;
    baixaria()?.carregarBotoesVisiveis?.();
  } else {
    t.isCarregandoSamplesIniciais = true;
    const swSamples = iniciado();
    const quadros = [teclado(), baixaria()].filter((q) => q?.carregarBotoesVisiveis) as QuadroPosLayout[];
    let faltam = quadros.length;
    const terminou = () => {
      if (--faltam > 0) return;
      const ms = swSamples.elapsedMilliseconds;
      GerenciadorAnalytics.tempoGastoCarregamentoSamplesEarlyOpenApp = ms;
      GerenciadorAnalytics.tempoGastoCarregamentoSamplesCompletoOpenApp = ms;
      t.isCarregandoSamplesIniciais = false;
    };
    if (faltam === 0) t.isCarregandoSamplesIniciais = false;
    for (const q of quadros) {
      if (q === teclado()) void carregarTecladoComRegistro(t, q, terminou);
      else q.carregarBotoesVisiveis?.({ onFimCarregamentoCompleto: terminou });
    }
    gt?.temaAtual.sanfonaRef?.tempoUsoAnalytics?.iniciar();
  }
  if (teclado()?.exibirBaloesBotoesPress || baixaria()?.exibirBaloesBotoesPress) t.setState();
}

/** The keyboard's buttons load once their register's samples are on the device (downloaded if need be). */
async function carregarTecladoComRegistro(
  t: TelaPosLayout,
  q: QuadroPosLayout,
  terminou: (falhas: number) => void,
): Promise<void> {
  const sb = t.gerenciadorAudio?.soundBank;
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
  q.carregarBotoesVisiveis?.({ onFimCarregamentoCompleto: terminou });
}

/** The current accordion's own voice becomes the keyboard's register, added to the table when missing. */
function usarRegistroDaSanfona(t: TelaPosLayout): void {
  const sanfona = t.gerenciadorTema?.temaAtual.sanfonaRef;
  const sb = t.gerenciadorAudio?.soundBank;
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
  t.posicionarLayoutAbertura?.();
  quadro(t.getBaixariaNullable())?.computarVisibilidadeBaixos?.();
  GerenciadorAnalytics.tempoGastoAplicacaoTemaOpenApp = swTema.elapsedMilliseconds;
  const gl = t.gerenciadorLayout;
  if (!boasVindas) {
    await Util.onEndOfFrame(25);
    if (!t.ativo) return;
    gl?.ihAccordionSaidaSplash?.dispose();
    const ss = await AppUtil.tirarAccordionSS(1);
    if (!t.ativo) {
      ss?.dispose();
      return;
    }
    if (gl) gl.ihAccordionSaidaSplash = ss ?? undefined;
  }
  t.isAplicandoTemaInicial = false;
  for (const q of [quadro(t.getBaixariaNullable()), quadro(t.getTecladoNullable())]) {
    for (const b of q?.botoes ?? []) b.forcarSetState();
  }
  quadro(t.getBaixariaNullable())?.kBgBaixaria?.currentState?.forcarSetState?.();
  await Util.onEndOfFrame();
  if (!t.ativo) return;
  t.checkExibirAppOpenAdOuFecharSplashScreen();
}
