/*
 * Drives the ads manager through the rules for its placements: app-open ad, dialog-close
 * interstitial, panel banner, exit ad and drop-down. The function montar wires a manager to fake
 * surroundings whose clock moves when a case advances it, so the waits are exact and take no real
 * time. Ad requests pile up in the fake SDK until responder answers them, and cases then look at
 * holders, recorded impressions or callbacks. Static fields outlive a manager, so they are reset
 * before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppInfo } from '../main/AppInfo.ts';
import { FatosInicio } from '../util/FatosInicio.ts';
import { GerenciadorAds } from './GerenciadorAds.ts';
import { AdHolderCascata } from './novaapi/AdHolderCascata.ts';
import { TipoSituacaoCarregamento } from './novaapi/TipoSituacaoCarregamento.ts';
import { tamanhoNativeBannerPC } from './tamanhoBannerPC.ts';
import { APPS_FALSOS, ambienteAdsFalso } from './testing/ambienteAdsFalso.ts';

/**
 * Eight microtask turns let chained promises settle without moving the clock.
 */
const flush = async () => {
  for (let i = 0; i < 8; i++) await Promise.resolve();
};

type Falso = ReturnType<typeof ambienteAdsFalso>;

/** Answers every open request of the placements whose unit ids contain `parte`. */
async function responder(f: Falso, parte: string, ok: boolean): Promise<void> {
  await flush();
  // The index stays put after a removal, because the next request slides into its place; the
  // length is read again on each turn, so a request added during the flush can be answered in the
  // same pass.
  for (let i = 0; i < f.sdk.pedidos.length; ) {
    const p = f.sdk.pedidos[i];
    if (p?.unitId.includes(parte)) {
      f.sdk.pedidos.splice(i, 1);
      p.responder(ok);
      await flush();
    } else i++;
  }
}

/**
 * The manager on fake surroundings, with the main screen's splash decision: the app-open ad shows when it is
 * loaded, else the splash closes once the wait is over (or at once on a first run).
 */
function montar(ajustar: (f: Falso) => void = () => {}) {
  const f = ambienteAdsFalso();
  // Runs before the manager is constructed, so facts such as a first run or a low-budget device
  // are in place when it starts.
  ajustar(f);
  // The callbacks below need the manager but may be called while its constructor still runs; until
  // then this holds null and the splash check does nothing.
  const ref: { g: GerenciadorAds | null } = { g: null };
  let timeout = false;
  const splash = { exibiuAd: false, fechouPorTimeout: false };
  f.ambiente.setTimeoutAppOpenSplash = () => {
    timeout = true;
  };
  f.ambiente.checkExibirAppOpenAdOuFecharSplashScreen = () => {
    const g = ref.g;
    if (!g || !f.fatos.splash || g.holderAppOpen.isExibindo) return;
    if (g.holderAppOpen.isCarregado()) {
      splash.exibiuAd = g.exibirAppOpenAdSeDisponivel(false, true);
      return;
    }
    // Without a loaded ad the splash stays until the manager has called setTimeoutAppOpenSplash;
    // on a first run there is no wait.
    if (!timeout && !f.fatos.boasVindas) return;
    // Set for each close without an ad, so it is also true when the wait ended early.
    splash.fechouPorTimeout = true;
    f.ambiente.fecharSplashScreen();
  };
  const g = new GerenciadorAds(f.ambiente);
  ref.g = g;
  return { ...f, g, splash };
}

beforeEach(() => {
  // The time of the last full-screen ad is shared by all holders; one left over from an earlier
  // case could hold back the interstitial here.
  AdHolderCascata.tsUltInterstitialExibido = -1;
  FatosInicio.appInfoAtual = APPS_FALSOS[0] as AppInfo;
});

