import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaixariaPreferencesHolder } from '../bass/BaixariaPreferencesHolder.ts';
import { ServicoSistemaBaixaria } from '../bass/ServicoSistemaBaixaria.ts';
import { AmbienteSistemaBaixariaDeTeste } from '../bass/testing/AmbienteSistemaBaixariaDeTeste.ts';
import { esperar, montarPalcoDialogs, type PalcoDialogs } from '../dialogs/testing/palcoDialogs.tsx';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ligarTemaAoInstrumento } from '../main/wiring/ambienteAplicacaoTemaDaTela.ts';
import { ambientePainelDaTela } from '../main/wiring/ambientePainel.ts';
import { EstadoReprodutor } from '../media/EstadoReprodutor.ts';
import { AppFileSystem } from '../platform/storage/AppFileSystem.ts';
import { AssetReader } from '../platform/storage/AssetReader.ts';
import { OpfsFileSystem } from '../platform/storage/OpfsFileSystem.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import type { GerenciadorTema } from '../temas/GerenciadorTema.ts';
import type { Tema } from '../temas/Tema.ts';
import { Temas } from '../temas/Temas.ts';
import { criarAmbienteTemas, encerrarAmbienteTemas } from '../temas/testing/ambienteTemas.ts';
import type { Servicos } from '../util/Servicos.ts';
import { servicosDeTeste } from '../util/testing/servicosDeTeste.tsx';
import { GerenciadorLayout } from './GerenciadorLayout.tsx';
import { TelaAccordionView } from './TelaAccordionView.tsx';
import { ambienteLayoutDeTeste } from './testing/ambienteLayoutDeTeste.ts';
import { registrarTecladoDaEdicao } from './testing/registrarTecladoDaEdicao.ts';
import { instalarTelaDeTeste } from './testing/TelaDeTeste.ts';

const fs = new OpfsFileSystem('teste-tela-accordion');
let palco: PalcoDialogs;
type ServicosDoHost = Servicos & { gerenciadorLayout?: GerenciadorLayout };
/** The stage's services, which the instrument view and its boards read: its coordinator by its class. */
let servicos: ServicosDoHost | undefined;
const ANTES_DOS_SERVICOS = servicosDeTeste() as ServicosDoHost;
/** The stand-in main screen's fields the boards and the layout read. */
let tela: Record<string, unknown>;
/** The press environment the boards take, with its recording sound bank. */
let toques: ReturnType<typeof instalarTelaDeTeste>;
let host: HostDeTeste;
let gt: GerenciadorTema;
const kAccordionScreen = new GlobalKey<HTMLDivElement>('kAccordionScreen');

/** The main screen as the panel's wiring reads it: the stand-in screen, its managers from the test's services. */
function telaDoPainel(s: Servicos): Parameters<typeof ambientePainelDaTela>[0] {
  return Object.assign(Object.create(s) as object, s.tela) as Parameters<typeof ambientePainelDaTela>[0];
}

/** A main screen of the pieces the instrument view reads, drawing the view. */
class HostDeTeste extends State<{ aoMontar: (h: HostDeTeste) => void }> {
  isComponentesAdicionados = true;
  isSplashScreenAberta = false;
  readonly kBaixaria = new GlobalKey('kBaixaria');
  readonly kTeclado = new GlobalKey('kTeclado');
  readonly kPC2 = new GlobalKey('kPC2');
  readonly kHudMoverTeclado = new GlobalKey('kHudMoverTeclado');
  readonly kAnimRodo = new GlobalKey('kAnimRodo');
  readonly kAccordionScreen = kAccordionScreen;
  readonly telaAccordion = new TelaAccordionView(this);

  /** The first build comes while the stage mounts, before the test has given its managers: no instrument then. */
  get servicos() {
    return servicos ?? ANTES_DOS_SERVICOS;
  }

  get ambienteToques() {
    return toques.ambienteToques;
  }

  get ambientePainel() {
    return ambientePainelDaTela(telaDoPainel(this.servicos), this.servicos);
  }

  protected override initState(): void {
    this.widget.aoMontar(this);
  }

  build(): ReactNode {
    return (
      <div ref={kAccordionScreen} style={{ position: 'absolute', inset: 0 }}>
        {this.telaAccordion.build()}
      </div>
    );
  }
}

/** The mean red of the opaque pixels of key n's canvas. */
function vermelhoDaTecla(n: number): number {
  const c = document.querySelector(`[data-tecla="${n}"] canvas`) as HTMLCanvasElement;
  const d = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data ?? new Uint8ClampedArray();
  let soma = 0;
  let k = 0;
  for (let i = 0; i < d.length; i += 4) {
    if (d[i + 3] < 200) continue;
    soma += d[i];
    k++;
  }
  return k ? soma / k : -1;
}

