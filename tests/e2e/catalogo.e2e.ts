/*
 * Drives the catalogue, download and badge logic through a harness page that exposes it as
 * window.qv, against the tests' content server. Most tests open the harness, call lerInicial to
 * load the catalogues, then act and compare the answer with what was left behind: local storage
 * entries, stored files, page text, requests or the server's log. Routes and listeners go in
 * before the step they watch, since they see only later requests. The tests share one harness
 * build and one server log, which is why reads are counted by session.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { zipSync } from 'fflate';
import { settings } from '../../src/config/settings.ts';
import { parseFlac } from '../../src/platform/audio/FlacFile.ts';
import { abrirHarness, construirHarness } from './harness/construirHarness.ts';
import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { expect, type Page, test } from './testing/teste.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

// The content server of the tests writes its logs here (playwright.config.ts).
const LOG_NUVEM = resolve(import.meta.dirname, '../../test-results/server-logs/cloud.jsonl');
const BANCOS = ['sanfonas', 'bancos_de_som', 'loops', 'estilos_autobass'];
/**
 * Where the samples of mastersAcc1_crom are expected after a download, one file for each number
 * from 6 to 46.
 */
const PASTA_MASTER_II = '/documents/sounds/bancos_de_som/cromaticos/mastersAcc1_crom';

// One worker builds the harness once and runs these in turn; each test still has a fresh browser profile.
test.describe.configure({ mode: 'serial' });
test.beforeAll(async () => {
  test.setTimeout(120_000);
  await construirHarness();
});

/**
 * Counts how often one session read one cloud document, from a log with one JSON object per line.
 * The blank piece after the last newline has to go before parsing, as JSON.parse throws on it.
 * Matching the session keeps reads made by other tests out of the count.
 */
