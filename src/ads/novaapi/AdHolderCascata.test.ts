/*
 * Drives an ad holder against a fake environment: the test answers each SDK request by hand and
 * moves a manual clock, so no real time passes. Requests wait in sdk.pedidos until sdk.responder
 * fills or fails one, and registro collects what the holder did to sound, toasts, dialogs and
 * impressions. Most cases load, flush, answer and then check; a full-screen request needs the
 * flush first, because it waits on the mute call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ambienteFalso } from '../testing/SdkAnunciosFalso.ts';
import { AdHolderCascata } from './AdHolderCascata.ts';
import { AdPlacementCascata } from './AdPlacementCascata.ts';
import { BlocoDeAnuncio } from './BlocoDeAnuncio.ts';
import { TipoBlocoAnuncio } from './TipoBlocoAnuncio.ts';
import { TipoPlacementBlocoUnificado } from './TipoPlacementBlocoUnificado.ts';
import { TipoPlacementNoApp } from './TipoPlacementNoApp.ts';
import { TipoSituacaoCarregamento } from './TipoSituacaoCarregamento.ts';
import { TriggerAutoReload } from './TriggerAutoReload.ts';

/**
 * Lets pending promise callbacks run: each await gives up one microtask turn, and five are enough
 * for the mute call that precedes a full-screen request. Without it sdk.pedidos would still be
 * empty when the test answers.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

function placement(tipo: TipoBlocoAnuncio, kind = TipoPlacementNoApp.ABERTURA_APP) {
  return AdPlacementCascata.build(
    kind,
    [1, 2, 3, 4].map((n) => new BlocoDeAnuncio(tipo, `u${n - 1}`, n)),
  );
}

/**
 * The -1 gives unlimited retries. The test's own options are spread last, so they replace the
 * default size and factory callbacks.
 */
function montar(tipo: TipoBlocoAnuncio, o: ConstructorParameters<typeof AdHolderCascata>[4] = {}, isAutoReload = true) {
  const f = ambienteFalso();
  const h = new AdHolderCascata(f.ambiente, placement(tipo), isAutoReload, -1, {
    onGetNativeFactoryId: () => 'f',
    onGetAdSize: () => ({ width: 320, height: 50 }),
    ...o,
  });
  return { ...f, h };
}

// The close time is static and outlives each holder, so it goes back to its initial -1 before
// every test.
beforeEach(() => {
  AdHolderCascata.tsUltInterstitialExibido = -1;
});

describe('the walk through the units', () => {
  it('units 0 and 1 fail, unit 2 fills: loaded at index 2, each callback once', async () => {
    const { h, sdk } = montar(TipoBlocoAnuncio.INTERSTITIAL_VIDEO);
    const iniciado = vi.fn();
    const sucesso = vi.fn();
    h.carregar(false, { onCarregamentoIniciado: iniciado, onCarregamentoSucesso: sucesso });
    await flush();
    expect(sdk.responder(false)).toBe('u0');
    await flush();
    expect(sdk.responder(false)).toBe('u1');
    await flush();
    expect(sdk.responder(true)).toBe('u2');
    const s = h.adCarregando.getSituacaoCarregamento();
    expect(s.tipoSituacao).toBe(TipoSituacaoCarregamento.CARREGADO);
    expect(s.idxAdCascataFallback).toBe(2);
    // Moving on to the next unit keeps the error map, so the failures of units 0 and 1 are still
    // there after unit 2 fills.
    expect([...s.mapErrosCarregamentos.keys()]).toEqual([0, 1]);
    expect(sucesso).toHaveBeenCalledTimes(1);
    expect(sucesso.mock.calls[0]?.[1]).toBe(2);
    expect(iniciado).toHaveBeenCalledTimes(1);
    expect(iniciado.mock.calls[0]?.[1]).toBe(0);
  });

  it('all four fail: nothing is called, and the walk starts again from unit 0 a minute later', async () => {
    const { h, sdk, clock } = montar(TipoBlocoAnuncio.APP_OPEN);
    const iniciado = vi.fn();
    const falha = vi.fn();
    h.carregar(false, { onCarregamentoIniciado: iniciado, onCarregamentoFalha: falha });
    for (let i = 0; i < 4; i++) {
      await flush();
      sdk.responder(false);
    }
    await flush();
    expect(sdk.pedidos).toHaveLength(0);
    // The failed attempt has been swapped for a clone that waits for the retry timer, so the state
    // reads DISPOSED rather than FALHA.
    expect(h.adCarregando.getSituacaoCarregamento().tipoSituacao).toBe(TipoSituacaoCarregamento.DISPOSED);
    clock.advance(59_999);
    await flush();
    expect(sdk.pedidos).toHaveLength(0);
    clock.advance(1);
    await flush();
    expect(sdk.pedidos.map((p) => p.unitId)).toEqual(['u0']);
    expect(h.adCarregando.getSituacaoCarregamento().mapErrosCarregamentos.size).toBe(0);
    // The start callback needs a retry count of 0, and the failed walk has raised it to 1, so the
    // second walk stays silent.
    expect(iniciado).toHaveBeenCalledTimes(1);
    expect(falha).not.toHaveBeenCalled();
  });

  it('a retry wait paused 20 s in by the background resumes with its remaining 40 s', async () => {
    const { h, sdk, clock } = montar(TipoBlocoAnuncio.APP_OPEN);
    h.carregar(false);
    for (let i = 0; i < 4; i++) {
      await flush();
      sdk.responder(false);
    }
    clock.advance(20_000);
    h.onAppStateChanged('background');
    // Ten minutes in the background count for nothing: 20,000 + 39,999 ms leaves the 60,000 ms
    // wait one short, and the last 1 ms fires it.
    clock.advance(600_000);
    h.onAppStateChanged('foreground');
    clock.advance(39_999);
    await flush();
    expect(sdk.pedidos).toHaveLength(0);
    clock.advance(1);
    await flush();
    expect(sdk.pedidos).toHaveLength(1);
  });

  it('a finite holder that gives up reports every error once', async () => {
    const f = ambienteFalso();
    // With a limit of 1 the first failed walk raises the count to 1, and 1 < 1 is false, so no
    // retry is planned.
    const h = new AdHolderCascata(f.ambiente, placement(TipoBlocoAnuncio.APP_OPEN), true, 1);
    const falha = vi.fn();
    h.carregar(false, { onCarregamentoFalha: falha });
    for (let i = 0; i < 4; i++) {
      await flush();
      f.sdk.responder(false);
    }
    expect(falha).toHaveBeenCalledWith('TODOS OS ANUNCIOS FALHARAM', expect.any(Map));
    expect(falha.mock.calls[0]?.[1]).toHaveProperty('size', 4);
  });

  it('a second start of the same walk is ignored', async () => {
    const { h, sdk } = montar(TipoBlocoAnuncio.APP_OPEN);
    h.carregar(false);
    // The first call sets CARREGANDO at index 0 before it returns, so this one stops early even
    // though no request has gone out yet.
    h.carregar(false);
    await flush();
    expect(sdk.pedidos).toHaveLength(1);
  });
});

