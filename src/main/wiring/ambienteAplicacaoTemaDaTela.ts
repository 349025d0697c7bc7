/*
 * Adapts the main screen to the interface through which a theme is applied: skinning and capturing
 * the instrument's pieces, layout, the loading dialog, the gallery and the wipe.
 * `ligarTemaAoInstrumento` does the wiring, storing the adapter and the source of the skin-cache
 * groups on the theme manager. The adapter's functions look up keyboard, board and managers when
 * they are called, so a piece created after the wiring is still found. The steps that report back
 * through a callback call it even when their piece is absent, because the application would
 * otherwise wait for an answer that never comes.
 */
import { capturaBordasTeclado } from '../../bass/capturaCaixaTeclado.ts';
import { KEY_DIALOG_GALERIA_SANFONAS } from '../../dialogs/keysDialogs.ts';
import { TipoEstiloDialogCarregando } from '../../dialogs/TipoEstiloDialogCarregando.ts';
import { quandoOcioso } from '../../platform/time/quandoOcioso.ts';
import type { BuildContext } from '../../platform/ui/BuildContext.ts';
import { ColorsRes } from '../../resources/ColorsRes.ts';
import { Strings } from '../../resources/strings/Strings.ts';
import type { TecladoConcreto } from '../../surface/TecladoConcreto.ts';
import type { TelaAccordionView } from '../../surface/TelaAccordionView.tsx';
import { isTecladoPiano } from '../../surface/tiposTeclado.ts';
import type { AmbienteAplicacaoTema, BoardAplicacaoTema } from '../../temas/AplicacaoTema.ts';
import type { GerenciadorTema } from '../../temas/GerenciadorTema.ts';
import { AppUtil } from '../../util/AppUtil.ts';
import type { AlvoCaptura } from '../../util/capturaTelaPrincipal.ts';
import type { Servicos } from '../../util/Servicos.ts';
import { Util } from '../../utilqv/Util.ts';
import { capturaCorners } from './cornersDaTela.ts';

/** What a theme application reaches of the main screen: its context and the managers of its services. */
export interface TelaDoAmbienteTema {
  readonly context: BuildContext;
  /** The instrument view, captured under the wipe while a theme is applied. */
  readonly kAccordionScreen: AlvoCaptura;
  readonly servicos: Pick<Servicos, 'gerenciadorLayout' | 'gerenciadorDialogs' | 'gerenciadorAnalytics'>;
}

/** A treble keyboard as a theme application drives it; the piano also measures its smallest black key. */
function boardDoTeclado(t: TecladoConcreto, view: TelaAccordionView): BoardAplicacaoTema {
  // The adapter is bound to the keyboard `t` it was given. `aposTemaAplicado` stays undefined for
  // a keyboard that is not a piano, so callers must allow for its absence.
  return {
    // The buttons belong to the keyboard but the skins of its case belong to the view, so one call
    // has to set both or they would show different themes.
    setSkinsFromTema: (tema) => {
      for (const b of t.botoes) b.setSkinFromTema(tema);
      view.setSkinsCaixaTeclado(tema);
    },
    recalcularLuminanceCoresSkins: (tema) => t.recalcularLuminanceCoresSkins(tema),
    preGerarCacheSkin: () => t.preGerarCacheSkin(),
    gerarCacheSkin: () => t.gerarCacheSkin(),
    posGerarCacheSkin: () => t.posGerarCacheSkin(),
    rebuildBotoes: () => t.invalidarCacheBotoes(),
    carregarBotoesVisiveis: () => t.carregarBotoesVisiveis(),
    aposTemaAplicado: isTecladoPiano(t) ? () => t.computarCacheLargMinTP() : undefined,
  };
}

type Captura = { pre(): Promise<void>; gerar(): Promise<void>; pos(): Promise<void> };

/** Captures run one after the other, each step of all before the next step. */
function juntarCapturas(...cs: Captura[]): Captura {
  // With captures A and B the order is A.pre, B.pre, A.gerar, B.gerar, then both `pos`. A
  // rejection in `pre` or `gerar` ends that loop, and the captures after it do not run that step.
  return {
    pre: async () => {
      for (const c of cs) await c.pre();
    },
    gerar: async () => {
      for (const c of cs) await c.gerar();
    },
    // Unlike the two steps before it, this one starts all the captures at once and waits for them
    // together. If one rejects, the joined promise rejects while the others carry on.
    pos: async () => {
      await Promise.all(cs.map((c) => c.pos()));
    },
  };
}

/**
 * The main screen's side of a theme application. Pieces that other parts of the app have not built yet
 * (the bass board, the corner pieces, the gallery) are skipped.
 */
