import { expect, type Page, test } from './testing/teste.ts';

// No request is routed here: a routed page is one the browser keeps no HTTP cache for.
test.use({ hasTouch: true, isMobile: true });

/** The generated content the page has fetched so far: whether its address names a revision, and its bytes on the wire. */
function conteudoBuscado(page: Page) {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => /\/assets[^/]*\//.test(new URL(e.name).pathname))
      .map((e) => ({
        url: e.name,
        comRevisao: new URL(e.name).searchParams.has('v'),
        pelaRede: (e as PerformanceResourceTiming).transferSize > 0,
      })),
  );
}

test('content is asked for by revision, so a later visit fetches none of it again, nor asks about it', async ({
  page,
}) => {
  test.setTimeout(60000);
  await page.goto('/orvela.html');
  await expect(page.locator('[data-tecla]')).toHaveCount(41, { timeout: 20000 });
  // The keys can show before the boards' other pictures and samples are in: the first visit's content has all
  // come once a second passes with nothing more arriving.
  let antes = -1;
  await expect
    .poll(
      async () => {
        const n = (await conteudoBuscado(page)).length;
        const parado = n === antes;
        antes = n;
        return parado;
      },
      { intervals: [1000], timeout: 20000 },
    )
    .toBe(true);
  // What went by its plain address (a list of revisions that came too late) is left out.
  const vindas = new Set((await conteudoBuscado(page)).filter((e) => e.comRevisao).map((e) => e.url));
  expect(vindas.size).toBeGreaterThan(10);
  // A later visit (not a reload, which a browser may take as a request to check everything again).
  await page.goto('/orvela.html');
  await expect(page.locator('[data-tecla]')).toHaveCount(41, { timeout: 20000 });
  // Of what had fully arrived before (a navigation cuts the loads still running short).
  const denovo = async () => (await conteudoBuscado(page)).filter((e) => vindas.has(e.url));
  await expect.poll(async () => (await denovo()).length).toBeGreaterThan(10);
  // From the browser's cache, with no round trip: no bytes moved, not even a 304.
  expect((await denovo()).filter((e) => e.pelaRede)).toEqual([]);
});
