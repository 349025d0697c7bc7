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
    // loaded machine may spend before the balloon has even faded in. What moves is watched in the page, every
    // frame while the tip shows: a loaded machine may answer the test's own questions only after the hand's
    // 2 s round over the keyboard has ended.
    await page.addInitScript(
      ([tipSel, maoSel, sels]) => {
        const w = window as unknown as { __dica?: Dica };
        interface Dica {
          antes: Record<string, { x: number; y: number; w: number; h: number } | undefined>;
          /** When each watched element first stood more than 2 px from where it was, in ms since the tip. */
          mexeu: Record<string, number>;
          posicoesMao: string[];
        }
        const caixaDe = (s: string) => {
          const r = document.querySelector(s)?.getBoundingClientRect();
          return r && { x: r.x, y: r.y, w: r.width, h: r.height };
        };
        let t0 = 0;
        const olhar = (): void => {
          const d = w.__dica;
          if (!d || !document.querySelector(tipSel)) return;
          for (const s of sels) {
            const a = d.antes[s];
            const c = caixaDe(s);
            if (a && c && d.mexeu[s] === undefined && (Math.abs(c.x - a.x) > 2 || Math.abs(c.y - a.y) > 2))
              d.mexeu[s] = performance.now() - t0;
          }
          const m = caixaDe(maoSel);
          const p = m && `${Math.round(m.x)},${Math.round(m.y)}`;
          if (p && !d.posicoesMao.includes(p)) d.posicoesMao.push(p);
          requestAnimationFrame(olhar);
        };
        new MutationObserver(() => {
          if (w.__dica || !document.querySelector(tipSel)) return;
          t0 = performance.now();
          w.__dica = { antes: Object.fromEntries(sels.map((s) => [s, caixaDe(s)])), mexeu: {}, posicoesMao: [] };
          requestAnimationFrame(olhar);
        }).observe(document, { childList: true, subtree: true, attributes: true });
      },
      [
        `.qv-dialog-tip[data-tip-id="${KEY_TIP}"]`,
        '[data-mao-tip]',
        ['[data-testid=baixaria]', tecla, controle],
      ] as const,
    );
    await page.goto(pagina);
    await escolherPrimeiraSanfona(page);
    await expect(page.locator('[data-baixo]')).toHaveCount(120, { timeout: 20000 });
    const tip = page.locator(`.qv-dialog-tip[data-tip-id="${KEY_TIP}"]`);
    await expect(tip).toBeVisible({ timeout: 30000 });
    const dica = () =>
      page.evaluate(
        () =>
          (
            window as unknown as {
              __dica: {
                antes: Record<string, { x: number; y: number; w: number; h: number }>;
                mexeu: Record<string, number>;
                posicoesMao: string[];
              };
            }
          ).__dica,
      );
    const { antes } = await dica();
    const [baixariaAntes, tecladoAntes] = [antes['[data-testid=baixaria]'], antes[tecla]];
    // The keyboard's control is lit while the tip shows.
    await expect(page.locator('[data-realcado]')).toHaveCount(1);

    // The hand shows over the keyboard's control first, moves along its path, and the control and its board
    // follow it; then over the bass pad, and the bass side moves with the hand.
    await expect(page.locator('[data-mao-tip] [data-mao]')).toBeVisible({ timeout: 5000 });
    await expect
      .poll(
        async () => {
          const { mexeu, posicoesMao } = await dica();
          return {
            controle: mexeu[controle] !== undefined,
            teclado: mexeu[tecla] !== undefined,
            maos: posicoesMao.length >= 5,
          };
        },
        { timeout: 8000 },
      )
      .toEqual({ controle: true, teclado: true, maos: true });
    await expect.poll(async () => (await dica()).mexeu['[data-testid=baixaria]'], { timeout: 10000 }).toBeDefined();
    const { mexeu } = await dica();
    expect(mexeu['[data-testid=baixaria]']).toBeGreaterThan(mexeu[tecla]);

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
