import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { expect, test } from './testing/teste.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

test.use({ viewport: { width: 915, height: 412 }, hasTouch: true, isMobile: true });

const ETAPAS = [
  'ETAPA 0: Resources e SplashScreen (sync)',
  'ETAPA 1: Gerenciadores (async)',
  'ETAPA 2: Decodificar jsons bancos (parallel)',
  'ETAPA 4: Adicionar widgets na tree',
  'ETAPA 5: chamando onPosLayout()',
];

// The order in which the main screen creates its managers: later ones reach earlier ones at creation. The MIDI
// manager is not among them: it is created in the first idle moment after them.
const GERENCIADORES = [
  'GerenciadorAnalytics',
  'GerenciadorDialogs',
  'GerenciadorLayout',
  'GerenciadorDownloads',
  'GerenciadorAudio',
  'GerenciadorTema',
];
// Those whose code is a chunk of its own, made when it has come (the metronome after the loops it follows).
const GERENCIADORES_AO_CARREGAR = [
  'GerenciadorAds',
  'GerenciadorFeedback',
  'GerenciadorAutoBass',
  'GerenciadorLoops',
  'GerenciadorGravacao',
  'GerenciadorMetronomo',
  'GerenciadorDemonstracao',
  'GerenciadorNotificacoes',
  'GerenciadorUpdates',
];

for (const edicao of ['orvela', 'quistra']) {
  test(`${edicao}: the start-up runs its steps in order and creates every manager in its order`, async ({ page }) => {
    const linhas: string[] = [];
    const erros: string[] = [];
    page.on('console', (m) => {
      linhas.push(m.text());
      if (m.type() === 'error') erros.push(m.text());
    });
    page.on('pageerror', (e) => erros.push(String(e)));
    await page.goto(`/${edicao}.html`);
    await expect.poll(() => linhas.some((l) => l.includes('ETAPA 5')), { timeout: 15000 }).toBe(true);
    const etapas = ETAPAS.map((e) => linhas.findIndex((l) => l.endsWith(e)));
    expect(etapas.every((i) => i >= 0)).toBe(true);
    expect([...etapas].sort((a, b) => a - b)).toEqual(etapas);
    const criados = linhas.find((l) => l.includes('Gerenciadores criados: '));
    expect(criados?.split('Gerenciadores criados: ')[1]?.split(', ')).toEqual(GERENCIADORES);
    const aoCarregar = () =>
      linhas.flatMap((l) => l.split('Gerenciador criado ao carregar: ')[1]?.split(/\s/, 1) ?? []);
    await expect.poll(() => [...aoCarregar()].sort()).toEqual([...GERENCIADORES_AO_CARREGAR].sort());
    const ordem = aoCarregar();
    expect(ordem.indexOf('GerenciadorMetronomo')).toBeGreaterThan(ordem.indexOf('GerenciadorLoops'));
    // The splash leaves once the start-up theme is in place: the main screen is uncovered.
    await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 15000 });
    expect(erros).toEqual([]);
  });
}

test('the back key on the instrument opens the exit dialog, and again closes it without leaving the app', async ({
  page,
}) => {
  const erros: string[] = [];
  page.on('pageerror', (e) => erros.push(String(e)));
  await page.goto('/orvela.html');
  // The instrument first: before it the splash (and the app-open ad over it) may not even be there yet.
  await expect(page.locator('[data-botao-pc]').first()).toBeAttached({ timeout: 20000 });
  await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 15000 });
  const exit = page.locator('.qv-dialog-ancorada[data-key-dialog="KEY_DIALOG_EXIT_APP"]');
  await page.goBack();
  // The exit dialog's code and its ad load on first use.
  await expect(exit).toContainText('Exit App?', { timeout: 15000 });
  await page.goBack();
  await expect(exit).toHaveCount(0);
  expect(page.url()).toContain('/orvela.html');
  expect(erros).toEqual([]);
});