describe('the app-open ad', () => {
  it('ready at 3 s: shown over the splash with "cold_open", the app muted only while it shows', async () => {
    const f = montar();
    f.clock.advance(3000);
    await responder(f, 'abertura_app', true);
    expect(f.splash.exibiuAd).toBe(true);
    expect(f.registro.impressoes).toEqual([{ placement: 'ABERTURA_APP', nivel: 1, extras: { qual: 'cold_open' } }]);
    expect(f.registro.mudo).toEqual([true]);
    f.sdk.telasCheias[0]?.fechar();
    expect(f.registro.mudo).toEqual([true, false]);
    expect(f.fatos.splash).toBe(false);
    // The 8-second wait then finds the splash gone.
    f.clock.advance(5000);
    expect(f.splash.fechouPorTimeout).toBe(false);
    f.g.dispose();
  });

  it('not ready by 8 s: the splash closes without it, and the next return shows it as "hot_open"', async () => {
    const f = montar();
    // 7999 ms and then 1 more pin the limit to exactly 8000 ms.
    f.clock.advance(7999);
    expect(f.fatos.splash).toBe(true);
    f.clock.advance(1);
    expect(f.splash.fechouPorTimeout).toBe(true);
    await responder(f, 'abertura_app', true);
    expect(f.sdk.telasCheias[0]?.mostrado).toBe(false);
    f.mudarEstadoApp('background');
    f.mudarEstadoApp('foreground');
    // 299 ms and then 1 more: the ad follows the return by 300 ms.
    f.clock.advance(299);
    expect(f.sdk.telasCheias[0]?.mostrado).toBe(false);
    f.clock.advance(1);
    expect(f.registro.impressoes.at(-1)?.extras).toEqual({ qual: 'hot_open' });
    f.g.dispose();
  });

  it('that cannot come is not waited for: the walk failed every unit, the splash leaves at once', async () => {
    const f = montar();
    // The clock does not move in this case, so the wait can have ended through the manager alone,
    // after the refusals.
    for (let i = 0; i < 4; i++) await responder(f, 'abertura_app', false);
    expect(f.splash.fechouPorTimeout).toBe(true);
    expect(f.fatos.splash).toBe(false);
    f.g.dispose();
  });

  it('still loading at 7.9 s with real units: the splash waits on', async () => {
    const f = montar();
    f.clock.advance(7900);
    expect(f.fatos.splash).toBe(true);
    f.g.dispose();
  });

  it.each([
    ['a skipped return (file picker, mail)', (_f: Falso, g: GerenciadorAds) => (g.isPularProximoAppOpen = true)],
    ['a start from a tapped notification', (f: Falso) => (f.fatos.notificacao = true)],
    ['a return with a finger already on a key', (f: Falso) => (f.fatos.dedo = true)],
  ])('is not shown after %s', async (_n, preparar) => {
    const f = montar();
    f.clock.advance(8000);
    await responder(f, 'abertura_app', true);
    // Applied after the ad has loaded, so the refusal comes from the prepared fact and not from a
    // missing ad.
    preparar(f, f.g);
    expect(f.g.exibirAppOpenAdSeDisponivel(true, false)).toBe(false);
    f.g.dispose();
  });

  it('closes the drop-down popup and the exit dialog when it shows', async () => {
    const f = montar();
    let fechouPopup = 0;
    f.definirPopup({ isVisivel: true, exibir: () => {}, handleBtnFechar: () => fechouPopup++ });
    f.dialogsAbertos.add('KEY_DIALOG_EXIT_APP');
    f.clock.advance(8000);
    await responder(f, 'abertura_app', true);
    expect(f.g.exibirAppOpenAdSeDisponivel(true, false)).toBe(true);
    expect(fechouPopup).toBe(1);
    expect(f.dialogsAbertos.has('KEY_DIALOG_EXIT_APP')).toBe(false);
    f.g.dispose();
  });
});

