import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { page } from 'vitest/browser';
import { TipoSistema } from '../../bass/TipoSistema.ts';
import { TipoQVApp } from '../../main/TipoQVApp.ts';
import { ambienteMixerDaTela } from '../../main/wiring/ambienteMixer.ts';
import { EstadoGravador } from '../../media/EstadoGravador.ts';
import { EstadoReprodutor } from '../../media/EstadoReprodutor.ts';
import { AssetReader } from '../../platform/storage/AssetReader.ts';
import { GlobalKey } from '../../platform/ui/GlobalKey.ts';
import { MediaQuery } from '../../platform/ui/MediaQuery.ts';
import { OverlayEntry } from '../../platform/ui/OverlayEntry.ts';
import { OverlayState } from '../../platform/ui/OverlayState.tsx';
import { ValueNotifier } from '../../platform/ui/ValueNotifier.ts';
import { ResourceManager } from '../../resources/ResourceManager.ts';
import { TipoLinguagem } from '../../resources/TipoLinguagem.ts';
import { registrarTecladoDaEdicao } from '../../surface/testing/registrarTecladoDaEdicao.ts';
import { TelaPrincipalRef } from '../../util/TelaPrincipal.ts';
import { ToastOverlayWidgetState } from '../../util/ToastOverlayWidget.tsx';
import { Toasts } from '../../util/Toasts.ts';
import { telaMinima } from '../../util/telaMinima.ts';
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
  estados: EstadosDeTeste;
  vnTipoSistema: ValueNotifier<TipoSistema>;
  logs: string[];
  toasts: { mensagem: string; ms: number; icone: string }[];
  dialogsPedidos: string[];
  acoes: string[];
  desmontar(): void;
}

/**
 * A landscape screen with the central panel at the given height and a real dialog manager, its managers
 * replaced by doubles that remember what the panel asked; `tela` adds fields to the stand-in main screen
 * and `conteudo` is drawn beside the panel (a keyboard, say).
 */
export async function montarPalcoPainel(
  o: {
    largura?: number;
    altura?: number;
    tela?: Record<string, unknown>;
    conteudo?: ReactNode;
    semTela?: boolean;
    ambiente?: Partial<AmbientePainelCentral>;
    edicao?: TipoQVApp;
  } = {},
): Promise<PalcoPainel> {
  const [w, h] = [o.largura ?? 915, o.altura ?? 412];
  await page.viewport(w, h);
  AssetReader.setBaseUrl('/generated/app/');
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
  const p: Partial<PalcoPainel> = { estados, vnTipoSistema, logs: [], toasts: [], dialogsPedidos: [], acoes: [] };
  const ambiente: AmbientePainelCentral = {
    gd: () => p.gd as GerenciadorDialogs,
    // The app's mixer over the stand-in main screen, so the mixer reaches the boards and loopers a test sets.
    mixer: () => ambienteMixerDaTela(TelaPrincipalRef.exigida),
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
      return { gravacao: true } as never;
    },
    exibirDialogSalvarGravacao: () => p.acoes?.push('salvar'),
    exibirDialogAbrirGravacao: () => p.acoes?.push('abrirGravacao'),
    pararReproducaoGravacaoAjustarUI: () => {
      p.acoes?.push('pararReproducao');
      estados.reprodutor.vnEstado.value = EstadoReprodutor.PARADO;
    },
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
      if (key === KEY_DIALOG_MIXER) void DialogMixerPerfState.exibir();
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
  const contexto = {
    mounted: true,
    overlay: null as OverlayState | null,
    mediaQuery: MediaQuery.current(),
    findRenderBox: () => null,
  };
  const amb = {
    contexto: () => contexto as never,
    entryBannerDropdown: () => null,
    isDemonstracaoRodando: () => false,
  };
  p.gd = new GerenciadorDialogs(amb);
  if (!o.semTela) {
    TelaPrincipalRef.resetForTests();
    TelaPrincipalRef.set(telaMinima(contexto as never, { gerenciadorDialogs: p.gd, ...o.tela }));
  } else {
    Object.assign(TelaPrincipalRef.exigida, { gerenciadorDialogs: p.gd, context: contexto, ...o.tela });
  }
  flushSync(() => root.render(<OverlayState ref={kOverlay} initialEntries={[]} />));
  contexto.overlay = kOverlay.currentState;
  Toasts.definirExibidor(ToastOverlayWidgetState.exibidor);
  flushSync(() => kOverlay.currentState?.insert(entry));
  await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  p.pc = kPC.currentState as PainelCentral2State;
  p.desmontar = () => {
    p.gd?.dispose();
    flushSync(() => root.unmount());
    host.remove();
    TelaPrincipalRef.resetForTests();
  };
  return p as PalcoPainel;
}

export const esperar = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The round button of a panel record, by its name. */
export function botao(nome: string, dentro: ParentNode = document): HTMLElement {
  const el = dentro.querySelector<HTMLElement>(`[data-botao-pc="${nome}"]`);
  if (!el) throw new Error(`sem botao ${nome}`);
  return el;
}
