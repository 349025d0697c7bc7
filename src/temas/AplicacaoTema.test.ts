/*
 * Runs setTema and onTapTemaEscolhido against fakes that append a word to one shared log, so the
 * order of the log is the order of the stages. Each montar call builds a fresh log, screen and
 * manager, which the test may alter before it starts an application. Frame ends and waits resolve
 * at once, while the idle moment comes only when the test calls liberarOcio. onTapTemaEscolhido
 * returns while the application is still running, so its tests poll the log for the last word
 * before they check anything.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ImageHolder } from '../resources/ImageHolder.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { type AmbienteAplicacaoTema, type GerenciadorAplicacao, onTapTemaEscolhido, setTema } from './AplicacaoTema.ts';
import { RadialGradient } from './RadialGradient.ts';
import type { Tema } from './Tema.ts';
import { Temas } from './Temas.ts';
import { TipoGradienteTextura } from './TipoGradienteTextura.ts';

beforeEach(() => ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 412));

function montar(o: { cacheLido?: boolean; dialogAberto?: boolean; ss?: boolean } = {}) {
  const log: string[] = [];
  // Both boards write to the same log, told apart by prefix. setTema reads the position from the
  // bass board alone, so -20 and 7 must come out as 'ajustar(-20,7)'.
  const board = (nome: string) => ({
    posY: -20,
    getPosXInicial: () => 7,
    setSkinsFromTema: () => log.push(`${nome}.skins`),
    recalcularLuminanceCoresSkins: () => log.push(`${nome}.luminancia`),
    // push returns the new length; void drops it so the promise resolves to undefined, as
    // Promise<void> asks.
    preGerarCacheSkin: async () => void log.push(`${nome}.pre`),
    gerarCacheSkin: async () => void log.push(`${nome}.gerar`),
    posGerarCacheSkin: async () => void log.push(`${nome}.pos`),
    rebuildBotoes: () => log.push(`${nome}.rebuild`),
    carregarBotoesVisiveis: () => log.push(`${nome}.carregar`),
    aposTemaAplicado: async () => void log.push(`${nome}.apos`),
  });
  const teclado = board('teclado');
  const baixaria = board('baixaria');
  let dialog = o.dialogAberto ?? false;
  // The page's idle moment: until the test lets it come, what waits for it does not run.
  let liberarOcio = () => {};
  // The executor runs synchronously, so liberarOcio already holds the resolving function when
  // montar returns it.
  const ocioso = new Promise<void>((ok) => {
    liberarOcio = () => {
      log.push('ocioso');
      ok();
    };
  });
  const amb: AmbienteAplicacaoTema = {
    contexto: { mediaQuery: { width: 915, height: 412 } },
    teclado: () => teclado,
    baixaria: () => baixaria,
    atualizarSkinCorners: () => log.push('corners'),
    rebuildSomenteAccordionPrincipal: (a) => log.push(`rebuildPrincipal(${a})`),
    ajustarLayout: (y, x) => log.push(`ajustar(${y},${x})`),
    rebuildCaseBaixaria: () => log.push('case'),
    endOfFrame: async () => undefined,
    // Resolving at once keeps the postponement test short: 200 rounds of 50 ms would otherwise
    // take 10 seconds.
    esperar: async () => undefined,
    emSegundoPlano: () => ocioso,
    checkAccordionRealIsVisivel: () => log.push('visivel'),
    setIsAplicandoTemaCoordenador: (v) => log.push(`coord(${v})`),
    isExibindoDialogCarregando: () => dialog,
    // Calls back at once, as if the opening animation had ended, so the application finds the
    // dialog ready and skips its waiting rounds.
    exibirDialogCarregando: (t, ok) => {
      dialog = true;
      log.push(`dialog(${t})`);
      ok();
    },
    setBgDialogCarregando: () => log.push('bgDialog'),
    fecharDialogCarregando: () => log.push('fecharDialog'),
    fecharGaleria: (ok) => {
      log.push('galeria');
      ok();
    },
    tirarAccordionSS: async () => {
      log.push('ss');
      return o.ss === false ? undefined : new ImageHolder('ss');
    },
    exibirAnimRodo: (_s, _c, fim) => {
      log.push('rodo');
      fim();
    },
    logEscolheuTema: () => log.push('analytics'),
    tituloPadraoDialogCarregando: () => 'Loading Accordion',
  };
  const g: GerenciadorAplicacao & { salvo?: Tema } = {
    temaAtual: Temas.defautBranca,
    isAplicandoTema: false,
    salvarPrefTemaAtual: (t) => {
      g.salvo = t;
    },
    carregarTemaCacheDisco: async () => {
      // Records the flag as it stands during the read: 'lerCache(true)' shows it was raised before
      // the cache was asked.
      log.push(`lerCache(${g.isAplicandoTema})`);
      return o.cacheLido ?? false;
    },
    salvarTemaAtualCacheDisco: async (aguardar) => {
      // Runs before the first await, hence synchronously within the call, which places this word
      // ahead of 'done' although the write itself still waits.
      log.push(`imagensTomadas(${g.temaAtual === tomado.tema ? 'atual' : 'outro'})`);
      await aguardar?.();
      log.push('gravouCache');
    },
  };
  // The test puts the theme it applies here after montar returns; left empty, the log says
  // 'outro'.
  const tomado: { tema?: Tema } = {};
  return { log, amb, g, tomado, liberarOcio };
}

/**
 * Looks every millisecond. There is no limit of its own: if the word never comes, the test ends by
 * the runner's timeout.
 */