describe('a first run', () => {
  it('shows no app-open ad, loads no drop-down and never shows the dialog-close interstitial', async () => {
    const f = montar((x) => (x.fatos.boasVindas = true));
    await responder(f, 'abertura_app', true);
    expect(f.splash.exibiuAd).toBe(false);
    expect(f.fatos.splash).toBe(false);
    await f.g.carregarBannerPopup();
    expect(f.g.holderBannerDropDown).toBeNull();
    f.g.iniciarCarregamentoAdsComSom();
    await responder(f, 'interstitial', true);
    await f.g.carregarInterstitialDurante();
    // The same 300 s at which the interstitial shows in a later run; here the first run holds it
    // back.
    f.clock.advance(300_000);
    f.dialog('KEY_DIALOG_MIXER', true);
    f.dialog('KEY_DIALOG_MIXER', false);
    expect(f.g.holderInterstitialGeral.isExibindo).toBe(false);
    f.g.dispose();
  });
});

describe('the dialog-close interstitial', () => {
  // Brings a manager to the point where the interstitial is loaded and the splash gone, with the
  // clock still at its start; the cases add time and facts.
  async function armado() {
    const f = montar();
    f.fatos.splash = false;
    f.g.iniciarCarregamentoAdsComSom();
    await responder(f, 'interstitial', true);
    await f.g.carregarInterstitialDurante();
    return f;
  }

  it('mixer closed at 200 s: none; at 300 s: one; never again in the run', async () => {
    const f = await armado();
    f.clock.advance(200_000);
    f.dialog('KEY_DIALOG_MIXER', true);
    f.dialog('KEY_DIALOG_MIXER', false);
    expect(f.g.holderInterstitialGeral.isExibindo).toBe(false);
    f.clock.advance(100_000);
    f.dialog('KEY_DIALOG_MIXER', true);
    f.dialog('KEY_DIALOG_MIXER', false);
    expect(f.g.holderInterstitialGeral.isExibindo).toBe(true);
    f.sdk.telasCheias.at(-1)?.fechar();
    // The holder reloads after the close; that ad stays unshown by this trigger.
    f.clock.advance(0);
    await responder(f, 'interstitial', true);
    // Ten more minutes and a loaded ad rule out both time and loading as the reason why nothing
    // shows.
    f.clock.advance(600_000);
    f.dialog('KEY_DIALOG_MIXER', true);
    f.dialog('KEY_DIALOG_MIXER', false);
    expect(f.g.holderInterstitialGeral.isExibindo).toBe(false);
    f.g.dispose();
  });

  it.each([
    ['another of the eight dialogs is still open', (f: Falso) => f.dialogsAbertos.add('KEY_DIALOG_METRONOMO')],
    ['a recording runs', (f: Falso) => (f.fatos.gravando = true)],
    ['the chord sequence runs', (f: Falso) => (f.fatos.seqAuto = true)],
    ['a theme is being applied', (f: Falso) => (f.fatos.tema = true)],
    [
      'a full-screen ad closed 60 s ago',
      (f: Falso) => (AdHolderCascata.tsUltInterstitialExibido = f.ambiente.holder.agoraMs() - 60_000),
    ],
  ])('at 300 s shows nothing while %s', async (_n, preparar) => {
    const f = await armado();
    // Time and loading are already met at this point, as the case above shows; each prepared fact
    // must block the ad by itself.
    f.clock.advance(300_000);
    preparar(f);
    f.dialog('KEY_DIALOG_LOOPS', true);
    f.dialog('KEY_DIALOG_LOOPS', false);
    expect(f.g.holderInterstitialGeral.isExibindo).toBe(false);
    f.g.dispose();
  });
});

