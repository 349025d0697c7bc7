import { readFileSync } from 'node:fs';
import type { Browser } from '@playwright/test';
import { settings } from '../../src/config/settings.ts';
import { temaComNumeros } from '../../src/temas/testing/temaComNumeros.ts';
import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { Dedos } from './testing/Dedos.ts';
import { instalarEscutaAudio, notaOuvida, ouvir, rms } from './testing/escutaAudio.ts';
import { perfilSemDicas } from './testing/perfilSemDicas.ts';
import { expect, type Page, test } from './testing/teste.ts';
import { acordarSomEm } from './testing/toque.ts';

/**
 * Stored numbers of the right type but past anything their field can be (a key 2^53 px wide, a volume of
 * 1e308, a bass side a billion pixels up) and stored themes no canvas can draw: each edition still starts,
 * shows its keyboard on screen and sounds middle C as loud as on a clean profile.
 */

const C4 = 60;

const EDICOES = [
  // Piano key 20 is middle C.
  { nome: 'piano', pagina: '/orvela.html', pacote: settings.packageIdOrvela, c4: '[data-tecla="20"]' },
  // Row 5, column 11 of the C system (the rows repeat every three: 2 and 5 are one row).
  { nome: 'chromatic', pagina: '/quistra.html', pacote: settings.packageIdQuistra, c4: '[data-botoneira="5,11"]' },
  // The C row's third button plays C4 on the push.
  { nome: 'diatonic', pagina: '/belmun.html', pacote: settings.packageIdBelmun, c4: '[data-diatonica="C3"]' },
] as const;
type Edicao = (typeof EDICOES)[number];

type Guardado = { t: 'i' | 'd' | 's'; v: number | string };

const MAX_SEGURO = 2 ** 53 - 1;
const INT_MIN = -(2 ** 31);

/**
 * Each family of stored numbers and the values, outside its range, that it is tried with; ints are stored
 * as ints, the rest as doubles. Sizes are also tried at 0.
 */
const FAMILIAS: { familia: string; chaves: string[]; int?: boolean; valores: number[] }[] = [
  {
    familia: 'layout positions',
    chaves: [
      'KEY_POS_Y_INI_BAIXO',
      'KEY_POS_X_INI_BAIXO',
      'KEY_POS_X_INI_TECLADO',
      'KEY_POS_X_INI_TECLA_BOTONEIRA',
      'KEY_POS_Y_INI_TECLA_BOTONEIRA',
      'KEY_POS_X_INI_TECLA_DIATONICA',
      'KEY_POS_Y_INI_TECLA_DIATONICA',
    ],
    valores: [-1e9, 1e308, MAX_SEGURO, INT_MIN],
  },
  {
    familia: 'layout sizes',
    chaves: [
      'KEY_LARGURA_TECLA_BRANCA',
      'KEY_PORC_LARGURA_TECLA_PRETA',
      'KEY_PORC_ALTURA_TECLA_PRETA',
      'KEY_DIST_VERT_BAIXO',
      'KEY_DIST_HOR_BAIXO',
      'KEY_INCLINACAO_BAIXO',
      'KEY_DIST_VERT_TECLA_BOTONEIRA',
      'KEY_DIST_HOR_TECLA_BOTONEIRA',
      'KEY_INCLINACAO_TECLA_BOTONEIRA',
      'KEY_DIST_VERT_TECLA_DIATONICA',
      'KEY_DIST_HOR_TECLA_DIATONICA',
      'KEY_INCLINACAO_TECLA_DIATONICA',
    ],
    valores: [0, -1e9, 1e308, MAX_SEGURO],
  },
  {
    familia: 'button-board sizes',
    chaves: [
      'KEY_LARGURA_TECLA_BOTONEIRA',
      'KEY_ALTURA_TECLA_BOTONEIRA',
      'KEY_LARGURA_BAIXO',
      'KEY_ALTURA_BAIXO',
      'KEY_LARGURA_TECLA_DIATONICA',
      'KEY_ALTURA_TECLA_DIATONICA',
    ],
    valores: [0, -1e9, 1e308, MAX_SEGURO],
  },
  {
    familia: 'levels and calibration',
    chaves: [
      'KEY_VOLUME_TECLADO',
      'KEY_VOLUME_BAIXOS',
      'KEY_PAN_TECLADO',
      'KEY_PAN_BAIXOS',
      'KEY_CALIBRACAO_PRESSAO',
      'KEY_VOLUME_LOOPS',
      'KEY_PAN_LOOPS',
      'KEY_VOLUME_METRONOMO',
      'KEY_PAN_METRONOMO',
    ],
    valores: [1e308, -1e9, MAX_SEGURO],
  },
  {
    familia: 'colours',
    chaves: ['KEY_COR_REALCE_PRESS_TECLADO', 'KEY_COR_REALCE_PRESS_BAIXOS'],
    int: true,
    valores: [MAX_SEGURO, -1e9],
  },
  {
    familia: 'counts and choices',
    chaves: [
      'KEY_NUM_LINHAS_TECLADO_CHROMATIC',
      'KEY_TIPO_NUM_BAIXOS_LAYOUT',
      'KEY_TIPO_SISTEMA_BAIXARIA',
      'KEY_TIPO_SISTEMA_TECLADO_CHROMATIC',
      'KEY_TIPO_DISPOSICAO_BAIXOS',
      'KEY_NUM_STREAMS_POLIFONIA',
      'KEY_SUSTAIN_TECLADO',
      'KEY_SUSTAIN_BAIXOS',
      'KEY_TIPOVIBRACAO_TECLADO',
      'KEY_BPM',
      'KEY_TEMPO_METRONOMO',
      'KEY_SUBDIV_METRONOMO',
    ],
    int: true,
    valores: [INT_MIN, MAX_SEGURO, -1e9],
  },
];

