import type { ImageHolder } from '../resources/ImageHolder.ts';
import type { ContextoTela } from '../utilqv/UtilTela.ts';
import { getStopsDefaultRadialGradient } from './gradientesRadiais.ts';
import { RadialGradient } from './RadialGradient.ts';
import { GradSunburstInfo } from './skins/GradSunburstInfo.ts';
import type { Tema } from './Tema.ts';
import { TipoGradienteTextura } from './TipoGradienteTextura.ts';

/** A board (treble keyboard, bass board) as a theme application drives it. */
export interface BoardAplicacaoTema {
  /** Each playing button takes its skin; the board's case views too. */
  setSkinsFromTema(tema: Tema): void;
  recalcularLuminanceCoresSkins(tema: Tema): void;
  preGerarCacheSkin(): Promise<void>;
  gerarCacheSkin(): Promise<void>;
  posGerarCacheSkin(): Promise<void>;
  rebuildBotoes(): void;
  carregarBotoesVisiveis(): void;
  /** After every applied theme (the piano measures its smallest black key). */
  aposTemaAplicado?(): Promise<void>;
}

/** What applying a theme reaches on the main screen; each piece that does not exist yet is left out. */
export interface AmbienteAplicacaoTema {
  readonly contexto: ContextoTela;
  teclado(): BoardAplicacaoTema | null | undefined;
  baixaria(): (BoardAplicacaoTema & { readonly posY: number; getPosXInicial(): number }) | null | undefined;
  /** The corner pieces between the bass case and the panel take their skins. */
  atualizarSkinCorners(tema: Tema): void;
  componentesAvulsos?: { pre(): Promise<void>; gerar(): Promise<void>; pos(): Promise<void> };
  rebuildSomenteAccordionPrincipal(aplicarUmAjustarLayout: boolean): void;
  ajustarLayout(posYBaixaria: number, posXInicialLocalBaixos: number): void;
  rebuildCaseBaixaria(): void;
  endOfFrame(n?: number): Promise<void>;
  /**
   * Resolves in an idle moment of the page, without waiting for the splash: the skin cache is written from
   * there, so a player who leaves in the first seconds finds it on the next start.
   */
  emSegundoPlano(): Promise<void>;
  esperar(ms: number): Promise<void>;
  // The full road from the gallery:
  checkAccordionRealIsVisivel(): void;
  setIsAplicandoTemaCoordenador(v: boolean): void;
  isExibindoDialogCarregando(): boolean;
  /** Shows the loading dialog; `onAberto` runs when its opening animation ends. */
  exibirDialogCarregando(titulo: string, onAberto: () => void): void;
  setBgDialogCarregando(img: ImageHolder): void;
  fecharDialogCarregando(): void;
  /** Closes the gallery; the callback runs when it has closed (at once when it was not open). */
  fecharGaleria(onFechada: () => void): void;
  tirarAccordionSS(): Promise<ImageHolder | undefined>;
  exibirAnimRodo(screenshot: ImageHolder, cor: number, onFim: () => void): void;
  logEscolheuTema(tema: Tema): void;
  tituloPadraoDialogCarregando(): string;
}

export interface OpcoesSetTema {
  forcarReconstruirCacheDiscoTema?: boolean;
  forcarSkip?: boolean;
}

export interface OpcoesOnTapTema {
  customTxt?: string;
  exibirAnimRodo?: boolean;
  exibirDialogCarregando?: boolean;
  forcarReconstruirCacheDiscoTema?: boolean;
  logarAnalytics?: boolean;
  onAplicacaoTemaSomenteUIFinalizado?: () => void;
  onFimAnimRodo?: () => void;
  onFinalizado?: () => void;
  onPostergarFinalizacao?: () => boolean;
}

/** The theme manager's side of an application: its current theme, its flag and its skin cache. */
export interface GerenciadorAplicacao {
  temaAtual: Tema;
  isAplicandoTema: boolean;
  salvarPrefTemaAtual(tema: Tema): void;
  carregarTemaCacheDisco(tema: Tema): Promise<boolean>;
  /** Takes the images the views hold at the call; writes them after `aguardar`. */
  salvarTemaAtualCacheDisco(aguardar?: () => Promise<void>): Promise<void>;
}

/** The veil over the wiped screenshot. */
const COR_VEU = 0x33000000;

/**
 * Puts a theme's skins into the views, then gives them their images from the skin cache or lets them
 * render and capture themselves and writes the cache. The theme counts as applied as soon as the views
 * show it: the cache is written later from the images taken at once, so a second application neither
 * waits for it nor can change what it writes.
 */
