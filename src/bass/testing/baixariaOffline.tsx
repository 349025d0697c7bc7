/*
 * Mounts a bass board whose sound bank plays into an offline audio context, and hands back the
 * means to play it and get the samples. The caller loads the buttons, schedules touches with em at
 * audio times and then calls render once; each scheduled action holds the audio clock while it
 * runs, so its timing does not depend on the machine's speed. hz and magnitude then measure which
 * notes sound in the result. The services reach the board through one key, read only when they ask
 * for it.
 */
import { act } from 'react';
import type { Root } from 'react-dom/client';
import { ambienteToquesDosServicos } from '../../main/wiring/ambienteToques.ts';
import type { GerenciadorAudio } from '../../media/GerenciadorAudio.ts';
import { SoundBank } from '../../media/SoundBank.ts';
import { AmbienteSoundBankDeTeste } from '../../media/testing/AmbienteSoundBankDeTeste.ts';
import { SoundPlayerNative } from '../../platform/audio/SoundPlayerNative.ts';
import { MemoryFileSystem } from '../../platform/storage/MemoryFileSystem.ts';
import { GlobalKey } from '../../platform/ui/GlobalKey.ts';
import { ponteiroDeToque } from '../../platform/ui/testing/toques.ts';
import type { BotaoState } from '../../surface/BotaoWidget.tsx';
import { BotoesPressionados } from '../../surface/BotoesPressionados.ts';
import { GerenciadorLayout } from '../../surface/GerenciadorLayout.tsx';
import { ambienteLayoutDeTeste } from '../../surface/testing/ambienteLayoutDeTeste.ts';
import { BoxFit } from '../../temas/BoxFit.ts';
import { ComServicos, type OpcoesServicosDeTeste, servicosDeTeste } from '../../util/testing/servicosDeTeste.tsx';
import { BaixariaPreferencesHolder } from '../BaixariaPreferencesHolder.ts';
import { BaixariaWidgetState } from '../BaixariaWidget.tsx';
import { BgBaixariaFormaInnerTipoTextura } from '../BgBaixariaFormaInnerTipoTextura.ts';
import { BgBaixariaFormaOuterTipoTextura } from '../BgBaixariaFormaOuterTipoTextura.ts';
import { BgBaixariaInnerSkin } from '../BgBaixariaInnerSkin.ts';
import { BgBaixariaSkin } from '../BgBaixariaSkin.ts';
import { ServicoSistemaBaixaria } from '../ServicoSistemaBaixaria.ts';
import type { TipoDisposicaoBaixos } from '../TipoDisposicaoBaixos.ts';
import { AmbienteSistemaBaixariaDeTeste } from './AmbienteSistemaBaixariaDeTeste.ts';

export const SR = 48000;
/** The 915-wide phone the board is laid out for. */
export const LARGURA = 915;
/**
 * Equal temperament from A4: 69 gives 440, 81 gives 880 and 57 gives 220.
 */
export const hz = (midi: number) => 440 * 2 ** ((midi - 69) / 12);

/** Magnitude of one frequency over a Hann-windowed stretch of seconds (one DFT bin). */
export function magnitude(x: Float32Array, deS: number, ateS: number, f: number): number {
  const de = Math.floor(deS * SR);
  // From 0.5 to 1 s this is 24000 samples starting at index 24000. The stretch must lie inside x:
  // a read past its end gives undefined and turns the sums into NaN.
  const n = Math.floor(ateS * SR) - de;
  let re = 0;
  let im = 0;
  const w = (2 * Math.PI * f) / SR;
  for (let i = 0; i < n; i++) {
    const v = x[de + i] * (0.5 - 0.5 * Math.cos((2 * Math.PI * i) / n));
    re += v * Math.cos(w * i);
    im -= v * Math.sin(w * i);
  }
  // Not divided by n: a sine of amplitude 1 at f gives about n / 4, so only stretches of equal
  // length compare directly.
  return Math.hypot(re, im);
}

const caixa = () =>
  new BgBaixariaSkin(
    BgBaixariaFormaOuterTipoTextura.REDONDA_1,
    new BgBaixariaInnerSkin(BgBaixariaFormaInnerTipoTextura.REDONDA_1, { cor: 0xff202020, boxFit: BoxFit.fill }),
    false,
    { cor: 0xffb01818, boxFit: BoxFit.fill },
  );

/**
 * A bass board on a real sound bank that renders into an offline context, in the middle of the screen as the
 * opening layout puts it; actions land at scheduled audio times. `servicos` adds managers to the board's services,
 * which also hold a real layout coordinator and the bass-system service.
 */