beforeEach(async () => {
  AssetReader.setBaseUrl('/generated/app/');
  AppFileSystem.setForTests(fs);
  const a = await criarAmbienteTemas(TipoQVApp.ORVELA);
  registrarTecladoDaEdicao(TipoQVApp.ORVELA);
  gt = a.gerenciador;
  let pronto: (h: HostDeTeste) => void = () => {};
  const montado = new Promise<HostDeTeste>((ok) => {
    pronto = ok;
  });
  toques = instalarTelaDeTeste();
  palco = await montarPalcoDialogs(<HostDeTeste aoMontar={(h) => pronto(h)} />);
  // The stage's stand-in coordinator gives way to a real one.
  const s = palco.servicos as ServicosDoHost;
  servicos = s;
  tela = s.tela as unknown as Record<string, unknown>;
  s.gerenciadorLayout = new GerenciadorLayout(ambienteLayoutDeTeste(s));
  s.gerenciadorTema = gt;
  s.servicoSistemaBaixaria = new ServicoSistemaBaixaria(
    new AmbienteSistemaBaixariaDeTeste(),
    new BaixariaPreferencesHolder(),
  );
  tela.isAplicandoTemaInicial = false;
  tela.kAccordionScreen = kAccordionScreen;
  // What the boards and the panel read of the audio manager: its sound bank and the replay's state.
  s.gerenciadorAudio = {
    soundBank: toques.soundBank,
    calibracaoPressaoVal: -1,
    vnEstadoReprodutor: new ValueNotifier(EstadoReprodutor.PARADO),
  } as never;
  tela.getPCNull = () => host?.telaAccordion.getPCNull();
  // The layout's defaults and the presses ask the main screen for its boards: this one shows them on its own.
  tela.getBaixariaNullable = () => null;
  tela.getTecladoNullable = () => null;
  host = await montado;
  // The main screen's wiring does the same once the theme manager is made.
  ligarTemaAoInstrumento(gt, host);
});

afterEach(async () => {
  palco.desmontar();
  toques.remover();
  servicos = undefined;
  AppFileSystem.setForTests(undefined);
  await fs.remove('/documents');
  encerrarAmbienteTemas();
});

async function prepararTeclado(tema: Tema): Promise<void> {
  gt.temaAtual = tema;
  host.setState();
  await vi.waitFor(() => expect(document.querySelectorAll('[data-tecla]')).toHaveLength(41));
  await esperar(100);
  const v = host.telaAccordion;
  const t = v.getTecladoNullable();
  // The test's sound bank has no registers: the samples a theme reloads afterwards are not asked for.
  if (t) t.carregarBotoesVisiveis = () => {};
  t?.onPosLayout();
  const b = host.kBaixaria.currentState as { onPosLayout?(): void; carregarBotoesVisiveis?: () => void } | null;
  if (b) b.carregarBotoesVisiveis = () => {};
  b?.onPosLayout?.();
  v.ajustarLayout(-200, { posXInicialLocalBaixos: 0 });
  v.posicionarLayoutAbertura();
  await gt.setTema(tema, () => {});
  await vi.waitFor(() => expect(vermelhoDaTecla(20)).toBeGreaterThan(150), { timeout: 5000 });
}

describe('choosing a theme on the instrument view', () => {
  it('shows the loading dialog, applies the theme, wipes the old look away, and the keys take the new look', async () => {
    // Applying a theme draws and captures every part again: tens of seconds on a busy machine.
    const branco = Temas.defautBranca.clonar();
    branco.isPredefinido = false;
    await prepararTeclado(branco);
    const vermelho = Temas.defautBranca.clonar();
    vermelho.isPredefinido = false;
    vermelho.nome = 'vermelho';
    vermelho.teclaBrancaSkin!.cor = 0xff2a2ad0;
    const gl = host.servicos.gerenciadorLayout as GerenciadorLayout;
    let viuDialog = false;
    let viuRodo = false;
    let fim = false;
    const vigia = setInterval(() => {
      viuDialog ||= gl.isExibindoDialogCarregando();
      viuRodo ||= document.querySelector('[data-anim-rodo]') !== null;
    }, 5);
    await gt.onTapTemaEscolhido(vermelho, { onFinalizado: () => (fim = true) });
    await vi.waitFor(() => expect(fim).toBe(true), { timeout: 15000 });
    await vi.waitFor(() => expect(viuRodo).toBe(true), { timeout: 3000 });
    clearInterval(vigia);
    expect(viuDialog).toBe(true);
    expect(gt.temaAtual.nome).toBe('vermelho');
    expect(gl.isAplicandoTema).toBe(false);
    await vi.waitFor(() => expect(vermelhoDaTecla(20)).toBeLessThan(120), { timeout: 5000 });
    // The wipe ends and leaves the new look uncovered.
    await vi.waitFor(() => expect(document.querySelector('[data-anim-rodo]')).toBeNull(), { timeout: 5000 });
  }, 90000);
});