describe('showing', () => {
  it('an interstitial shows once, mutes the app, names its impression, and on close restores sound and reloads', async () => {
    const { h, sdk, registro, clock } = montar(TipoBlocoAnuncio.INTERSTITIAL_VIDEO);
    const fechou = vi.fn();
    h.carregar(false);
    await flush();
    sdk.responder(true);
    const o = {
      placementAtual: TipoPlacementBlocoUnificado.INTERSTITIAL_SALVAR_GRAVACAO,
      customParamsAnalytics: { x: 1 },
      onFechouEAssistiuTudo: fechou,
    };
    expect(h.exibir(o)).toBe(true);
    expect(h.exibir(o)).toBe(false);
    expect(registro.mudo).toEqual([true]);
    expect(registro.impressoes).toEqual([{ placement: 'INTERSTITIAL_SALVAR_GRAVACAO', nivel: 1, extras: { x: 1 } }]);
    sdk.telasCheias[0]?.fechar();
    expect(registro.mudo).toEqual([true, false]);
    expect(AdHolderCascata.tsUltInterstitialExibido).toBe(1_000_000 + clock.nowMs());
    expect(fechou).toHaveBeenCalledTimes(1);
    expect(sdk.telasCheias[0]?.descartado).toBe(true);
    // The reload delay is 0 but still goes through a timer, so the clock has to be advanced, even
    // by 0 ms, before the new request appears.
    clock.advance(0);
    await flush();
    expect(sdk.pedidos.map((p) => p.unitId)).toEqual(['u0']);
  });

  it('a show asked while loading happens when the load completes, without an impression event', async () => {
    const { h, sdk, registro } = montar(TipoBlocoAnuncio.INTERSTITIAL_VIDEO);
    h.carregar(false);
    // False means not shown now; the show stays pending because its flag defaults to true. The
    // load later calls the holder's exibir with the close callbacks alone, so placementAtual is
    // not passed on and no impression is logged.
    expect(h.exibir({ placementAtual: TipoPlacementBlocoUnificado.INTERSTITIAL_SALVAR_GRAVACAO })).toBe(false);
    await flush();
    sdk.responder(true);
    expect(sdk.telasCheias[0]?.mostrado).toBe(true);
    expect(registro.impressoes).toEqual([]);
  });

  it('a later show without the pending flag cancels the earlier pending show', async () => {
    const { h, sdk } = montar(TipoBlocoAnuncio.INTERSTITIAL_VIDEO);
    h.carregar(false);
    h.exibir({ isForcarExibirAposCarregar: true });
    // Each show rewrites the pending flag, so the last call before the load decides.
    h.exibir({ isForcarExibirAposCarregar: false });
    await flush();
    sdk.responder(true);
    expect(sdk.telasCheias[0]?.mostrado).toBe(false);
  });

  it('the loading dialog times out: the toast shows, and a later load shows nothing', async () => {
    const { h, sdk, registro } = montar(TipoBlocoAnuncio.INTERSTITIAL_VIDEO);
    h.carregar(false);
    h.exibir({ exibirDialogCarregandoSeCarregando: true });
    expect(registro.dialogs).toEqual([true]);
    // Calls the handler the holder gave the dialog instead of waiting out its time limit; it
    // clears the pending flag.
    registro.onTimeoutDialog?.();
    expect(registro.toasts).toHaveLength(1);
    await flush();
    sdk.responder(true);
    expect(sdk.telasCheias[0]?.mostrado).toBe(false);
  });

  it('nothing loaded: not shown, and the failure toast when one is given', () => {
    const { h, registro } = montar(TipoBlocoAnuncio.INTERSTITIAL_VIDEO);
    expect(h.exibir({ msgToastCasoFalha: 'nada' })).toBe(false);
    expect(registro.toasts).toEqual(['nada']);
  });
});

