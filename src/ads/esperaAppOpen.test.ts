/*
 * Checks that the splash does not wait for an app-open ad that cannot come. The first suite tests
 * the predicate on placements built from lists of unit ids. The second builds the whole ads
 * manager over a fake environment and moves its clock by hand to see when the splash closes.
 */
import { describe, expect, it } from 'vitest';
import type { AppInfo } from '../main/AppInfo.ts';
import { FatosInicio } from '../util/FatosInicio.ts';
import { isPlacementSemUnidades } from './esperaAppOpen.ts';
import { GerenciadorAds } from './GerenciadorAds.ts';
import { AdPlacementCascata } from './novaapi/AdPlacementCascata.ts';
import { BlocoDeAnuncio } from './novaapi/BlocoDeAnuncio.ts';
import { TipoBlocoAnuncio } from './novaapi/TipoBlocoAnuncio.ts';
import { TipoPlacementNoApp } from './novaapi/TipoPlacementNoApp.ts';
import { APPS_FALSOS, ambienteAdsFalso } from './testing/ambienteAdsFalso.ts';

const placement = (ids: string[]) =>
  AdPlacementCascata.build(
    TipoPlacementNoApp.ABERTURA_APP,
    ids.map((id, i) => new BlocoDeAnuncio(TipoBlocoAnuncio.APP_OPEN, id, i + 1)),
  );

describe('a placement no ad can come from', () => {
  // One usable unit is enough for false, even in last place, as in the third row.
  it.each([
    [['xxxx', 'xxxx', 'xxxx', 'xxxx'], true],
    [['xxxx', ' ', '', 'xxxx'], true],
    [['xxxx', 'xxxx', 'xxxx', 'casa-belmun-abertura_app-4'], false],
    [['casa-orvela-abertura_app-1', 'casa-orvela-abertura_app-2'], false],
  ])('units %j: none can come %s', (ids, semUnidades) => {
    expect(isPlacementSemUnidades(placement(ids))).toBe(semUnidades);
  });
});

describe('the diatonic edition, whose units are all placeholders', () => {
  it('ends the splash wait for the app-open ad at once, not at 8 s', () => {
    // The placements are built once per run, for the running edition.
    FatosInicio.appInfoAtual = APPS_FALSOS[2] as AppInfo;
    const f = ambienteAdsFalso();
    let timeout = false;
    // The manager sets the timeout before it asks for the check, and this pair depends on that
    // order: a check made first would find the flag false and leave the splash open.
    f.ambiente.setTimeoutAppOpenSplash = () => {
      timeout = true;
    };
    f.ambiente.checkExibirAppOpenAdOuFecharSplashScreen = () => {
      if (timeout) f.ambiente.fecharSplashScreen();
    };
    const g = new GerenciadorAds(f.ambiente);
    expect(isPlacementSemUnidades(g.holderAppOpen.placement)).toBe(true);
    // Still open here because the constructor only queues the end of the wait, with a delay of 0,
    // so that it runs after the caller has stored the manager. Advancing by 0 then fires that
    // timer but not the 8000 ms one.
    expect(f.fatos.splash).toBe(true);
    f.clock.advance(0);
    expect(f.fatos.splash).toBe(false);
    g.dispose();
  });
});
