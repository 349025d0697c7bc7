import { ALL_FORMATS, BufferSource, EncodedPacketSink, Input } from 'mediabunny';
import { settings } from '../../src/config/settings.ts';
import { fecharAnunciosDaAbertura, fecharInterstitial } from './testing/anuncio.ts';
import { Dedos } from './testing/Dedos.ts';
import { instalarEscutaAudio } from './testing/escutaAudio.ts';
import { pararESalvarGravacao } from './testing/gravar.ts';
import { bytesPartilha, instalarShareFalso, partilhas } from './testing/shareFalso.ts';
import { expect, type Page, test } from './testing/teste.ts';
import { abrirPianoComSom, pontoTecla, tocarEm, tocarQuandoPronto } from './testing/toque.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));
test.use({ hasTouch: true, isMobile: true });

interface Caixa {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * How much each label's box in a decoded frame of the video looks like the screen with the label (`com`) and
 * like the screen with the label hidden (`sem`): correlations of luminance. The frame is demuxed here, decoded by
 * the page's own video decoder and scaled to the screen's pixels.
 */
async function semelhancaComTela(
  page: Page,
  mp4: Uint8Array,
  tS: number,
  tela: Buffer,
  semRotulos: Buffer,
  caixas: Caixa[],
) {
  const input = new Input({ source: new BufferSource(mp4), formats: ALL_FORMATS });
  const v = await input.getPrimaryVideoTrack();
  if (!v) throw new Error('no video track');
  const config = await v.getDecoderConfig();
  if (!config) throw new Error('no decoder config');
  const pacotes: { data: string; ts: number; chave: boolean }[] = [];
  for await (const p of new EncodedPacketSink(v).packets()) {
    if (p.timestamp > tS) break;
    if (p.type === 'key') pacotes.length = 0;
    pacotes.push({ data: Buffer.from(p.data).toString('base64'), ts: p.timestamp, chave: p.type === 'key' });
  }
  const d = config.description;
  const desc = d
    ? Buffer.from(
        ArrayBuffer.isView(d) ? new Uint8Array(d.buffer, d.byteOffset, d.byteLength) : new Uint8Array(d),
      ).toString('base64')
    : null;
  return page.evaluate(
    async ({ codec, w, h, desc, pacotes, tela, semRotulos, caixas }) => {
      const b64 = (s: string) => Uint8Array.from(atob(s), (c) => c.charCodeAt(0));
      let ultimo: VideoFrame | null = null;
      const dec = new VideoDecoder({
        output: (f) => {
          ultimo?.close();
          ultimo = f;
        },
        error: (e) => {
          throw e;
        },
      });
      dec.configure({ codec, codedWidth: w, codedHeight: h, ...(desc ? { description: b64(desc) } : {}) });
      for (const p of pacotes)
        dec.decode(
          new EncodedVideoChunk({ type: p.chave ? 'key' : 'delta', timestamp: p.ts * 1e6, data: b64(p.data) }),
        );
      await dec.flush();
      const quadro = ultimo as VideoFrame | null;
      if (!quadro) throw new Error('no frame decoded');
      const png = async (s: string) => createImageBitmap(await (await fetch(`data:image/png;base64,${s}`)).blob());
      const [comTexto, semTexto] = [await png(tela), await png(semRotulos)];
      const escala = quadro.displayHeight / comTexto.height;
      const lum = (src: CanvasImageSource, c: Caixa, k: number) => {
        const o = new OffscreenCanvas(c.width, c.height);
        const ctx = o.getContext('2d') as OffscreenCanvasRenderingContext2D;
        ctx.drawImage(src, c.x * k, c.y * k, c.width * k, c.height * k, 0, 0, c.width, c.height);
        const d = ctx.getImageData(0, 0, c.width, c.height).data;
        const out: number[] = [];
        for (let i = 0; i < d.length; i += 4) out.push(0.299 * d[i] + 0.587 * d[i + 1] + 0.114 * d[i + 2]);
        return out;
      };
      const correlacao = (a: number[], b: number[]) => {
        const ma = a.reduce((t, x) => t + x, 0) / a.length;
        const mb = b.reduce((t, x) => t + x, 0) / b.length;
        let ab = 0;
        let aa = 0;
        let bb = 0;
        for (let i = 0; i < a.length; i++) {
          ab += (a[i] - ma) * (b[i] - mb);
          aa += (a[i] - ma) ** 2;
          bb += (b[i] - mb) ** 2;
        }
        return aa === 0 || bb === 0 ? 0 : ab / Math.sqrt(aa * bb);
      };
      // The replay lays the panel out as recorded, maybe a few pixels off the screen of now: each picture of the
      // screen is matched with the frame's window near the label's box that is most like it.
      const DX = 12;
      const DY = 4;
      const r = caixas.map((c) => {
        const com = lum(comTexto, c, 1);
        const sem = lum(semTexto, c, 1);
        // Where the label's letters are, and two pixels around them: the picture without the label is all but
        // flat there, so only a frame that draws the letters can match the screen.
        const perto: number[] = [];
        for (let y = 0; y < c.height; y++)
          for (let x = 0; x < c.width; x++) {
            let sim = false;
            for (let j = -2; j <= 2 && !sim; j++)
              for (let i = -2; i <= 2 && !sim; i++) {
                const yy = y + j;
                const xx = x + i;
                if (yy < 0 || xx < 0 || yy >= c.height || xx >= c.width) continue;
                sim = Math.abs(com[yy * c.width + xx] - sem[yy * c.width + xx]) > 40;
              }
            if (sim) perto.push(y * c.width + x);
          }
        const tela = perto.map((i) => com[i]);
        const largo = { x: c.x - DX, y: c.y - DY, width: c.width + 2 * DX, height: c.height + 2 * DY };
        const lq = lum(quadro, largo, escala);
        let melhor = -1;
        for (let dy = 0; dy <= 2 * DY; dy++)
          for (let dx = 0; dx <= 2 * DX; dx++) {
            const janela = perto.map((i) => lq[(Math.floor(i / c.width) + dy) * largo.width + (i % c.width) + dx]);
            melhor = Math.max(melhor, correlacao(janela, tela));
          }
        return { letras: perto.length, correlacao: melhor };
      });
      quadro.close();
      return r;
    },
    {
      codec: config.codec,
      w: config.codedWidth ?? v.codedWidth,
      h: config.codedHeight ?? v.codedHeight,
      desc,
      pacotes,
      tela: tela.toString('base64'),
      semRotulos: semRotulos.toString('base64'),
      caixas,
    },
  );
}

test('a video of a recording made by touch shows the panel’s labels; ready behind the ad, it waits in sight and shares once the ad is closed', async ({
  page,
}) => {
  test.setTimeout(150000);
  await instalarShareFalso(page);
  await instalarEscutaAudio(page);
  const dedos = await abrirPianoComSom(page);

  await tocarEm(page, dedos, '[data-botao-pc="BtnRec"]');
  await expect(page.locator('[data-testid="relogioGravacao"]')).toBeVisible({ timeout: 5000 });
  await dedos.inicio([{ id: 1, ...(await pontoTecla(page, 24)) }]);
  await page.waitForTimeout(400);
  await dedos.fim();
  await page.waitForTimeout(1200);
  await pararESalvarGravacao(page, dedos, 'Curta');
  await expect(page.locator('.qv-toast-barra')).toContainText('Recording has been saved', { timeout: 5000 });
  await fecharInterstitial(page);
  await expect(page.locator('.qv-toast-barra')).toHaveCount(0, { timeout: 10000 });

  // The screen as the player sees it, with the panel's labels drawn by the page between its canvases.
  const caixas: Caixa[] = [];
  for (const rotulo of ['KEYS', 'BASSES']) {
    const b = await page.getByText(rotulo, { exact: true }).boundingBox();
    if (!b) throw new Error(`${rotulo} not on screen`);
    caixas.push({
      x: Math.floor(b.x) - 2,
      y: Math.floor(b.y) - 2,
      width: Math.ceil(b.width) + 4,
      height: Math.ceil(b.height) + 4,
    });
  }
  const tela = await page.screenshot();
  const rotulos = (v: string) =>
    page.evaluate((v) => {
      for (const e of document.querySelectorAll<HTMLElement>('.accordion-screen div'))
        if (e.childElementCount === 0 && /^(KEYS|BASSES)$/.test(e.textContent ?? '')) e.style.visibility = v;
    }, v);
  await rotulos('hidden');
  const semRotulos = await page.screenshot();
  await rotulos('');

  await tocarEm(page, dedos, '[data-botao-pc="BtnPlay"]');
  await tocarQuandoPronto(page, dedos, '[data-testid="exportar-video-Curta"]');
  await tocarQuandoPronto(page, dedos, '[data-testid="btn-compartilhar-video"]');
  await expect(page.getByText('Generating video')).toBeVisible({ timeout: 10000 });
  const ad = page.locator('[data-anuncio-tela-cheia][data-formato-anuncio="interstitial"]');
  await expect(ad).toBeVisible({ timeout: 15000 });
  // The ad is left open: the video gets ready behind it, and the progress view stays, saying it waits.
  await expect(page.locator('[data-testid="progresso-exportacao"][data-aguardando-anuncio]')).toHaveCount(1, {
    timeout: 90000,
  });
  await expect(page.getByText('Your video is ready: it opens when the ad is closed')).toHaveCount(1);
  expect(await partilhas(page)).toHaveLength(0);
  await fecharInterstitial(page);
  await expect.poll(async () => (await partilhas(page)).length, { timeout: 10000 }).toBe(1);
  await expect(page.getByText('Generating video')).toHaveCount(0, { timeout: 5000 });
  await expect(page.locator('[data-testid="exportar-video-Curta"]')).toBeVisible({ timeout: 5000 });

  // A frame of the recorded part (after the intro, before the outro) shows the labels where the screen does.
  const r = await semelhancaComTela(page, await bytesPartilha(page, 0), 4.44 + 0.8, tela, semRotulos, caixas);
  for (const c of r) {
    expect(c.letras).toBeGreaterThan(30);
    // About 0.6 with the letters drawn, through the encoder's blur; 0.35 and below without them.
    expect(c.correlacao).toBeGreaterThan(0.5);
  }
});

test('the rating question asked during an export stays on top after it; the recordings come back once it is answered', async ({
  page,
}) => {
  test.setTimeout(90000);
  await instalarShareFalso(page);
  // Two earlier runs had a useful moment: this export's is the third, which asks the question instead of an ad.
  await page.addInitScript(
    (p) => localStorage.setItem(`qv.${p}.ContPref_KEY_PREF_SESSOES_UTEIS_FEEDBACK`, JSON.stringify({ t: 'i', v: 2 })),
    settings.packageIdOrvela,
  );
  await page.goto('/orvela.html');
  await expect(page.locator('[data-botao-pc="BtnPlay"]')).toBeVisible({ timeout: 20000 });
  await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 20000 });
  const dedos = await Dedos.de(page);
  await tocarEm(page, dedos, '[data-botao-pc="BtnPlay"]');
  await tocarQuandoPronto(page, dedos, '[data-testid="exportar-video-Demonstration 1"]');
  await tocarQuandoPronto(page, dedos, '[data-testid="btn-compartilhar-video"]');
  const pergunta = page.locator('[data-testid="dialog-msg-geral-feedback"]');
  await expect(pergunta).toContainText('Your video will be ready soon :)', { timeout: 15000 });
  await expect.poll(async () => (await partilhas(page)).length, { timeout: 90000 }).toBe(1);
  await expect(page.getByText('Generating video')).toHaveCount(0, { timeout: 5000 });
  // The export is over: the question is still the topmost dialog, the recordings wait under nothing.
  const recordings = page.locator('[data-testid="exportar-video-Demonstration 1"]');
  await expect(recordings).toHaveCount(0);
  const b = await pergunta.boundingBox();
  if (!b) throw new Error('the question has no box');
  const noTopo = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="dialog-msg-geral-feedback"]') !== null,
    { x: b.x + b.width / 2, y: b.y + b.height / 2 },
  );
  expect(noTopo).toBe(true);
  await page.keyboard.press('Escape');
  await expect(pergunta).toHaveCount(0, { timeout: 5000 });
  await expect(recordings).toBeVisible({ timeout: 5000 });
});