describe('timers', () => {
  it('a native holder shows each load at once and reloads 60 s after the show, keeping its time while paused', async () => {
    const { h, sdk, clock } = montar(TipoBlocoAnuncio.NATIVE_ADVANCED, {
      delayAutoReload: 60_000,
      onGetTriggerAutoReload: () => TriggerAutoReload.APOS_EXIBIR,
    });
    h.carregar(true);
    await flush();
    sdk.responder(true);
    expect(h.isExibindo).toBe(true);
    // 30,000 ms run, 300,000 ms paused, then 29,999 + 1 ms run: only running time counts toward
    // the 60,000.
    clock.advance(30_000);
    h.setIsAutoReloadPausado(true);
    clock.advance(300_000);
    expect(sdk.pedidos).toHaveLength(0);
    h.setIsAutoReloadPausado(false);
    clock.advance(29_999);
    expect(sdk.pedidos).toHaveLength(0);
    clock.advance(1);
    await flush();
    expect(sdk.pedidos).toHaveLength(1);
  });

  // After the title, each row gives the pause flag before the background and the number of
  // requests expected once the 1000 ms delay has passed.
  it.each([
    ['paused before the background stays paused on return', true, 0],
    ['running before the background resumes on return', false, 1],
  ])('an auto-reload %s', async (_n, pausadoAntes, pedidos) => {
    const { h, sdk, clock } = montar(TipoBlocoAnuncio.NATIVE_ADVANCED, { delayAutoReload: 1000 });
    h.carregar(true);
    await flush();
    sdk.responder(true);
    h.setIsAutoReloadPausado(pausadoAntes);
    h.onAppStateChanged('background');
    h.onAppStateChanged('foreground');
    clock.advance(1000);
    await flush();
    expect(sdk.pedidos).toHaveLength(pedidos);
  });

  it('an app-open ad never shown expires after four hours and loads again; once shown it no longer expires', async () => {
    const { h, sdk, clock } = montar(TipoBlocoAnuncio.APP_OPEN, { delayExpirationCarregado: 14_400_000 });
    h.carregar(false);
    await flush();
    sdk.responder(true);
    // The full four hours: expiry disposes the ad and starts again at unit 0 without a call from
    // the test.
    clock.advance(14_400_000);
    await flush();
    expect(sdk.telasCheias[0]?.descartado).toBe(true);
    expect(sdk.pedidos.map((p) => p.unitId)).toEqual(['u0']);
    sdk.responder(true);
    // Showing an app-open ad drops the expiry timer, and its reload waits for a close that does
    // not come here, so nothing is requested below.
    expect(h.exibir()).toBe(true);
    clock.advance(14_400_000);
    await flush();
    expect(sdk.pedidos).toHaveLength(0);
  });

  it('a destroyed holder ignores a timer that would fire later', async () => {
    const { h, sdk, clock } = montar(TipoBlocoAnuncio.APP_OPEN);
    h.carregar(false);
    for (let i = 0; i < 4; i++) {
      await flush();
      sdk.responder(false);
    }
    h.destroy();
    clock.advance(60_000);
    await flush();
    expect(sdk.pedidos).toHaveLength(0);
  });
});

describe('naming', () => {
  it('levels count up within one format and restart when the format changes', () => {
    const tipos = [
      TipoBlocoAnuncio.APP_OPEN,
      TipoBlocoAnuncio.APP_OPEN,
      TipoBlocoAnuncio.BANNER,
      TipoBlocoAnuncio.APP_OPEN,
    ];
    const p = AdPlacementCascata.build(
      TipoPlacementNoApp.ABERTURA_APP,
      tipos.map((t, i) => new BlocoDeAnuncio(t, `u${i}`, i + 1)),
    );
    // The number comes from the run of equal formats, not from the level given to the unit: the
    // fourth unit has level 4 but is named Nivel 1, because the banner before it broke the run.
    expect(p.lBlocos.map((b) => b.nome)).toEqual([
      'APP_OPEN - ABERTURA_APP - Nivel 1',
      'APP_OPEN - ABERTURA_APP - Nivel 2',
      'BANNER - ABERTURA_APP - Nivel 1',
      'APP_OPEN - ABERTURA_APP - Nivel 1',
    ]);
  });
});