export async function montarBaixariaOffline(
  root: Root,
  segundos: number,
  o: { servicos?: OpcoesServicosDeTeste; numBaixos?: number; disposicao?: TipoDisposicaoBaixos } = {},
) {
  const ctx = new OfflineAudioContext({ numberOfChannels: 2, length: Math.round(segundos * SR), sampleRate: SR });
  const nativo = SoundPlayerNative.registrar({
    contexto: () => ctx,
    retomar: () => {},
    fileSystem: () => new MemoryFileSystem(),
  });
  const amb = new AmbienteSoundBankDeTeste();
  const sb = new SoundBank(7, amb);
  const k = new GlobalKey<BaixariaWidgetState>('kBaixaria');
  const ambSistema = new AmbienteSistemaBaixariaDeTeste();
  const sistema = new ServicoSistemaBaixaria(ambSistema, new BaixariaPreferencesHolder());
  // The spread comes last, so a caller's managers replace the defaults above it.
  const servicos = servicosDeTeste({
    tela: { getBaixariaNullable: () => k.currentState },
    gerenciadorAudio: { soundBank: sb, calibracaoPressaoVal: -1 } as Partial<GerenciadorAudio<SoundBank>> as never,
    servicoSistemaBaixaria: sistema,
    ...o.servicos,
  });
  // Built after the services because it takes them, so it also replaces a layout coordinator given
  // in o.servicos.
  servicos.gerenciadorLayout = new GerenciadorLayout(
    ambienteLayoutDeTeste(servicos, { baixaria: () => k.currentState }),
  );
  const ambienteToques = ambienteToquesDosServicos(servicos, new BotoesPressionados());
  await act(async () =>
    root.render(
      <ComServicos servicos={servicos}>
        <BaixariaWidgetState
          ref={k}
          bgBaixariaSkin={caixa()}
          pinoSkin={null}
          servicoSistema={sistema}
          ambienteToques={ambienteToques}
        />
      </ComServicos>,
    ),
  );
  const b = k.currentState!;
  // Both doubles get the board only now, since it did not exist when they were made.
  amb.baixariaAtual = b as never;
  ambSistema.baixariaAtual = b;
  // Button count, screen width and arrangement are set before the layout pass below.
  if (o.numBaixos !== undefined) b.numBaixosLayout = o.numBaixos;
  b.customLarguraTela = LARGURA;
  if (o.disposicao !== undefined) b.vnTipoDisposicaoBaixos.value = o.disposicao;
  await act(async () => {
    b.onPosLayout();
    b.posicionarLayout(0, 40);
    // With xCentroDefault() at 300 the x passed is 457.5 − 300 = 157.5.
    b.posicionarLayout(LARGURA / 2 - b.xCentroDefault(), 40);
  });
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  // The id stays at -1 until the native player exists; the timer between checks lets the work that
  // creates it run.
  while (sb.soundPlayerQV.nativeId === -1) await new Promise((ok) => setTimeout(ok, 0));
  // Every button, not only those on screen: the test page is narrower than the phone the board is laid out for.
  const carregar = () => new Promise<number>((ok) => b.carregarBotoes([...(b.botoes as BotaoState[])], ok, true));
  const el = b.renderElement as HTMLElement;
  b.detectorColisaoBotoes.atualizarOrigem();
  const toque = (tipo: string, id: number, linha: number, coluna: number) => {
    const bt = b.getBotaoByRowCol(linha, coluna);
    // Read at each touch, so a board moved in the meantime is still hit at the button's centre.
    const r = el.getBoundingClientRect();
    ponteiroDeToque(el, tipo, r.left + bt.posX + b.larguraBotao / 2, r.top + bt.posY + b.alturaBotao / 2, {
      pointerId: id,
      pressure: 0.5,
      cancelable: true,
    });
  };
  const acoes: Promise<void>[] = [];
  const em = (t: number, f: () => unknown) => {
    // Offline suspends fall on blocks of 128 frames and two may not share one: 0.100 s and 0.101 s
    // both round up to frame 4864, and the second is rejected.
    acoes.push(
      ctx.suspend(t).then(async () => {
        try {
          await f();
          // The player starts and stops its streams after a few promise turns: they run while the audio waits.
          await new Promise((ok) => setTimeout(ok, 30));
        } finally {
          // Resumes even when f throws; otherwise startRendering would never finish. The error
          // still reaches the test through acoes, which render awaits.
          await ctx.resume();
        }
      }),
    );
  };
  const render = async () => {
    const out = await ctx.startRendering();
    await Promise.all(acoes);
    return out.getChannelData(0);
  };
  return { b, sb, servicos, sistema, ambienteSistema: ambSistema, nativo, carregar, toque, em, render, el };
}