export function criarAmbienteAplicacaoTema(tela: TelaDoAmbienteTema, view: TelaAccordionView): AmbienteAplicacaoTema {
  const gl = () => tela.servicos.gerenciadorLayout;
  const dialogs = () => tela.servicos.gerenciadorDialogs;
  return {
    // A getter, so the context is read from the screen at each access and not fixed when the
    // adapter is made.
    get contexto() {
      return tela.context;
    },
    // Builds a new adapter on each call, around the keyboard the view has at that moment. One kept
    // across a change of keyboard would go on driving the old one.
    teclado: () => {
      const t = view.getTecladoNullable();
      return t ? boardDoTeclado(t, view) : null;
    },
    baixaria: () => view.kBaixaria.currentState,
    atualizarSkinCorners: () => {
      for (const k of view.kCorners) k.currentState?.atualizarSkinCornerToPC();
    },
    componentesAvulsos: juntarCapturas(
      capturaCorners(view.kCorners),
      capturaBordasTeclado(view.kBordasTeclado, () => {
        // Looked up inside the function, so the capture sees the keyboard present when it asks.
        // Without a piano the list is empty and there is no bottom border to capture.
        const t = view.getTecladoNullable();
        return isTecladoPiano(t) ? [t.kBordaBottom.currentState] : [];
      }),
    ),
    rebuildSomenteAccordionPrincipal: (a) => view.rebuildSomenteAccordionPrincipal({ aplicarUmAjustarLayout: a }),
    ajustarLayout: (y, x) => view.ajustarLayout(y, { posXInicialLocalBaixos: x }),
    rebuildCaseBaixaria: () => view.kBaixaria.currentState?.kBgBaixaria.currentState?.forcarSetState(),
    endOfFrame: (n = 1) => Util.onEndOfFrame(n),
    // Resolves when the idle callback runs, which lets a caller await a quiet moment between heavy
    // steps.
    emSegundoPlano: () => new Promise<void>((ok) => quandoOcioso(ok)),
    esperar: (ms) => new Promise((ok) => setTimeout(ok, ms)),
    checkAccordionRealIsVisivel: () => view.setVisibilityAccordionScreen(true),
    setIsAplicandoTemaCoordenador: (v) => {
      const g = gl();
      if (g) g.isAplicandoTema = v;
    },
    isExibindoDialogCarregando: () => gl()?.isExibindoDialogCarregando() === true,
    exibirDialogCarregando: (titulo, onAberto) => {
      const g = gl();
      // Without the layout manager no dialog opens and no opening animation ends, so the caller is
      // told to go on at once.
      if (!g) {
        onAberto();
        return;
      }
      // The timeout of 999999999 ms is about eleven and a half days, so in practice the dialog
      // stays until `fecharDialogCarregando` closes it. `onAberto` runs at the end of the opening
      // animation.
      g.exibirDialogCarregando(true, {
        titulo,
        sizeDialog: { width: 350, height: 250 },
        timeoutMs: 999999999,
        tipoEstilo: TipoEstiloDialogCarregando.INDETERMINADO,
        onEndAnim: onAberto,
      });
    },
    setBgDialogCarregando: (img) => gl()?.setBgDialogCarregando(img),
    fecharDialogCarregando: () => gl()?.exibirDialogCarregando(false),
    fecharGaleria: (ok) => {
      const d = dialogs();
      // True both when there is no dialogs manager and when the gallery is not showing. In those
      // cases `ok` runs synchronously; otherwise it waits for the closing animation.
      if (!d?.isExibindoDialog(KEY_DIALOG_GALERIA_SANFONAS)) {
        ok();
        return;
      }
      void d.exibirDialog(false, KEY_DIALOG_GALERIA_SANFONAS, { onAnimFinalizada: ok });
    },
    tirarAccordionSS: async () => (await AppUtil.tirarAccordionSS(tela.kAccordionScreen, 1.0)) ?? undefined,
    // The wipe uses the backdrop colour from `ColorsRes`, whatever colour the caller passes. With
    // no wipe mounted, `onFim` runs immediately.
    exibirAnimRodo: (ss, _cor, onFim) => {
      const rodo = view.kAnimRodo.currentState;
      if (!rodo) {
        onFim();
        return;
      }
      rodo.exibir(ss, ColorsRes.corBgOutsideDialogBlurred, onFim);
    },
    // A failed analytics call is swallowed, so it cannot surface as an unhandled rejection while
    // the theme is being applied.
    logEscolheuTema: (t) => void tela.servicos.gerenciadorAnalytics?.logEscolheuTema(t).catch(() => undefined),
    tituloPadraoDialogCarregando: () => Strings.labelAplicandoTemaDialog,
  };
}

/**
 * The theme manager reaches the main screen's instrument view to apply a theme and to read and write the images
 * its skin cache keeps.
 */
export function ligarTemaAoInstrumento(
  gt: GerenciadorTema,
  tela: TelaDoAmbienteTema & { readonly telaAccordion: TelaAccordionView },
): GerenciadorTema {
  // The adapter keeps the view found at this moment, whereas the cache source below reads
  // `telaAccordion` again on each call.
  gt.ambienteAplicacao = criarAmbienteAplicacaoTema(tela, tela.telaAccordion);
  gt.fonteGruposCacheSkin = () => tela.telaAccordion.gruposCacheSkin();
  return gt;
}