/** Every stored layout number: the boards' places, sizes and spacings. */
const CHAVES_LAYOUT = FAMILIAS.filter((f) => f.familia.includes('layout') || f.familia.includes('sizes')).flatMap(
  (f) => f.chaves,
);

/**
 * Stored places inside their ranges that leave a board where no finger reaches it unless the layout limits
 * them as it does while playing (`mantido` false), and places the layout keeps as they are (`mantido` true).
 * 1e-300 reads as a place and a spacing of 0, and as no size at all.
 */
interface Lugar {
  caso: string;
  edicao: Edicao['nome'];
  guardados: Record<string, Guardado>;
  mantido: boolean;
}
const LUGARES: Lugar[] = [
  {
    caso: 'every layout number at 1e-300',
    edicao: 'piano',
    guardados: Object.fromEntries(CHAVES_LAYOUT.map((k) => [k, { t: 'd', v: 1e-300 }])),
    mantido: false,
  },
  {
    caso: 'every layout number at 1e-300',
    edicao: 'diatonic',
    guardados: Object.fromEntries(CHAVES_LAYOUT.map((k) => [k, { t: 'd', v: 1e-300 }])),
    mantido: false,
  },
  ...[915, -6664].flatMap((v): Lugar[] => [
    {
      caso: `the chromatic board's x at ${v}, an end of its range`,
      edicao: 'chromatic',
      guardados: { KEY_POS_X_INI_TECLA_BOTONEIRA: { t: 'd', v } },
      mantido: false,
    },
    {
      caso: `the diatonic board's x at ${v}, an end of its range`,
      edicao: 'diatonic',
      guardados: { KEY_POS_X_INI_TECLA_DIATONICA: { t: 'd', v } },
      mantido: false,
    },
  ]),
  {
    caso: "the chromatic board's first button at the screen's left edge",
    edicao: 'chromatic',
    guardados: { KEY_POS_X_INI_TECLA_BOTONEIRA: { t: 'd', v: 0 } },
    mantido: true,
  },
  {
    caso: "the diatonic board's first button at the screen's left edge",
    edicao: 'diatonic',
    guardados: { KEY_POS_X_INI_TECLA_DIATONICA: { t: 'd', v: 0 } },
    mantido: true,
  },
];

interface Inicio {
  /** Loudness of a held middle C. */
  nivel: number;
  nota: number;
  /** What the store holds after the start, by key. */
  guardados: Record<string, Guardado | null>;
}

/** The message a theme that cannot be opened gives. */
const ERRO_TEMA = 'Error when trying to load accordion';

