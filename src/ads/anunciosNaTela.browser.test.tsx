/*
 * Checks the pixel sizes of the central panel's ad slot, the drop-down banner and the exit dialog
 * on given screens. The slot tests mount a panel stage and measure the laid-out element, while the
 * other two suites call the size functions directly and mount nothing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settings } from '../config/settings.ts';
import { montarPalcoPainel, type PalcoPainel } from '../dialogs/testing/palcoPainel.tsx';
import { DialogBannerDropDownState } from './DialogBannerDropDownState.tsx';
import { tamanhosDialogExitApp } from './DialogExitAppPerfState.tsx';

let palco: PalcoPainel | undefined;
// The slot tests query the whole document and take the first match, so a stage left mounted could
// be measured by the next test.
afterEach(() => {
  palco?.desmontar();
  palco = undefined;
});

describe("the central panel's ad slot", () => {
  // The frame is 4 wider than the ad: 324 holds a 320 ad, 472 a 468 one. Border-box sizing keeps
  // the side padding inside these numbers.
  it.each([
    [800, 400, 324, 50],
    [1280, 800, 472, 55],
    [1024, 600, 324, 55],
  ])('on a %i × %i screen is framed %i × %i', async (largura, altura, w, h) => {
    palco = await montarPalcoPainel({ largura, altura });
    const r = document.querySelector('[data-native-banner-pc]')?.getBoundingClientRect();
    expect([r?.width, r?.height]).toEqual([w, h]);
  });

  it('with no ad loaded and no hide yet shows the chromatic edition, also in that edition itself', async () => {
    palco = await montarPalcoPainel({ largura: 800, altura: 400 });
    // The slot's promoted edition starts as this one; only hiding the panel's ad picks another,
    // and that pick leaves out the running edition.
    expect(document.querySelector('[data-native-banner-pc] [data-promo-app]')?.getAttribute('data-promo-app')).toBe(
      settings.packageIdQuistra,
    );
    expect(document.querySelector('[data-native-banner-pc]')?.textContent).toContain('QUISTRA');
  });
});

describe('the drop-down banner and the exit dialog sizes', () => {
  it.each([
    [800, 400, 143, 587],
    [1280, 800, 195, 980],
  ])('on %i × %i the banner starts at %i and is %i wide', (width, height, x, w) => {
    const l = DialogBannerDropDownState.getTamanhosEPosicoesBannerPopup({ width, height });
    expect([l.xBannerAd, l.larguraBannerAd]).toEqual([x, w]);
  });

  // Between the first two rows only the screen height changes: at 360 the ad area's 370 no longer
  // fits, so 360 is expected.
  it.each([
    [800, 400, { width: 740, height: 400 }, { width: 380, height: 370 }],
    [800, 360, { width: 740, height: 360 }, { width: 380, height: 360 }],
    [1280, 800, { width: 492, height: 590 }, { width: 392, height: 370 }],
  ])('on %i × %i the exit dialog and its ad area', (width, height, dialog, ad) => {
    const t = tamanhosDialogExitApp({ width, height });
    expect([t.dialog, t.ad]).toEqual([dialog, ad]);
  });
});
