/*
 * Mounts the central panel in a real browser page so tests can tap it and see what it asked for.
 * The panel talks to an ambiente whose functions record each request in lists and, for recording
 * and playback, also move the state notifiers, so its buttons react as they would to real devices.
 * The dialog manager, services and toasts share one context object, whose overlay is filled in
 * once the overlay has mounted. The panel is inserted only after that, and the returned stage must
 * be taken down with desmontar.
 */
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { page } from 'vitest/browser';
import { TipoSistema } from '../../bass/TipoSistema.ts';
import { TipoQVApp } from '../../main/TipoQVApp.ts';
import { EstadoGravador } from '../../media/EstadoGravador.ts';
import { EstadoReprodutor } from '../../media/EstadoReprodutor.ts';
import { AssetReader } from '../../platform/storage/AssetReader.ts';
import type { BuildContext } from '../../platform/ui/BuildContext.ts';
import { BuildScope } from '../../platform/ui/BuildScope.ts';
import { GlobalKey } from '../../platform/ui/GlobalKey.ts';
import { MediaQuery } from '../../platform/ui/MediaQuery.ts';
import { OverlayEntry } from '../../platform/ui/OverlayEntry.ts';
import { OverlayState } from '../../platform/ui/OverlayState.tsx';
import { ValueNotifier } from '../../platform/ui/ValueNotifier.ts';
import { ResourceManager } from '../../resources/ResourceManager.ts';
import { TipoLinguagem } from '../../resources/TipoLinguagem.ts';
import { registrarTecladoDaEdicao } from '../../surface/testing/registrarTecladoDaEdicao.ts';
import type { Servicos } from '../../util/Servicos.ts';
import { ToastOverlayWidgetState } from '../../util/ToastOverlayWidget.tsx';
import { Toasts } from '../../util/Toasts.ts';
import { escopoComServicos, type OpcoesServicosDeTeste, servicosDeTeste } from '../../util/testing/servicosDeTeste.tsx';
import { semAmbienteMixer } from '../AmbienteMixer.ts';
import type { AmbientePainelCentral } from '../AmbientePainelCentral.ts';
import { DialogMixerPerfState } from '../DialogMixerPerfState.tsx';
import { GerenciadorDialogs } from '../GerenciadorDialogs.ts';
import { KEY_DIALOG_MIXER } from '../keysDialogs.ts';
import { PainelCentral2State } from '../PainelCentral2State.tsx';
import '../../main/app.css';

/** The recorder and player as the panel sees them: their states are set by the test. */
export class EstadosDeTeste {
  readonly reprodutor = {
    vnEstado: new ValueNotifier(EstadoReprodutor.PARADO),
    // The answers are computed from vnEstado on each call, so a test only sets the notifier. With
    // PAUSADO in it, isPausado is true and the other two are false.
    isReproduzindo: () => this.reprodutor.vnEstado.value === EstadoReprodutor.REPRODUZINDO,
    isPausado: () => this.reprodutor.vnEstado.value === EstadoReprodutor.PAUSADO,
    isParado: () => this.reprodutor.vnEstado.value === EstadoReprodutor.PARADO,
    pausar: () => (this.reprodutor.vnEstado.value = EstadoReprodutor.PAUSADO),
    resumir: () => (this.reprodutor.vnEstado.value = EstadoReprodutor.REPRODUZINDO),
  };
  readonly gravador = {
    vnEstado: new ValueNotifier(EstadoGravador.PARADO),
    isGravando: () => this.gravador.vnEstado.value === EstadoGravador.GRAVANDO,
  };
}

export interface PalcoPainel {
  pc: PainelCentral2State;
  gd: GerenciadorDialogs;
  /** What the stage hands down to the panel and its dialogs; a test sets the managers it needs on it. */
  servicos: Servicos;
  estados: EstadosDeTeste;
  /**
   * Starts at STRADELLA, the one value for which the automatic bass button's rule can pass;
   * setting another turns that button off.
   */
  vnTipoSistema: ValueNotifier<TipoSistema>;
  logs: string[];
  /**
   * Toasts asked for through ambiente.exibirToast land here and are not drawn.
   */
  toasts: { mensagem: string; ms: number; icone: string }[];
  /**
   * Every key passed to abrirDialog, in order, whether or not a dialog really opens.
   */
  dialogsPedidos: string[];
  /**
   * Requests in call order. A tip is recorded with its key, as in
   * "tip:KEY_PREF_EXIBIU_TIP_BTN_LOOPS".
   */
  acoes: string[];
  desmontar(): void;
}