/**
 * Starts the edition in a fresh profile holding `guardados`, checks middle C is on screen under a finger,
 * and answers how loud it sounds held.
 */
async function iniciar(
  browser: Browser,
  origem: string,
  e: Edicao,
  guardados: Record<string, Guardado>,
  o: { avisoTema?: boolean } = {},
): Promise<Inicio> {
  const ctx = await browser.newContext({
    hasTouch: true,
    isMobile: true,
    viewport: { width: 915, height: 412 },
    storageState: perfilSemDicas(origem),
    serviceWorkers: 'block',
  });
  try {
    const page = await ctx.newPage();
    const erros: string[] = [];
    page.on('pageerror', (err) => erros.push(err.message));
    await fecharAnunciosDaAbertura(page);
    await instalarEscutaAudio(page);
    await page.addInitScript(
      ([p, g]) => {
        for (const [k, v] of Object.entries(g)) localStorage.setItem(`qv.${p}.${k}`, JSON.stringify(v));
      },
      [e.pacote, guardados] as const,
    );
    await page.goto(e.pagina);
    if (o.avisoTema) await expect(page.getByText(ERRO_TEMA).first()).toBeVisible({ timeout: 30000 });
    await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 30000 });
    const tecla = page.locator(e.c4);
    await expect(tecla).toBeVisible({ timeout: 20000 });
    const dedos = await Dedos.de(page);
    const ponto = () => centroNaTela(page, e.c4);
    await acordarSomEm(page, dedos, ponto, { limiar: 0.003, assentarMs: 600, timeout: 30000 });
    await dedos.inicio([{ id: 1, ...(await ponto()) }]);
    await page.waitForTimeout(500);
    const { amostras, sr } = await ouvir(page, 300);
    await dedos.fim();
    expect(erros, 'uncaught errors on the page').toEqual([]);
    const depois = await page.evaluate(
      ([p, ks]) => Object.fromEntries(ks.map((k) => [k, JSON.parse(localStorage.getItem(`qv.${p}.${k}`) ?? 'null')])),
      [e.pacote, Object.keys(guardados)] as const,
    );
    return { nivel: rms(amostras), nota: notaOuvida(amostras, sr, C4), guardados: depois };
  } finally {
    await ctx.close();
  }
}

/** The middle of the element, which must lie on screen, be a finger wide and be what a touch there hits. */
async function centroNaTela(page: Page, seletor: string): Promise<{ x: number; y: number }> {
  // What lies over the key may still be leaving (the splash's last frame, a toast) on a loaded machine: the
  // same checks are tried again until they hold.
  let ponto = { x: 0, y: 0 };
  await expect(async () => {
    ponto = await centroUmaVez(page, seletor);
  }).toPass({ timeout: 10000 });
  return ponto;
}

async function centroUmaVez(page: Page, seletor: string): Promise<{ x: number; y: number }> {
  const r = await page.locator(seletor).evaluate((el) => {
    const b = el.getBoundingClientRect();
    const x = b.left + b.width / 2;
    const y = b.top + b.height / 2;
    const alvo = document.elementFromPoint(x, y);
    return { x, y, w: b.width, h: b.height, acertado: !!alvo && el.contains(alvo), W: innerWidth, H: innerHeight };
  });
  expect(r.x, `${seletor} across the screen`).toBeGreaterThan(0);
  expect(r.x).toBeLessThan(r.W);
  expect(r.y, `${seletor} down the screen`).toBeGreaterThan(0);
  expect(r.y).toBeLessThan(r.H);
  expect(Math.min(r.w, r.h), `${seletor} size`).toBeGreaterThan(20);
  expect(Math.max(r.w, r.h)).toBeLessThan(r.H * 2);
  expect(r.acertado, `${seletor} under the finger`).toBe(true);
  return { x: r.x, y: r.y };
}

function esperarComoLimpo(obtido: Inicio, limpo: Inicio, caso: string): void {
  expect(obtido.nota, `${caso}: middle C heard`).toBe(C4);
  const razao = obtido.nivel / limpo.nivel;
  expect(razao, `${caso}: level ${obtido.nivel.toFixed(4)} against ${limpo.nivel.toFixed(4)}`).toBeGreaterThan(0.7);
  expect(razao, `${caso}: level ${obtido.nivel.toFixed(4)} against ${limpo.nivel.toFixed(4)}`).toBeLessThan(1.4);
}