describe('the central-panel banner', () => {
  it('hidden: one of the two other editions is promoted and the reload pauses; shown again: it resumes', async () => {
    const f = montar();
    let builds = 0;
    const slot = {
      appInfoPromo: APPS_FALSOS[1] as AppInfo,
      callSetState: () => builds++,
      forcarRefreshAdWidget: () => {},
    };
    f.definirSlot(slot);
    const promovidos = new Set<AppInfo>();
    // Forty rounds give both other editions ample chance to turn up, while the set would also
    // reveal the running edition, APPS_FALSOS[0], if it were promoted.
    for (let i = 0; i < 40; i++) {
      f.g.setVisibilidadeBannerPC(false);
      promovidos.add(slot.appInfoPromo);
      expect(f.g.holderBannerPC.isAutoReloadPausado).toBe(true);
      f.g.setVisibilidadeBannerPC(true);
      expect(f.g.holderBannerPC.isAutoReloadPausado).toBe(false);
    }
    expect(promovidos).toEqual(new Set([APPS_FALSOS[1], APPS_FALSOS[2]]));
    // One rebuild per change: 40 hides plus 40 shows.
    expect(builds).toBe(80);
    // No change, no rebuild.
    f.g.setVisibilidadeBannerPC(true);
    expect(builds).toBe(80);
    f.g.dispose();
  });

  it.each([
    [915, 412, 320],
    [1024, 600, 320],
    [1280, 800, 468],
  ])('on a %i × %i screen is %i × 50', (width, height, w) => {
    // The height stays 50; the width is 320 on the 412 and 600 high screens and 468 on the 800
    // high one.
    expect(tamanhoNativeBannerPC({ width, height })).toEqual({ width: w, height: 50 });
  });
});

describe('the exit ad and the drop-down banner', () => {
  it('a low-budget device loads the exit ad only at the first opening of the dialog', async () => {
    const f = montar((x) => (x.fatos.lowBudget = true));
    // Lets a request made during construction reach the list; without it the next check would pass
    // too early.
    await flush();
    expect(f.sdk.pedidos.some((p) => p.unitId.includes('exit_app'))).toBe(false);
    let primeira = 0;
    f.g.iniciarCarregamentoAdExitApp({ onCarregouPriVez: () => primeira++ });
    // A second call while the first load is pending must add neither a request nor another
    // callback: one request, one count.
    f.g.iniciarCarregamentoAdExitApp({ onCarregouPriVez: () => primeira++ });
    await flush();
    expect(f.sdk.pedidos.filter((p) => p.unitId.includes('exit_app'))).toHaveLength(1);
    await responder(f, 'exit_app', true);
    expect(primeira).toBe(1);
    // Loaded while the dialog is closed: its reload waits for the dialog.
    expect(f.g.holderExitApp.isAutoReloadPausado).toBe(true);
    f.g.dispose();
  });

  it('is not loaded while the rating dialog shows, and otherwise opens the popup with the banner height', async () => {
    const f = montar();
    f.dialogsAbertos.add('KEY_DIALOG_RATE');
    await f.g.carregarBannerPopup();
    expect(f.g.holderBannerDropDown).toBeNull();
    f.dialogsAbertos.delete('KEY_DIALOG_RATE');
    const aberturas: number[] = [];
    f.definirPopup({ isVisivel: false, exibir: (_v, h) => aberturas.push(h), handleBtnFechar: () => {} });
    await f.g.carregarBannerPopup();
    expect(f.g.holderBannerDropDown?.adCarregando.tipoSituacao).toBe(TipoSituacaoCarregamento.CARREGANDO);
    await responder(f, 'banner_dropdown', true);
    expect(aberturas).toEqual([50]);
    f.g.dispose();
  });

  it('a banner that arrives while a dialog shows is let go unseen: the band would cover the dialog', async () => {
    const f = montar();
    const aberturas: number[] = [];
    f.definirPopup({ isVisivel: false, exibir: (_v, h) => aberturas.push(h), handleBtnFechar: () => {} });
    await f.g.carregarBannerPopup();
    // Opened after the load was already under way, so the check made at the start cannot catch it;
    // the manager has to look again when the banner arrives.
    f.dialogsAbertos.add('KEY_DIALOG_GALERIA_SANFONAS');
    await responder(f, 'banner_dropdown', true);
    expect(aberturas).toEqual([]);
    expect(f.g.holderBannerDropDown).toBeNull();
    // With the dialog gone, the next load opens its band.
    f.dialogsAbertos.clear();
    await f.g.carregarBannerPopup();
    await responder(f, 'banner_dropdown', true);
    // The list still holds a single entry, which belongs to the second load; the first left no
    // trace.
    expect(aberturas).toEqual([50]);
    f.g.dispose();
  });
});