const esperarFim = (log: string[], passo: string) =>
  new Promise<void>((ok) => {
    const t = setInterval(() => {
      if (log.includes(passo)) {
        clearInterval(t);
        ok();
      }
    }, 1);
  });

describe('applying a theme', () => {
  it('renders every board in stage order, shows the theme, and writes the cache only once the page is idle', async () => {
    const { log, amb, g, tomado, liberarOcio } = montar();
    const tema = Temas.defautBranca.clonar();
    tomado.tema = tema;
    // onDone runs before the finally block lowers the flag, so it logs 'done(true)', while the
    // check after the await sees false.
    await setTema(g, amb, tema, () => log.push(`done(${g.isAplicandoTema})`));
    expect(g.temaAtual).toBe(tema);
    expect(g.isAplicandoTema).toBe(false);
    // Compares the whole log, so an extra or missing step fails too. The 'carregar' words are
    // absent because setTema starts that last chain without awaiting it, and it needs more turns
    // than the return does.
    expect(log).toEqual([
      'baixaria.skins',
      'teclado.skins',
      'teclado.luminancia',
      'baixaria.luminancia',
      'corners',
      'lerCache(true)',
      'teclado.pre',
      'baixaria.pre',
      'teclado.gerar',
      'baixaria.gerar',
      'teclado.pos',
      'baixaria.pos',
      'ajustar(-20,7)',
      'rebuildPrincipal(false)',
      // The images are taken for the theme just rendered, before anything else can change the views.
      'imagensTomadas(atual)',
      'done(true)',
      'teclado.apos',
    ]);
    expect(log).not.toContain('gravouCache');
    liberarOcio();
    await esperarFim(log, 'gravouCache');
    expect(log.indexOf('ocioso')).toBeLessThan(log.indexOf('gravouCache'));
  });

  it('a cache write that fails leaves the theme applied', async () => {
    const { log, amb, g, liberarOcio } = montar();
    // setTema catches this rejection and only warns; the theme is already in the views by then.
    g.salvarTemaAtualCacheDisco = async () => {
      throw new Error('disco cheio');
    };
    liberarOcio();
    await setTema(g, amb, Temas.defautBranca.clonar(), () => log.push('done'));
    expect(log).toContain('done');
    expect(g.isAplicandoTema).toBe(false);
  });

  it('takes the images from the cache with no capture stage, and with forcarSkip touches nothing', async () => {
    const { log, amb, g } = montar({ cacheLido: true });
    const r = await setTema(g, amb, Temas.defautBranca.clonar(), () => log.push('done'));
    expect(r.capturou).toBe(false);
    expect(log.some((l) => l.endsWith('.gerar') || l === 'gravouCache')).toBe(false);
    expect(log).toContain('rebuildPrincipal(true)');
    // A second set of fakes starts with an empty log, so ['done'] proves that a skipped
    // application calls nothing but onDone.
    const x = montar();
    const antes = x.g.temaAtual;
    await setTema(x.g, x.amb, Temas.defautBranca.clonar(), () => x.log.push('done'), { forcarSkip: true });
    expect([x.g.temaAtual, x.log]).toEqual([antes, ['done']]);
  });

  it('renders again when asked to, even with the images in the cache', async () => {
    const { log, amb, g } = montar({ cacheLido: true });
    await setTema(g, amb, Temas.defautBranca.clonar(), () => undefined, { forcarReconstruirCacheDiscoTema: true });
    // The fake cache would have answered true; the missing word shows it was not even asked.
    expect(log).not.toContain('lerCache(true)');
    expect(log).toContain('teclado.gerar');
  });
});