/**
 * A landscape screen with the central panel at the given height and a real dialog manager, its managers
 * replaced by doubles that remember what the panel asked. `servicos` gives the managers and main-screen fields
 * the stage's services carry; `sobre` is a services object the test made already (a board's stand-in screen),
 * which the stage then hands down instead of its own. `conteudo` is drawn beside the panel (a keyboard, say).
 */
export async function montarPalcoPainel(
  o: {
    largura?: number;
    altura?: number;
    servicos?: OpcoesServicosDeTeste;
    sobre?: Servicos;
    conteudo?: ReactNode;
    /**
     * Spread last over the defaults, so a function given here replaces the recording one, and its
     * calls no longer reach the lists unless it adds them itself.
     */
    ambiente?: Partial<AmbientePainelCentral>;
    edicao?: TipoQVApp;
  } = {},
): Promise<PalcoPainel> {
  const [w, h] = [o.largura ?? 915, o.altura ?? 412];
  // Must come before MediaQuery.current() below, which would otherwise read the size of the
  // previous viewport.
  await page.viewport(w, h);
  AssetReader.setBaseUrl('/generated/app/');
  // The shorter side is passed, so orientation makes no difference: 915 by 412 and 412 by 915 both
  // give 412.
  ResourceManager.initForTests(o.edicao ?? TipoQVApp.ORVELA, TipoLinguagem.EN, Math.min(w, h));
  registrarTecladoDaEdicao(o.edicao ?? TipoQVApp.ORVELA);
  const host = document.createElement('div');
  host.style.cssText = 'position:fixed;inset:0;background:#3a2414';
  document.body.appendChild(host);
  const root: Root = createRoot(host);
  const kOverlay = new GlobalKey<OverlayState>('overlay');
  const kPC = new GlobalKey<PainelCentral2State>('kPC2');
  const estados = new EstadosDeTeste();
  const vnTipoSistema = new ValueNotifier(TipoSistema.STRADELLA);
  // Filled in step by step. The closures below read it when called, which lets them use gd and
  // servicos although both are assigned further down.
  const p: Partial<PalcoPainel> = { estados, vnTipoSistema, logs: [], toasts: [], dialogsPedidos: [], acoes: [] };
  const ambiente: AmbientePainelCentral = {
    gerenciadorDialogs: () => p.gd as GerenciadorDialogs,
    // No boards nor loopers: every strip does nothing (a test that plays through the mixer gives its own).
    mixer: () => semAmbienteMixer,
    logBotaoPCClicado: (qual) => p.logs?.push(qual),
    reprodutor: () => estados.reprodutor,
    gravador: () => estados.gravador,
    iniciarGravacao: () => {
      p.acoes?.push('iniciarGravacao');
      estados.gravador.vnEstado.value = EstadoGravador.GRAVANDO;
    },
    encerrarGravacao: () => {
      p.acoes?.push('encerrarGravacao');
      estados.gravador.vnEstado.value = EstadoGravador.PARADO;
      // The object has the single field gravacao, and the cast lets it pass as the return type;
      // code that reads another member from it gets undefined.
      return { gravacao: true } as never;
    },
    exibirDialogSalvarGravacao: () => p.acoes?.push('salvar'),
    exibirDialogAbrirGravacao: () => p.acoes?.push('abrirGravacao'),
    pararReproducaoGravacaoAjustarUI: () => {
      p.acoes?.push('pararReproducao');
      // Sets the state as well as recording the call, so isParado answers true from here on and
      // the rules that wait for the player can pass.
      estados.reprodutor.vnEstado.value = EstadoReprodutor.PARADO;
    },
    // With null here the button table leaves marcaOn undefined, so no playing flag lights the
    // loops icon; the metronome and automatic bass get the same treatment.
    vnLoopTocando: () => null,
    vnMetronomoTocando: () => null,
    vnIndexBolinhaMetronomo: () => null,
    iniciarMetronomo: () => p.acoes?.push('iniciarMetronomo'),
    vnModoAutoBass: () => null,
    vnIsExecutandoSeqAuto: () => null,
    pararSequenciaAutomatica: () => p.acoes?.push('pararSequencia'),
    vnTipoSistema: () => vnTipoSistema,
    vnRegistrosAtuais: () => null,
    vnIsUpdateDisponivel: () => null,
    exibirTip: (k) => p.acoes?.push(`tip:${k}`),
    exibirTipsMenuMaisOpcoes: () => p.acoes?.push('tipsMaisOpcoes'),
    exibirToast: (mensagem, ms, icone) => p.toasts?.push({ mensagem, ms, icone }),
    abrirDialog: (key) => {
      p.dialogsPedidos?.push(key);
      // Only the mixer really opens. The services are read at this moment, and the promise is
      // dropped, so the panel does not wait for the dialog to close.
      if (key === KEY_DIALOG_MIXER) void DialogMixerPerfState.exibir(p.servicos as Servicos);
    },
    ...o.ambiente,
  };
  const entry = new OverlayEntry({
    maintainState: true,
    builder: () => (
      <div data-testid="palco" style={{ position: 'absolute', inset: 0 }}>
        {o.conteudo}
        <PainelCentral2State ref={kPC} ambiente={ambiente} />
      </div>
    ),
  });
  // One object shared by the dialog manager, the main screen and the toasts. Setting its overlay
  // later reaches all three, so it must be changed in place, not replaced.
  const contexto = {
    mounted: true,
    overlay: null as OverlayState | null,
    mediaQuery: MediaQuery.current(),
    findRenderBox: () => null,
  };
  const amb = {
    contexto: (): BuildContext => contexto,
    entryBannerDropdown: () => null,
    isDemonstracaoRodando: () => false,
  };
  const gd = new GerenciadorDialogs(amb);
  p.gd = gd;
  // The screen fields are split off because they are merged with the stage's context below; spread
  // along with the managers, they would replace the whole tela or be replaced by it.
  const { tela, ...gerenciadores } = o.servicos ?? {};
  if (o.sobre) {
    // Writes into the test's own object instead of a copy, so a board that already holds it sees
    // the same managers and context.
    Object.assign(o.sobre, { gerenciadorDialogs: gd, ...gerenciadores });
    Object.assign(o.sobre.tela, { context: contexto, ...tela });
    p.servicos = o.sobre;
  } else {
    p.servicos = servicosDeTeste({ ...gerenciadores, gerenciadorDialogs: gd, tela: { context: contexto, ...tela } });
  }
  const escopo = escopoComServicos(p.servicos);
  // The flush makes React mount at once; without it kOverlay.currentState could still be null when
  // it is read just below.
  flushSync(() =>
    root.render(
      <BuildScope.Provider value={escopo}>
        <OverlayState ref={kOverlay} initialEntries={[]} />
      </BuildScope.Provider>,
    ),
  );
  contexto.overlay = kOverlay.currentState;
  Toasts.definirExibidor(ToastOverlayWidgetState.exibidor);
  Toasts.definirContextoTela(() => contexto);
  // The panel enters only now, with the overlay and the toast context in place for its first
  // build.
  flushSync(() => kOverlay.currentState?.insert(entry));
  // Lets a frame begin and then a further task run, so work the panel scheduled for the frame has
  // a chance to finish before the test starts.
  await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  p.pc = kPC.currentState as PainelCentral2State;
  p.desmontar = () => {
    // The manager is disposed while the tree is still mounted. The toast context is cleared at the
    // end because Toasts outlives the stage and would keep pointing at this one's overlay.
    p.gd?.dispose();
    flushSync(() => root.unmount());
    host.remove();
    Toasts.definirContextoTela(null);
  };
  return p as PalcoPainel;
}

export const esperar = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The round button of a panel record, by its name. */
export function botao(nome: string, dentro: ParentNode = document): HTMLElement {
  // Returns the first match inside dentro; pass a narrower element when the same name appears
  // twice in the page. A missing button throws with its name instead of returning null.
  const el = dentro.querySelector<HTMLElement>(`[data-botao-pc="${nome}"]`);
  if (!el) throw new Error(`sem botao ${nome}`);
  return el;
}
