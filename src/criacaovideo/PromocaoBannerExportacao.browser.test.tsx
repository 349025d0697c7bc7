/*
 * Mounts the real panel and checks how an export borrows its banner slot: the running edition is
 * shown while active, and the earlier content returns afterwards unless another edition was chosen
 * meanwhile.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { montarPalcoPainel, type PalcoPainel } from '../dialogs/testing/palcoPainel.tsx';
import { AppInfo } from '../main/AppInfo.ts';
import { PromocaoBannerExportacao } from './PromocaoBannerExportacao.ts';

let palco: PalcoPainel | undefined;
afterEach(() => {
  palco?.desmontar();
  palco = undefined;
});

const promo = () => document.querySelector('[data-native-banner-pc] [data-promo-app]');

describe("the panel's promotion during an export", () => {
  it('shows the running edition with "DOWNLOAD FOR FREE" and then the slot as it was', async () => {
    palco = await montarPalcoPainel({ largura: 915, altura: 412 });
    const slot = () => palco?.pc.kNativeBannerContainer.currentState ?? null;
    // Edition and text are captured together before the switch, so the final comparison also
    // proves the download wording is gone.
    const antes = [promo()?.getAttribute('data-promo-app'), promo()?.textContent];
    expect(antes[1]).not.toContain('DOWNLOAD FOR FREE');
    const p = new PromocaoBannerExportacao(slot, () => AppInfo.aiOrvela);

    p.ativar();
    // Polled because the slot's new state reaches the page only once it has rendered again.
    await expect.poll(() => promo()?.getAttribute('data-promo-app')).toBe(AppInfo.aiOrvela.packageId);
    expect(promo()?.textContent).toContain('DOWNLOAD FOR FREE');
    expect(promo()?.textContent).not.toContain(AppInfo.aiOrvela.descBanner);

    p.restaurar();
    await expect.poll(() => [promo()?.getAttribute('data-promo-app'), promo()?.textContent]).toEqual(antes);
  });

  it('keeps an edition the ad manager picked during the export, and a second restore changes nothing', async () => {
    palco = await montarPalcoPainel({ largura: 915, altura: 412 });
    const s = palco.pc.kNativeBannerContainer.currentState;
    const p = new PromocaoBannerExportacao(
      () => s ?? null,
      () => AppInfo.aiOrvela,
    );
    p.ativar();
    // Stands for the ad manager's choice: the restore finds an edition other than the running one,
    // keeps it and only clears the download wording.
    if (s) s.appInfoPromo = AppInfo.aiBelmun;
    p.restaurar();
    await expect.poll(() => promo()?.getAttribute('data-promo-app')).toBe(AppInfo.aiBelmun.packageId);
    expect(promo()?.textContent).not.toContain('DOWNLOAD FOR FREE');
    // The running edition is the one value a restore would replace; it stays because the first
    // restore already let go of the slot.
    if (s) s.appInfoPromo = AppInfo.aiOrvela;
    p.restaurar();
    expect(s?.appInfoPromo).toBe(AppInfo.aiOrvela);
  });
});