describe('choosing a theme', () => {
  it('shows the loading dialog over a screenshot and ends with the wipe; the copy becomes the current theme', async () => {
    const { log, amb, g } = montar();
    const escolhido = Temas.defautBranca.clonar();
    escolhido.bgBaixariaSkin.tipoGradiente = TipoGradienteTextura.RADIAL;
    // Three colours without stops: the defaults 0.0, 0.5 and 0.7 are filled in on the chosen theme
    // before it is cloned, so both the original and the copy carry them.
    escolhido.bgBaixariaSkin.gradient = new RadialGradient({ colors: [1, 2, 3] });
    await onTapTemaEscolhido(g, amb, escolhido, { onFinalizado: () => log.push('fim') });
    await esperarFim(log, 'fim');
    expect(g.temaAtual).not.toBe(escolhido);
    expect(g.salvo).toBe(g.temaAtual);
    expect(escolhido.bgBaixariaSkin.gradient.stops).toEqual([0.0, 0.5, 0.7]);
    expect((g.temaAtual.bgBaixariaSkin.gradient as RadialGradient).stops).toEqual([0.0, 0.5, 0.7]);
    const i = (s: string) => log.indexOf(s);
    // The screen is checked and the coordinator told before the dialog opens, and the gallery
    // closes behind it. Saving the preference logs nothing here.
    expect(log.slice(0, 4)).toEqual(['visivel', 'coord(true)', 'dialog(Loading Accordion)', 'galeria']);
    // The screenshot must show the old look, so it is taken and set behind the dialog before
    // setTema touches the skins or the cache.
    expect(i('ss')).toBeLessThan(i('bgDialog'));
    expect(i('bgDialog')).toBeLessThan(i('lerCache(true)'));
    expect(i('coord(false)')).toBeLessThan(i('fecharDialog'));
    expect(i('fecharDialog')).toBeLessThan(i('rodo'));
    expect(i('rodo')).toBeLessThan(i('fim'));
  });

  it('takes no screenshot without dialog and wipe, and opens no second dialog', async () => {
    const a = montar();
    // Either the dialog or the wipe alone is enough to ask for a screenshot, so both are turned
    // off.
    await onTapTemaEscolhido(a.g, a.amb, Temas.defautBranca.clonar(), {
      exibirAnimRodo: false,
      exibirDialogCarregando: false,
      onFinalizado: () => a.log.push('fim'),
    });
    await esperarFim(a.log, 'fim');
    expect(a.log.filter((l) => l === 'ss' || l.startsWith('dialog') || l === 'rodo')).toEqual([]);

    // With a dialog already open none is opened, but the open one still receives the screenshot as
    // its background.
    const b = montar({ dialogAberto: true });
    await onTapTemaEscolhido(b.g, b.amb, Temas.defautBranca.clonar(), { onFinalizado: () => b.log.push('fim') });
    await esperarFim(b.log, 'fim');
    expect(b.log.some((l) => l.startsWith('dialog('))).toBe(false);
    expect(b.log).toContain('bgDialog');
  });

  it('waits while the caller postpones the end, at most 200 times', async () => {
    const { log, amb, g } = montar();
    let n = 0;
    await onTapTemaEscolhido(g, amb, Temas.defautBranca.clonar(), {
      // Never lets go by itself. The loop tests its counter before calling, so at i = 200 it stops
      // without a 201st call, and n ends at exactly 200.
      onPostergarFinalizacao: () => {
        n++;
        return true;
      },
      onFinalizado: () => log.push('fim'),
    });
    await esperarFim(log, 'fim');
    expect(n).toBe(200);
  });
});
