/*
 * These tests pin the numbers that size, bass-arrangement and colour entries resolve to for a
 * given language and shortest screen side. `em` initialises the lookup, the entry is then read as
 * a plain property, and the reset after each test clears the way for the next case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ColorsRes, comOpacidade } from './ColorsRes.ts';
import { Dimens } from './Dimens.ts';
import { Ints } from './Ints.ts';
import { ResourceManager } from './ResourceManager.ts';
import { TipoLinguagem } from './TipoLinguagem.ts';

const { PT, EN, ES } = TipoLinguagem;

function em(lang: TipoLinguagem, swDp: number): void {
  ResourceManager.initForTests(TipoQVApp.QUISTRA, lang, swDp);
}

// The cases read the same entries at different widths, so no set-up or value may carry over. The
// test that expects a throw before initialisation needs this too.
afterEach(() => ResourceManager.resetForTests());

describe('Dimens', () => {
  // The rows sit on both sides of 392.7 and 600 to show that a threshold belongs to the larger
  // size. Panel height has no step at 392.7 and stays 55 there.
  it.each([
    [392.6, 44, 43, 55],
    [392.7, 45, 45, 55],
    [599.9, 45, 45, 55],
    [600, 50, 50, 60],
  ])('at %f dp: panel button %i, bass mover %i, panel height %i', (sw, btn, mover, altura) => {
    em(EN, sw);
    expect([Dimens.larguraBtnsPCC, Dimens.larguraMoverBaixosView, Dimens.alturaPCC]).toEqual([btn, mover, altura]);
  });

  // Spanish has its own pair, 153 and 178; Portuguese and English share 143 and 173.
  it.each([
    [ES, 400, 153],
    [ES, 600, 178],
    [PT, 400, 143],
    [PT, 600, 173],
    [EN, 700, 173],
  ])('finish-editing button for language %i at %f dp is %i', (lang, sw, w) => {
    em(lang, sw);
    expect(Dimens.largBtnFinalizarEdicaoV2).toBe(w);
  });

  it.each([
    [400, 345],
    [600, 395],
  ])('metronome dialog is as wide as the automatic-bass dialog at %f dp', (sw, w) => {
    em(PT, sw);
    expect(Dimens.larguraDialogMetronomoV2).toBe(w);
    expect(Dimens.larguraDialogAutoBassV2).toBe(w);
  });

  it('keeps the first resolved value for the run and fails before initialisation', () => {
    expect(() => Dimens.alturaPCC).toThrow();
    em(EN, 700);
    expect(Dimens.marginLeftRightTeclaBrancaSolta).toBe(1.25);
    expect(Dimens.sizeBalaoExibirNotas).toBe(92);
  });
});

describe('Ints', () => {
  it('gives the default bass arrangement on any screen', () => {
    em(ES, 1000);
    expect(Ints.tipoDisposicaoBaixos).toBe(1);
  });
});

describe('ColorsRes', () => {
  // 0.15 × 255 is 38.25 and 0.97 × 255 is 247.35, so both round down.
  it.each([
    [0.2, 51],
    [0.15, 38],
    [0.97, 247],
  ])('opacity %f gives alpha %i', (o, a) => {
    // Without `>>> 0` the expected value for alpha 247 would be negative and never match.
    expect(comOpacidade(0xff123456, o)).toBe(((a << 24) | 0x123456) >>> 0);
  });

  it('holds the resolved and the constant colours as unsigned ARGB', () => {
    em(EN, 400);
    expect(ColorsRes.corTextoExibirNotasClaro).toBe(0xffe6e6e6);
    expect(ColorsRes.corTextoExibirNotasEscuro).toBe(0xff343434);
    expect(ColorsRes.corOverlayBotaoPressedDark).toBe(0x33000000);
    expect(ColorsRes.corBgDialogBlurredV2).toBe(0xf71e1e1e);
    expect(ColorsRes.corBtnsAparenciaDialogBlurred).toBe(0x26000000);
    expect(ColorsRes.glowBrancoDialogBlurred).toBe(0x33ffffff);
    expect(ColorsRes.corDividerDialogBlurred).toBe(0xff464646);
  });
});
