import { afterEach, describe, expect, it, vi } from 'vitest';
import { montarPalcoDialogs, type PalcoDialogs } from '../dialogs/testing/palcoDialogs.tsx';
import { AppInfo } from '../main/AppInfo.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { OverlayEntry } from '../platform/ui/OverlayEntry.ts';
import { FatosInicio } from '../util/FatosInicio.ts';
import { Util } from '../utilqv/Util.ts';
import { GeradorVideoSobDemandaState } from './GeradorVideoSobDemandaState.tsx';

let p: PalcoDialogs | null = null;
afterEach(() => {
  p?.desmontar();
  FatosInicio.resetForTests();
});

const intro = () => document.querySelector('[data-testid="video-abertura"]');

/** The place mounted over a main screen of its own, whose picture the outro takes. */
async function montarComTela(): Promise<{ host: GeradorVideoSobDemandaState; tela: HTMLElement; palco: PalcoDialogs }> {
  const k = new GlobalKey<GeradorVideoSobDemandaState>('gerador');
  const palco = await montarPalcoDialogs(<GeradorVideoSobDemandaState ref={k} />);
  p = palco;
  FatosInicio.appInfoAtual = AppInfo.aiOrvela;
  const tela = document.createElement('div');
  tela.style.cssText = 'position:fixed;inset:0;pointer-events:none';
  document.body.appendChild(tela);
  (palco.servicos.tela as { kAccordionScreen?: unknown }).kAccordionScreen = { renderElement: tela };
  return { host: k.currentState as GeradorVideoSobDemandaState, tela, palco };
}

describe('the intro and outro place of the main screen', () => {
  it('draws nothing before an export; an intro asked for before its code has loaded is mounted and runs', async () => {
    const k = new GlobalKey<GeradorVideoSobDemandaState>('gerador');
    p = await montarPalcoDialogs(<GeradorVideoSobDemandaState ref={k} />);
    const host = k.currentState as GeradorVideoSobDemandaState;
    // Nothing to remove or read before an export: no code is loaded for that.
    await host.removerTelaAberturaEncerramento();
    expect([host.getAbertura(), host.getEncerramento(), intro()]).toEqual([null, null, null]);

    await host.setEstadoInicialAbertura('Ana', null, 'Song');
    expect(intro()).not.toBeNull();
    const abertura = host.getAbertura();
    expect(abertura?.isAnimAtiva()).toBe(true);
    await abertura?.setTimeAnim(1000);
    expect(host.getAbertura()?.tsAtualMs).toBe(1000);

    await host.removerTelaAberturaEncerramento();
    expect([host.getAbertura(), intro()]).toEqual([null, null]);
  });

  it('a removal asked while a set-up is on its way wins: no intro or outro shows after it', async () => {
    const { host, tela } = await montarComTela();
    const camadas = () => document.querySelectorAll('canvas[data-testid^="video-"]').length;
    // The intro asked for while its code may still be loading, the outro while it loads its pictures and while
    // it takes its picture of the screen: a Cancel's removal comes at each of those moments.
    const intro = host.setEstadoInicialAbertura('Ana', null, 'Song');
    await host.removerTelaAberturaEncerramento();
    await intro;
    expect([host.getAbertura(), camadas()]).toEqual([null, 0]);
    const outro = host.setEstadoInicialEncerramento(null, 1);
    await host.removerTelaAberturaEncerramento();
    await outro;
    expect([host.getEncerramento(), camadas()]).toEqual([null, 0]);
    const outroNaFoto = host.setEstadoInicialEncerramento(null, 1);
    await vi.waitFor(() => expect(camadas()).toBe(1));
    await host.removerTelaAberturaEncerramento();
    await outroNaFoto;
    expect([host.getEncerramento(), camadas()]).toEqual([null, 0]);
    // A set-up asked after the removal shows as ever.
    await host.setEstadoInicialEncerramento(null, 1);
    expect(camadas()).toBe(1);
    await host.removerTelaAberturaEncerramento();
    tela.remove();
  });

  it('keeps the outro under the progress view above the main screen, its Cancel on top', async () => {
    const { host, tela, palco } = await montarComTela();
    // The progress view as the overlay shows it: an entry above the main screen with its Cancel button.
    const progresso = new OverlayEntry({
      builder: () => (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <button type="button" data-testid="cancelar" style={{ width: 120, height: 40 }}>
            Cancel
          </button>
        </div>
      ),
    });
    palco.overlay.insert(progresso);
    await Util.onPosLayoutAsync();
    await host.setEstadoInicialEncerramento(null, 1);
    const outro = document.querySelector<HTMLElement>('[data-testid="video-encerramento"]');
    if (!outro) throw new Error('no outro');
    // Hit testing follows the paint order: the outro takes touches here only to tell what lies on top.
    outro.style.pointerEvents = 'auto';
    const r = document.querySelector('[data-testid="cancelar"]')?.getBoundingClientRect();
    if (!r) throw new Error('no Cancel');
    const topo = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    expect(topo?.getAttribute('data-testid')).toBe('cancelar');
    await host.removerTelaAberturaEncerramento();
    tela.remove();
  });
});
