import { settings } from '../../src/config/settings.ts';
import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { escolherPrimeiraSanfona } from './testing/boasVindas.ts';
import { Dedos } from './testing/Dedos.ts';
import { perfilSemDicas } from './testing/perfilSemDicas.ts';
import { expect, type Page, test } from './testing/teste.ts';
import { tocarNoPonto } from './testing/toque.ts';

const KEY_TIP = 'KEY_PREF_EXIBIU_TIP_MOVER_TEC_BAI';

test.use({ hasTouch: true, isMobile: true, viewport: { width: 915, height: 412 } });

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

/**
 * Every tip seen but the move-controls one, which the first run's panel tips then show after the welcome
 * screen. The welcome's choice puts the new accordion's bass side at its default place (a position stored
 * before it is dropped), so the tip starts from where a first run really leaves the instrument; on the
 * chromatic board that place is the end of the range the board's bottom edge allows, which the hand meets.
 */
test.beforeEach(async ({ context, baseURL }) => {
  const perfil = perfilSemDicas(baseURL ?? '');
  const origem = perfil.origins[0];
  // A first run: the welcome screen is still due, and the first run's panel tips follow it.
  const semEla = origem.localStorage.filter(
    (e) => !e.name.endsWith(KEY_TIP) && !e.name.endsWith('KEY_IS_RUN_TELA_BOAS_VINDAS'),
  );
  await context.addInitScript(
    ([itens]) => {
      if (sessionStorage.getItem('perfil-posto')) return;
      sessionStorage.setItem('perfil-posto', '1');
      localStorage.clear();
      for (const { name, value } of itens) localStorage.setItem(name, value);
    },
    [semEla] as const,
  );
});

const caixa = (page: Page, sel: string) =>
  page
    .locator(sel)
    .first()
    .evaluate((e) => {
      const r = e.getBoundingClientRect();
      return { x: r.x, y: r.y, w: r.width, h: r.height };
    });

const EDICOES = [
  {
    pagina: '/orvela.html',
    pacote: settings.packageIdOrvela,
    controle: '[data-mover-teclado] [data-thumb]',
    tecla: '[data-tecla="20"]',
  },
  {
    pagina: '/quistra.html',
    pacote: settings.packageIdQuistra,
    controle: '[data-testid=mover-teclado] [data-knob]',
    tecla: '[data-botoneira="2,5"]',
  },
];

for (const { pagina, pacote, controle, tecla } of EDICOES) {
  test(`${pagina}: the move-controls tip's hand drags the movers, and the instrument is where it was after the tip`, async ({
    page,
  }) => {
    test.setTimeout(90000);
    // Where the boards and the control stand when the balloon is drawn: its hand starts 600 ms later, which a
    // loaded machine may spend before the balloon has even faded in.
    await page.addInitScript(
      ([tipSel, sels]) => {
        const w = window as unknown as { __antesDaDica?: Record<string, unknown> };
        const caixaDe = (s: string) => {
          const r = document.querySelector(s)?.getBoundingClientRect();
          return r && { x: r.x, y: r.y, w: r.width, h: r.height };
        };
        new MutationObserver(() => {
          if (w.__antesDaDica || !document.querySelector(tipSel)) return;
          w.__antesDaDica = Object.fromEntries(sels.map((s) => [s, caixaDe(s)]));
        }).observe(document, { childList: true, subtree: true, attributes: true });
      },
      [`.qv-dialog-tip[data-tip-id="${KEY_TIP}"]`, ['[data-testid=baixaria]', tecla, controle]] as const,
    );
    await page.goto(pagina);
    await escolherPrimeiraSanfona(page);
    await expect(page.locator('[data-baixo]')).toHaveCount(120, { timeout: 20000 });
    const tip = page.locator(`.qv-dialog-tip[data-tip-id="${KEY_TIP}"]`);
    await expect(tip).toBeVisible({ timeout: 30000 });
    const antes = await page.evaluate(
      () =>
        (window as unknown as { __antesDaDica: Record<string, { x: number; y: number; w: number; h: number }> })
          .__antesDaDica,
    );
    const [baixariaAntes, tecladoAntes, controleAntes] = [
      antes['[data-testid=baixaria]'],
      antes[tecla],
      antes[controle],
    ];
    // The keyboard's control is lit while the tip shows.
    await expect(page.locator('[data-realcado]')).toHaveCount(1);

    // The hand shows over the keyboard's control first, moves along its path, and the control and its board
    // follow it.
    const mao = page.locator('[data-mao-tip] [data-mao]');
    await expect(mao).toBeVisible({ timeout: 5000 });
    const posicoes = new Set<string>();
    let controleMexeu = false;
    let tecladoMexeu = false;
    await expect
      .poll(
        async () => {
          const m = await caixa(page, '[data-mao-tip]').catch(() => null);
          if (m) posicoes.add(`${Math.round(m.x)},${Math.round(m.y)}`);
          const c = await caixa(page, controle);
          if (Math.abs(c.x - controleAntes.x) > 2 || Math.abs(c.y - controleAntes.y) > 2) controleMexeu = true;
          const t = await caixa(page, tecla);
          if (Math.abs(t.x - tecladoAntes.x) > 2 || Math.abs(t.y - tecladoAntes.y) > 2) tecladoMexeu = true;
          return posicoes.size >= 5 && controleMexeu && tecladoMexeu;
        },
        { timeout: 6000, intervals: [50] },
      )
      .toBe(true);

    // Then the bass pad: the bass side moves with the hand.
    let baixariaMexeu = false;
    await expect
      .poll(
        async () => {
          const b = await caixa(page, '[data-testid=baixaria]');
          if (Math.abs(b.x - baixariaAntes.x) > 2 || Math.abs(b.y - baixariaAntes.y) > 2) baixariaMexeu = true;
          return baixariaMexeu;
        },
        { timeout: 8000, intervals: [50] },
      )
      .toBe(true);

    // A touch outside the balloon closes the tip; the hand ends its round and fades, the boards go back.
    const dedos = await Dedos.de(page);
    await tocarNoPonto(dedos, { x: 5, y: 200 });
    await expect(tip).toHaveCount(0);
    await expect(page.locator('[data-mao-tip]')).toHaveCount(0, { timeout: 5000 });
    await expect(page.locator('[data-realcado]')).toHaveCount(0);
    await expect.poll(() => caixa(page, '[data-testid=baixaria]'), { timeout: 4000 }).toEqual(baixariaAntes);
    await expect.poll(() => caixa(page, tecla), { timeout: 4000 }).toEqual(tecladoAntes);

    // What the tip stored is where the boards stand, so the next start shows the same instrument.
    const y = await page.evaluate(([p]) => localStorage.getItem(`qv.${p}.KEY_POS_Y_INI_BAIXO`), [pacote] as const);
    if (y !== null) expect(JSON.parse(y).v).toBeCloseTo(baixariaAntes.y, 0);
    await page.reload();
    await expect(page.locator('[data-baixo]')).toHaveCount(120, { timeout: 20000 });
    await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 30000 });
    await expect.poll(() => caixa(page, '[data-testid=baixaria]')).toEqual(baixariaAntes);
    await expect(tip).toHaveCount(0);
  });
}