function leiturasDaSessao(sessao: string, documento: string): number {
  return readFileSync(LOG_NUVEM, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((l) => JSON.parse(l) as { evento: string; sessao?: string; documento?: string })
    .filter((e) => e.evento === 'documento' && e.sessao === sessao && e.documento === documento).length;
}

/**
 * Returns an object, not a number, so the caller sees the count go on rising after this returns.
 * Call it before anything can sign in, or the first request is missed.
 */
function contarLogins(page: Page): { n: number } {
  const c = { n: 0 };
  page.on('request', (r) => {
    if (r.url().endsWith('/cloud/v1/auth/signin')) c.n++;
  });
  return c;
}

/**
 * Starts a download and waits for its end report, then returns the answer of baixar merged with
 * the final state. It suits only downloads that do report an end: one cancelled during sign-in
 * leaves fins empty and would run into the timeout. Calling it twice for one id relies on fins
 * holding just the latest download's reports.
 */
async function baixarAteOFim(page: Page, id: string, o: { cancelarNoInicio?: boolean } = {}) {
  const resposta = await page.evaluate(([i, op]) => window.qv.baixar(i, op), [id, o] as const);
  await expect
    .poll(() => page.evaluate((i) => window.qv.estado(i).fins.length, id), { timeout: 30_000 })
    .toBeGreaterThan(0);
  // Any second report would come right after the first.
  await page.waitForTimeout(200);
  return { resposta, ...(await page.evaluate((i) => window.qv.estado(i), id)) };
}

test('first run with the content server unreachable: the catalogues come from the seeds, which become the cache', async ({
  page,
  request,
}) => {
  await page.route('**/cloud/**', (r) => r.abort('internetdisconnected'));
  await abrirHarness(page);
  const lidos = await page.evaluate(() => window.qv.lerInicial());
  expect(lidos.bancos_de_som).toContain('mastersAcc1_crom');
  expect(lidos.bancos_de_som).not.toContain('clarinetAcc1_crom');
  for (const nome of BANCOS) {
    const semente = await (await request.get(`/assets_flavor_orvela/bancos_pre/banco_pre_${nome}.json`)).text();
    // The cached text must match the seed file character for character, wrapped as type s and
    // value v. A missing key parses to null, so it fails the comparison instead of throwing.
    const cache = await page.evaluate((k) => localStorage.getItem(`qv.PREF_CACHE_BANCO_${k}`), nome);
    expect(JSON.parse(cache ?? 'null')).toEqual({ t: 's', v: semente });
  }
  expect(await page.evaluate(() => window.qv.abrirRegistros())).toBe(false);
  await expect(page.locator('#toast')).toHaveText('Error loading Registers from the internet');
});

test('opening the registers twice reads the cloud document once, and the cache then holds what it brought', async ({
  page,
}) => {
  await abrirHarness(page);
  await page.evaluate(() => window.qv.lerInicial());
  // The wait is set up without await before the registers are opened, because a response that came
  // earlier would not be seen. Its session id is what ties this page to its lines in the server
  // log.
  const login = page.waitForResponse((r) => r.url().endsWith('/cloud/v1/auth/signin'));
  expect(await page.evaluate(() => window.qv.abrirRegistros())).toBe(true);
  const { sessao } = (await (await login).json()) as { sessao: string };
  expect(await page.evaluate(() => window.qv.abrirRegistros())).toBe(true);
  expect(leiturasDaSessao(sessao, 'todos_bancos_de_som')).toBe(1);
  const cache = await page.evaluate(() => localStorage.getItem('qv.PREF_CACHE_BANCO_bancos_de_som'));
  expect(cache).toContain('clarinetAcc1_crom');
});

test('downloading a register shows rising progress, finishes once, and leaves its samples and no archive', async ({
  page,
}) => {
  await abrirHarness(page);
  await page.evaluate(() => window.qv.lerInicial());
  expect(await page.evaluate(() => window.qv.integridade('mastersAcc1_crom'))).toBe(false);
  // The observer records each new progress text, skipping repeats, since polling from outside
  // could miss short-lived values. It watches the whole body so the element may appear later, and
  // the list hangs on window so a later evaluate can read it.
  await page.evaluate(() => {
    const vistos: string[] = [];
    (window as unknown as { vistos: string[] }).vistos = vistos;
    new MutationObserver(() => {
      const t = document.querySelector('#progresso-mastersAcc1_crom')?.textContent;
      if (t && vistos.at(-1) !== t) vistos.push(t);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  const r = await baixarAteOFim(page, 'mastersAcc1_crom');
  expect(r.resposta).toBe('bancos_de_som_mastersAcc1_crom');
  expect(r.fins).toEqual([true]);
  // Sorting a copy matters: sort works in place, and sorting the original would compare it with
  // itself. Equal neighbours pass, so progress may pause but never fall.
  expect(r.fracoes).toEqual([...r.fracoes].sort((a, b) => a - b));
  await expect(page.locator('#progresso-mastersAcc1_crom')).toHaveText('100%');
  const vistos = await page.evaluate(() => (window as unknown as { vistos: string[] }).vistos);
  const numeros = vistos.map((v) => Number.parseInt(v, 10));
  expect(numeros.length).toBeGreaterThan(2);
  expect(numeros).toEqual([...numeros].sort((a, b) => a - b));
  const arquivos = await page.evaluate(() => window.qv.arquivos());
  // Paths 6.xaud to 46.xaud, sorted as text, so 10.xaud comes before 6.xaud. Comparing the whole
  // list also shows that no archive was left beside the samples.
  expect(arquivos).toEqual(Array.from({ length: 41 }, (_, i) => `${PASTA_MASTER_II}/${i + 6}.xaud`).sort());
  expect(await page.evaluate(() => window.qv.integridade('mastersAcc1_crom'))).toBe(true);
});

test('cancelling while signing in answers "cancelado"; cancelling mid-way finishes false and leaves nothing', async ({
  page,
}) => {
  let liberarLogin = () => {};
  const segurado = new Promise<void>((ok) => {
    liberarLogin = ok;
  });
  await page.route('**/cloud/v1/auth/signin', async (r) => {
    await segurado;
    await r.continue();
  });
  const downloads: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/cloud/v1/storage/')) downloads.push(r.url());
  });
  await abrirHarness(page);
  await page.evaluate(() => window.qv.lerInicial());
  // Not awaited here: the answer can come only after the held sign-in is let go below, so awaiting
  // it now would hang. Both calls share one evaluate, so the cancel lands while the sign-in is
  // still held.
  const resposta = page.evaluate(() => {
    const p = window.qv.baixar('mastersAcc1_crom');
    window.qv.cancelar('mastersAcc1_crom');
    return p;
  });
  await page.waitForTimeout(100);
  liberarLogin();
  expect(await resposta).toBe('cancelado');
  expect(await page.evaluate(() => window.qv.estado('mastersAcc1_crom').fins)).toEqual([]);
  expect(downloads).toEqual([]);

  // The route is still in place, but its promise is already resolved, so any sign-in now passes
  // straight through. This time the download gets far enough to report an end, with false.
  const r = await baixarAteOFim(page, 'mastersAcc1_crom', { cancelarNoInicio: true });
  expect(r.fins).toEqual([false]);
  expect(await page.evaluate(() => window.qv.arquivos())).toEqual([]);
  expect(await page.evaluate(() => window.qv.integridade('mastersAcc1_crom'))).toBe(false);
});

test('two downloads started while signed out sign in once, and both finish', async ({ page }) => {
  const logins = contarLogins(page);
  await abrirHarness(page, 'BELMUN');
  await page.evaluate(() => window.qv.lerInicial());
  // Both downloads start in the same evaluate, before either can have finished signing in, so they
  // have to share one sign-in for the count to stay at 1.
  await page.evaluate(() =>
    Promise.all([window.qv.baixar('musettetriploAcc1_crom'), window.qv.baixar('mastersAcc1_crom')]),
  );
  for (const id of ['musettetriploAcc1_crom', 'mastersAcc1_crom']) {
    await expect.poll(() => page.evaluate((i) => window.qv.estado(i).fins, id), { timeout: 30_000 }).toEqual([true]);
  }
  expect(logins.n).toBe(1);
});

test('a wrong token gets 401; the app fails that download, signs in again and the next one succeeds', async ({
  page,
  request,
}) => {
  // Asks the server directly, as page routes do not touch the request fixture. This settles the
  // server's own answer before the app's handling of it is tested.
  const direto = await request.get(
    `/cloud/v1/storage/${settings.bucketStorageOrvela}/resources/bancos_de_som/48000/cromaticos/mastersAcc1_crom.mp3`,
    { headers: { authorization: `Bearer ${'x'.repeat(43)}` } },
  );
  expect(direto.status()).toBe(401);
  expect(await direto.json()).toEqual({ error: { code: 'unauthorized' } });

  const logins = contarLogins(page);
  let primeira = true;
  await page.route('**/cloud/v1/storage/**', async (r) => {
    if (!primeira) return r.continue();
    // The flag drops before the await, so just one storage request gets the bad token even if
    // another arrives meanwhile. Playwright gives header names in lower case, so the spread's
    // authorization is replaced, not doubled.
    primeira = false;
    await r.continue({ headers: { ...r.request().headers(), authorization: `Bearer ${'y'.repeat(43)}` } });
  });
  await abrirHarness(page);
  await page.evaluate(() => window.qv.lerInicial());
  expect((await baixarAteOFim(page, 'mastersAcc1_crom')).fins).toEqual([false]);
  // One sign-in for the first download and one after its 401. It is polled because the second may
  // come after the failure has been reported.
  await expect.poll(() => logins.n).toBe(2);
  expect((await baixarAteOFim(page, 'mastersAcc1_crom')).fins).toEqual([true]);
});

test('an archive with a "../" entry is refused and nothing is written', async ({ page }) => {
  // The good entry 6.xaud is there on purpose: the empty file list then shows that the whole
  // archive is refused, not just the bad entry. From the register's folder, the four steps up
  // would lead to /documents/fora.xaud.
  const maligno = zipSync({
    '6.xaud': new Uint8Array(100).fill(6),
    '../../../../fora.xaud': new Uint8Array(100).fill(1),
  });
  await page.route('**/cloud/v1/storage/**/mastersAcc1_crom.mp3', (r) =>
    r.fulfill({ status: 200, body: Buffer.from(maligno), headers: { 'content-length': String(maligno.length) } }),
  );
  await abrirHarness(page);
  await page.evaluate(() => window.qv.lerInicial());
  expect((await baixarAteOFim(page, 'mastersAcc1_crom')).fins).toEqual([false]);
  expect(await page.evaluate(() => window.qv.arquivos())).toEqual([]);
});

test('a "new" badge shows for a register published after the first run until it is used, across reloads', async ({
  page,
}) => {
  await page.addInitScript(
    (ts) => {
      // Init scripts run again on every reload, so the value is written only when absent. It puts
      // the first run in the past, before the app's own scripts run, so that a register published
      // since then counts as new.
      const k = 'qv.KEY_TS_PRIMEIRA_VEZ_ABRIU_APP';
      if (!localStorage.getItem(k)) localStorage.setItem(k, JSON.stringify({ t: 'i', v: ts }));
    },
    Date.UTC(2024, 0, 1),
  );
  const selos = page.locator('#selos .selo-novo');
  await abrirHarness(page);
  await page.evaluate(() => window.qv.lerInicial());
  await expect(selos).toHaveCount(0);
  await page.evaluate(() => window.qv.abrirRegistros());
  await expect(selos).toHaveText(['clarinetAcc1_crom']);

  await page.reload();
  // A plain reload does not go through abrirHarness, so readiness is awaited here. The optional
  // chaining covers the moment before window.qv exists.
  await page.waitForFunction(() => window.qv?.pronto === true);
  await page.evaluate(() => window.qv.lerInicial());
  await expect(selos).toHaveText(['clarinetAcc1_crom']);
  await page.evaluate(() => window.qv.usar('clarinetAcc1_crom'));
  await expect(selos).toHaveCount(0);

  await page.reload();
  await page.waitForFunction(() => window.qv?.pronto === true);
  await page.evaluate(() => window.qv.lerInicial());
  // Reading the cloud list again must not bring the badge back once the register has been used.
  await page.evaluate(() => window.qv.abrirRegistros());
  await expect(selos).toHaveCount(0);
});

test('a loop the device lacks comes from the edition bucket into the documents folder, whole and sounding', async ({
  page,
}) => {
  await abrirHarness(page);
  await page.evaluate(() => window.qv.lerInicial());
  expect(await page.evaluate(() => window.qv.abrirLoops())).toBe(true);
  const r = await page.evaluate(() => window.qv.baixarLoop('pisadinha_1_96bpm_2c'));
  expect([r.ok, r.integro, r.path]).toEqual([
    true,
    true,
    '/documents/sounds/loops/forro_moderno/pisadinha_1_96bpm_2c.xaud',
  ]);
  // Our container: a 23-byte prefix, then a 48 kHz mono FLAC of exactly two bars of 2/4 at 96 BPM, no sustain loop.
  const corpo = Uint8Array.from(r.bytes.slice(23));
  const info = parseFlac(corpo);
  // Two bars of two beats at 96 BPM: 2 × 2 × 60 × 48000 / 96 = 120000 frames, or 2.5 seconds.
  expect([info.sampleRate, info.frames, info.loop]).toEqual([48000, (2 * 2 * 60 * 48000) / 96, undefined]);
  // Sounding, as the browser's decoder hears it.
  const ouvido = await page.evaluate(async (b) => {
    // The context runs at the file's own 48000 Hz, because decodeAudioData resamples to the
    // context's rate and the frame count would no longer match.
    const buf = await new OfflineAudioContext(1, 1, 48000).decodeAudioData(new Uint8Array(b).buffer);
    const x = buf.getChannelData(0);
    let soma = 0;
    for (const v of x) soma += v * v;
    return { canais: buf.numberOfChannels, n: x.length, db: 10 * Math.log10(soma / x.length) };
  }, Array.from(corpo));
  expect([ouvido.canais, ouvido.n]).toEqual([1, info.frames]);
  // This is the mean square in decibels: -25 dB is an RMS of about 0.056. Pure silence gives minus
  // infinity and fails.
  expect(ouvido.db).toBeGreaterThan(-25);
});
