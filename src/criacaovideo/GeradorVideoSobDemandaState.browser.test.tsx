import { afterEach, describe, expect, it } from 'vitest';
import { montarPalcoDialogs, type PalcoDialogs } from '../dialogs/testing/palcoDialogs.tsx';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { GeradorVideoSobDemandaState } from './GeradorVideoSobDemandaState.tsx';

let p: PalcoDialogs | null = null;
afterEach(() => p?.desmontar());

const intro = () => document.querySelector('[data-testid="video-abertura"]');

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
});