export async function setTema(
  g: GerenciadorAplicacao,
  amb: AmbienteAplicacaoTema,
  tema: Tema,
  onDone: () => void,
  o: OpcoesSetTema = {},
): Promise<{ capturou: boolean }> {
  if (o.forcarSkip) {
    onDone();
    return { capturou: false };
  }
  g.isAplicandoTema = true;
  g.temaAtual = tema;
  let capturou = false;
  try {
    const teclado = amb.teclado();
    const baixaria = amb.baixaria();
    for (const b of [baixaria, teclado]) b?.setSkinsFromTema(tema);
    for (const b of [teclado, baixaria]) b?.recalcularLuminanceCoresSkins(tema);
    amb.atualizarSkinCorners(tema);
    const lido = o.forcarReconstruirCacheDiscoTema ? false : await g.carregarTemaCacheDisco(tema);
    if (lido) {
      amb.rebuildSomenteAccordionPrincipal(true);
      await amb.endOfFrame();
    } else {
      capturou = true;
      await amb.endOfFrame();
      const posY = baixaria?.posY ?? 0;
      const posX = baixaria?.getPosXInicial() ?? 0;
      await teclado?.preGerarCacheSkin();
      await baixaria?.preGerarCacheSkin();
      await amb.componentesAvulsos?.pre();
      await teclado?.gerarCacheSkin();
      await baixaria?.gerarCacheSkin();
      await amb.componentesAvulsos?.gerar();
      await Promise.all([teclado?.posGerarCacheSkin(), baixaria?.posGerarCacheSkin(), amb.componentesAvulsos?.pos()]);
      await amb.endOfFrame();
      amb.ajustarLayout(posY, posX);
      amb.rebuildSomenteAccordionPrincipal(false);
      await amb.endOfFrame();
      // The images are taken now; the files are written in the page's idle time, off the first key's road.
      g.salvarTemaAtualCacheDisco(() => amb.emSegundoPlano()).catch((e) => {
        // The theme is applied all the same; the next start renders it again.
        console.warn(`cache de skins não foi gravado: ${e}`);
      });
    }
    onDone();
  } finally {
    g.isAplicandoTema = false;
  }
  const teclado = amb.teclado();
  await teclado?.aposTemaAplicado?.();
  void amb
    .endOfFrame(10)
    .then(() => amb.esperar(300))
    .then(() => {
      amb.teclado()?.carregarBotoesVisiveis();
      amb.baixaria()?.carregarBotoesVisiveis();
    });
  return { capturou };
}

/** A radial bass-case gradient stored without stops takes the default ones of its colour count. */
function completarGradienteRadial(amb: AmbienteAplicacaoTema, tema: Tema): void {
  const s = tema.bgBaixariaSkin;
  const gr = s.gradient;
  if (s.tipoGradiente !== TipoGradienteTextura.RADIAL || !(gr instanceof RadialGradient) || gr.stops) return;
  s.gradient = new RadialGradient({
    colors: gr.colors,
    stops: getStopsDefaultRadialGradient(amb.contexto, gr.colors.length),
    center: gr.center,
    radius: gr.radius,
    tileMode: gr.tileMode,
  });
}

/**
 * The full road from the gallery: remembers the choice, closes the gallery, shows the loading dialog over
 * a screenshot of the old look, applies the theme and ends with the wipe. Returns once the gallery has been
 * told to close; the application runs on.
 */
export async function onTapTemaEscolhido(
  g: GerenciadorAplicacao,
  amb: AmbienteAplicacaoTema,
  temaEscolhido: Tema,
  o: OpcoesOnTapTema = {},
): Promise<void> {
  const exibirAnimRodo = o.exibirAnimRodo ?? true;
  const exibirDialog = o.exibirDialogCarregando ?? true;
  amb.checkAccordionRealIsVisivel();
  completarGradienteRadial(amb, temaEscolhido);
  amb.setIsAplicandoTemaCoordenador(true);
  if (o.logarAnalytics) {
    amb.logEscolheuTema(temaEscolhido);
    g.temaAtual.sanfonaRef?.tempoUsoAnalytics?.finalizar();
  }
  const tema = temaEscolhido.clonar(temaEscolhido.isPredefinido);
  if (o.logarAnalytics) tema.sanfonaRef?.tempoUsoAnalytics?.iniciar();
  g.salvarPrefTemaAtual(tema);
  const sun = tema.bgBaixariaSkin.gradSunburstInfo;
  if (sun) tema.bgBaixariaSkin.gradSunburstInfo = GradSunburstInfo.fromColor(sun.cor, false);
  let pronto = true;
  if (exibirDialog && !amb.isExibindoDialogCarregando()) {
    pronto = false;
    amb.exibirDialogCarregando(o.customTxt ?? amb.tituloPadraoDialogCarregando(), () => {
      pronto = true;
    });
  }
  await new Promise<void>((ok) => amb.fecharGaleria(ok));
  void (async () => {
    for (let i = 0; i < 10 && !pronto; i++) await amb.esperar(20);
    let ss: ImageHolder | undefined;
    if (exibirAnimRodo || exibirDialog) {
      try {
        ss = await amb.tirarAccordionSS();
      } catch {
        ss = undefined;
      }
    }
    if (ss && exibirDialog) {
      amb.setBgDialogCarregando(ss);
      await amb.endOfFrame(10);
    }
    await setTema(g, amb, tema, () => o.onAplicacaoTemaSomenteUIFinalizado?.(), {
      forcarReconstruirCacheDiscoTema: o.forcarReconstruirCacheDiscoTema,
    });
    if (o.onPostergarFinalizacao) {
      for (let i = 0; i < 200 && o.onPostergarFinalizacao(); i++) await amb.esperar(50);
    }
    await amb.endOfFrame();
    amb.setIsAplicandoTemaCoordenador(false);
    amb.baixaria()?.rebuildBotoes();
    amb.teclado()?.rebuildBotoes();
    amb.rebuildCaseBaixaria();
    await amb.endOfFrame();
    if (exibirDialog) amb.fecharDialogCarregando();
    if (exibirAnimRodo && ss) amb.exibirAnimRodo(ss, COR_VEU, () => o.onFimAnimRodo?.());
    else o.onFimAnimRodo?.();
    o.onFinalizado?.();
  })();
}
