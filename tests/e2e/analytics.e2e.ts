import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { darVezAosAnuncios, fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { expect, test } from './testing/teste.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

// The test server writes its logs here (playwright.config.ts).
const LOG = resolve(import.meta.dirname, '../../test-results/server-logs/analytics.jsonl');

interface Linha {
  recebidoEm: number;
  app: string;
  name: string;
  params: Record<string, string | number | boolean>;
}

function eventosDesde(app: string, desde: number): Linha[] {
  let texto = '';
  try {
    texto = readFileSync(LOG, 'utf8');
  } catch {
    return [];
  }
  return texto
    .split('\n')
    .filter(Boolean)
    .map((l) => JSON.parse(l) as Linha)
    .filter((e) => e.app === app && e.recebidoEm >= desde);
}

test.describe('analytics', () => {
  // A tablet-sized screen gives default parameters that no other test's phone screen gives.
  test.use({ viewport: { width: 1280, height: 760 } });

  test('start-up events reach the content server log with the default parameters, and the second run sends the start-up timings', async ({
    page,
  }) => {
    const desde = Date.now() - 1000;
    const app = 'app.sanfona.orvela';
    await page.goto('/orvela.html');
    // The start-up's events leave once the splash has gone (after the app-open ad of a later start). The
    // instrument first: before it the splash may not even be there yet.
    await expect(page.locator('[data-botao-pc]').first()).toBeAttached({ timeout: 20000 });
    await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 20000 });
    const daClasse = () =>
      eventosDesde(app, desde).find((e) => e.name === 'device_performance_class' && e.params.bucket_tela === 'tela10+');
    await expect.poll(daClasse, { timeout: 15000 }).toBeTruthy();
    const classe = daClasse();
    expect(classe?.params).toMatchObject({ versao_app: '1.0.0', bucket_global_tela: 'tablet', bucket_tela: 'tela10+' });
    expect([0, 1, 2]).toContain(classe?.params.qual);

    // The first run sends no start-up timings; the next one, in the same browser profile, does once.
    expect(eventosDesde(app, desde).some((e) => e.name === 'benchmarks_inicializacao_ms')).toBe(false);
    const segunda = Date.now() - 50;
    await page.reload();
    await expect(page.locator('[data-botao-pc]').first()).toBeAttached({ timeout: 20000 });
    await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 20000 });
    await expect
      .poll(
        async () => {
          // Reading a file is no step at which an app-open ad that came up late is closed.
          await darVezAosAnuncios(page);
          return eventosDesde(app, segunda).find(
            (e) => e.name === 'benchmarks_inicializacao_ms' && e.params.bucket_tela === 'tela10+',
          );
        },
        { timeout: 15000 },
      )
      .toBeTruthy();
    const tempos =
      eventosDesde(app, segunda).find(
        (e) => e.name === 'benchmarks_inicializacao_ms' && e.params.bucket_tela === 'tela10+',
      )?.params ?? {};
    expect(tempos.da_main_ate_inicio_carregamentos).toBeGreaterThanOrEqual(0);
    expect(tempos.da_main_ate_tela_principal).toBeGreaterThanOrEqual(tempos.da_main_ate_inicio_carregamentos as number);
    expect(tempos).toMatchObject({ versao_app: '1.0.0', bucket_global_tela: 'tablet', bucket_tela: 'tela10+' });
  });
});
