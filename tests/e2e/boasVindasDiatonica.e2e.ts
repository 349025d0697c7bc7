import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { escolherPrimeiraSanfona } from './testing/boasVindas.ts';
import { Dedos } from './testing/Dedos.ts';
import { instalarEscutaAudio } from './testing/escutaAudio.ts';
import { esperarPronto } from './testing/prontidao.ts';
import { expect, test } from './testing/teste.ts';
import { anotarToasts } from './testing/toastsVistos.ts';
import { acordarSomEm, centroDe, tocarNoPonto } from './testing/toque.ts';

test.use({ hasTouch: true, isMobile: true, storageState: { cookies: [], origins: [] } });
test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

test('a first run of the diatonic edition downloads the chosen accordion’s register: no error shows and the keys sound', async ({
  page,
}) => {
  test.setTimeout(90000);
  // Every toast that ever shows, however briefly.
  const toastsVistos = await anotarToasts(page);
  await instalarEscutaAudio(page);
  await page.goto('/belmun.html');
  // The accordion's register is not on the device yet: its download shows its progress over the welcome
  // screen, which goes once the register is there.
  await Promise.all([
    expect(page.getByText('Downloading Musette Triple')).toBeVisible({ timeout: 45000 }),
    escolherPrimeiraSanfona(page),
  ]);
  await expect(page.getByText(/Downloading/)).toHaveCount(0);

  // The demonstration offer follows the choice; a touch outside it turns it down.
  await expect(page.locator('[data-testid=btnOk]', { hasText: 'START DEMO' })).toBeVisible({ timeout: 20000 });
  await esperarPronto(page, '[data-testid=btnOk]');
  const dedos = await Dedos.de(page);
  await tocarNoPonto(dedos, { x: 5, y: 200 });
  // The opening tips close on a touch outside them, so the key is touched until it sounds.
  await acordarSomEm(page, dedos, () => centroDe(page, '[data-diatonica="C3"]'), {
    limiar: 0.003,
    assentarMs: 400,
    timeout: 45000,
  });
  expect(await toastsVistos()).toEqual([]);
});

test('a first run whose register download fails says so truthfully, and the instrument still opens', async ({
  page,
}) => {
  test.setTimeout(90000);
  await page.route('**/bancos_de_som/**', (r) => r.fulfill({ status: 404, body: 'nao existe' }));
  // The failure's toast can come and go while the welcome screen is still leaving: every toast is written
  // down as it shows, and the checks read that record.
  const toastsVistos = await anotarToasts(page);
  await page.goto('/belmun.html');
  await escolherPrimeiraSanfona(page);
  await expect
    .poll(async () => (await toastsVistos()).some((t) => t.includes('The register could not be downloaded')), {
      timeout: 20000,
    })
    .toBe(true);
  expect((await toastsVistos()).filter((t) => t.includes('starting a new download'))).toEqual([]);
  await expect(page.locator('[data-diatonica="C3"]')).toBeVisible();
});