/**
 * An edition's clean start, made once in a worker: every case of that edition is held against it, and a start
 * costs seconds. A start that failed is made again by the next case.
 */
const limpos = new Map<string, Promise<Inicio>>();
function inicioLimpo(browser: Browser, origem: string, e: Edicao): Promise<Inicio> {
  let limpo = limpos.get(e.nome);
  if (!limpo) {
    limpo = iniciar(browser, origem, e, {});
    limpo.catch(() => limpos.delete(e.nome));
    limpos.set(e.nome, limpo);
  }
  return limpo;
}

const temaGuardado = (json: string): Record<string, Guardado> => ({
  KEY_ID_SANFONA_ATUAL: { t: 's', v: 'CUSTOM' },
  KEY_JSON_SANFONA_CUSTOM_ATUAL: { t: 's', v: json },
});

for (const e of EDICOES) {
  test.describe(`${e.nome} edition`, () => {
    // On one worker, so the edition's clean start is made once.
    test.describe.configure({ mode: 'default' });
    for (const { familia, chaves, int, valores } of FAMILIAS) {
      test(`${familia} out of range start as a clean profile does, middle C on screen at its level`, async ({
        browser,
        baseURL,
      }) => {
        test.setTimeout(60000 + valores.length * 45000);
        const origem = baseURL ?? '';
        const limpo = await inicioLimpo(browser, origem, e);
        expect(limpo.nota).toBe(C4);
        for (const v of valores) {
          const g: Record<string, Guardado> = Object.fromEntries(chaves.map((k) => [k, { t: int ? 'i' : 'd', v }]));
          esperarComoLimpo(await iniciar(browser, origem, e, g), limpo, `${familia} at ${v}`);
        }
      });
    }

    // With the whole bass side shown at the top of a phone, the chromatic board's middle C row lies below
    // the screen: that edition's value is read as it is (unit tests) and its layout is another matter.
    if (e.nome !== 'chromatic')
      test('a stored place the layout allows keeps its meaning: the bass side at the very top', async ({
        browser,
        baseURL,
      }) => {
        test.setTimeout(120000);
        const limpo = await inicioLimpo(browser, baseURL ?? '', e);
        const topo = await iniciar(browser, baseURL ?? '', e, { KEY_POS_Y_INI_BAIXO: { t: 'd', v: 0 } });
        esperarComoLimpo(topo, limpo, 'bass side at y 0');
        expect(topo.guardados.KEY_POS_Y_INI_BAIXO?.v).toBe(0);
      });

    const lugares = LUGARES.filter((l) => l.edicao === e.nome);
    if (lugares.length > 0)
      test('stored places inside their ranges keep every board where a finger reaches it, middle C at its level', async ({
        browser,
        baseURL,
      }) => {
        test.setTimeout(60000 + lugares.length * 45000);
        const limpo = await inicioLimpo(browser, baseURL ?? '', e);
        for (const { caso, guardados, mantido } of lugares) {
          const obtido = await iniciar(browser, baseURL ?? '', e, guardados);
          esperarComoLimpo(obtido, limpo, caso);
          if (mantido) expect(obtido.guardados, `${caso}: stored back`).toEqual(guardados);
        }
      });

    test('a stored theme with every number, or only its texture scales, at 1e308 starts with the default theme and plays', async ({
      browser,
      baseURL,
    }) => {
      test.setTimeout(180000);
      const origem = baseURL ?? '';
      const arquivo = `generated/app/assets_flavor_${e.pagina.slice(1, -5)}/temas_predefinidos/vctrMadeira2.json`;
      const json = readFileSync(arquivo, 'utf8');
      const limpo = await inicioLimpo(browser, origem, e);
      for (const [caso, chave] of [
        ['every number', undefined],
        ['scale', 'scale'],
      ] as const) {
        esperarComoLimpo(
          await iniciar(browser, origem, e, temaGuardado(temaComNumeros(json, 1e308, chave)), { avisoTema: true }),
          limpo,
          `theme with ${caso} at 1e308`,
        );
      }
    });
  });
}
