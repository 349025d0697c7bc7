/*
 * Lays out the theme builder's column of edit buttons and ties each one to the listener that
 * applies its changes. The running edition decides the list of screens; sessoes turns that list
 * into titled groups of button data, and build renders one keyed button for each entry. Listeners
 * reach the theme, the preview and the open editor through a single environment object made in
 * initState, which therefore has to run before the first build. The stored keys lead back to the
 * mounted buttons, so that all their pictures can be renewed together.
 */
import type { ReactNode } from 'react';
import { WidgetComTexturaSkinEMaskState } from '../bass/WidgetComTexturaSkinEMask.tsx';
import { ImageComImageHolderWidget } from '../customwidgets/ImageComImageHolderWidget.tsx';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { StringsEditorTemas } from '../resources/strings/StringsEditorTemas.ts';
import { TipoBotao } from '../surface/TipoBotao.ts';
import { isTecladoPiano } from '../surface/tiposTeclado.ts';
import { Alinhamentos } from '../temas/Alinhamentos.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { RadialGradient } from '../temas/RadialGradient.ts';
import type { Tema } from '../temas/Tema.ts';
import { type Servicos, servicosDe } from '../util/Servicos.ts';
import type { Alignment, Size } from '../utilqv/Geometria.ts';
import type { AmbienteListenersEdicao, ParteFotografadaPreview } from './AmbienteListenersEdicao.ts';
import {
  type BuilderIcnBtnEdicao,
  ItemBtnLadoDireitoPagePageMonteSeuAcordeonState,
} from './ItemBtnLadoDireitoPagePageMonteSeuAcordeonState.tsx';
import { instanciarOnSkinChangedBaixo } from './instanciarOnSkinChangedBaixo.ts';
import { instanciarOnSkinChangedTecla } from './instanciarOnSkinChangedTecla.ts';
import type { OnSkinAttrsChangedListener } from './OnSkinAttrsChangedListener.ts';
import { onSkinChangedCorpoCoresETexturas } from './onSkinChangedCorpoCoresETexturas.ts';
import { onSkinChangedCorpoTeclado } from './onSkinChangedCorpoTeclado.ts';
import { onSkinChangedFole } from './onSkinChangedFole.ts';
import { onSkinChangedFormatoBaixariaExterna } from './onSkinChangedFormatoBaixariaExterna.ts';
import type { SessaoEdicaoTema } from './SessaoEdicaoTema.ts';
import { TipoQualTelaCoresETexturas as Tela } from './TipoQualTelaCoresETexturas.ts';

export interface LadoDireitoPagePageMonteSeuAcordeonWidget {
  /**
   * Height over which the groups are spread evenly.
   */
  altura: number;
  /** The editing session of the builder: the listeners write its theme, the buttons photograph its preview. */
  sessao: SessaoEdicaoTema;
}

interface ItemEdicao {
  tela: Tela;
  tit: string;
  listener: OnSkinAttrsChangedListener;
  /**
   * Icon drawn straight from the theme instead of from a photographed part; only the colours and
   * textures screen sets it.
   */
  icnAoVivo?: (s: Size) => ReactNode;
  /**
   * Lays out the photographed picture in the icon box. It is undefined for the key and bass
   * screens, and for the screen with a live icon.
   */
  builderIcn?: BuilderIcnBtnEdicao;
  paddingIcn?: { left: number };
}

interface SessaoItens {
  tit: string;
  itens: ItemEdicao[];
}

/** The screens of the buttons, in the column's order, for the running edition. */
export function telasEdicao(edicao: TipoQVApp): Tela[][] {
  // The outer order is a contract: sessoes pairs these groups with its titles by position. The
  // piano edition yields 4, 2 and 3 screens; QUISTRA has a third key button, so 4, 3 and 3.
  return [
    [
      Tela.CORPO_CORESETEXTURAS,
      Tela.CORPO_FORMATOBAIXARIA,
      edicao === TipoQVApp.ORVELA ? Tela.CORPO_FORMATOTECLADO_PIANO : Tela.CORPO_FORMATOTECLADO_BOTOES,
      Tela.CORPO_FOLE,
    ],
    [Tela.TECLA_NATURAL, Tela.TECLA_SUSTENIDA, ...(edicao === TipoQVApp.QUISTRA ? [Tela.BOTONEIRA_C_MARCADA] : [])],
    [Tela.BAIXO_NORMAL, Tela.BAIXO_DO, Tela.BAIXO_MILAB],
  ];
}

/**
 * Functions rather than strings, so each text is read when the column is built and not when the
 * module loads. The Record type makes the compiler ask for a title for every screen.
 */
const TITULOS: Record<Tela, () => string> = {
  [Tela.CORPO_CORESETEXTURAS]: () => StringsEditorTemas.labelEditarCoresETexturasDialogTemas,
  [Tela.CORPO_FORMATOBAIXARIA]: () => StringsEditorTemas.labelEditarCorpoBaixariaDialogTemas,
  [Tela.CORPO_FORMATOTECLADO_PIANO]: () => StringsEditorTemas.labelEditarCorpoTecladoDialogTemas,
  [Tela.CORPO_FORMATOTECLADO_BOTOES]: () => StringsEditorTemas.labelEditarCorpoTecladoDialogTemas,
  [Tela.CORPO_FOLE]: () => StringsEditorTemas.labelEditarFoleDialogTemas,
  [Tela.TECLA_NATURAL]: () => StringsEditorTemas.labelEditarTeclaBrancaDialogTemas,
  [Tela.TECLA_SUSTENIDA]: () => StringsEditorTemas.labelEditarTeclaPretaDialogTemas,
  [Tela.BOTONEIRA_C_MARCADA]: () => StringsEditorTemas.labelEditarBotoneiraCMarcadaDialogTemas,
  // The same word in every language.
  [Tela.BAIXO_NORMAL]: () => 'Normal',
  [Tela.BAIXO_DO]: () => StringsEditorTemas.labelEditarBaixoDoDialogTemas,
  [Tela.BAIXO_MILAB]: () => StringsEditorTemas.labelEditarBaixoMiLabDialogTemas,
};

/** The drawn button each key or bass edit button photographs, by the running edition (piano or buttons). */
const TIPO_BOTAO_FOTOGRAFADO: Record<
  Exclude<ParteFotografadaPreview, 'preview' | 'fole' | 'bordaLadoEsq'>,
  (piano: boolean) => TipoBotao
> = {
  teclaNatural: (piano) => (piano ? TipoBotao.TECLA_BRANCA : TipoBotao.TECLA_BOTONEIRA_BRANCA),
  teclaSustenida: (piano) => (piano ? TipoBotao.TECLA_PRETA : TipoBotao.TECLA_BOTONEIRA_PRETA),
  // From here on the edition makes no difference: these parts have one button type in both.
  botoneiraCMarcada: () => TipoBotao.TECLA_BOTONEIRA_MARCADA,
  baixoNormal: () => TipoBotao.BAIXO_NORMAL,
  baixoDo: () => TipoBotao.BAIXO_DO,
  baixoMiLab: () => TipoBotao.BAIXO_LAB,
};

/** What the listeners read beside the theme: the session's theme, preview and open editor, and the main screen. */
function ambienteDaSessao(sessao: SessaoEdicaoTema, servicos: Servicos): AmbienteListenersEdicao {
  // Everything here is a function that asks the session or the main screen at call time. Cached
  // listeners thereby see the theme, preview and editor of that moment instead of those present
  // when they were created.
  return {
    getTemaSendoEditado: () => sessao.getTemaSendoEditado(),
    tipoTecladoTela: () => {
      // Null means that the main screen has no keyboard at the moment, which callers must tell
      // apart from both kinds.
      const t = servicos.tela.getTecladoNullable();
      if (!t) return null;
      return isTecladoPiano(t) ? 'piano' : 'botoes';
    },
    // Any edition other than ORVELA counts as a button edition, while tipoTecladoTela above judges
    // by the keyboard on screen.
    isEdicaoBotoes: () => ResourceManager.flavor !== TipoQVApp.ORVELA,
    sessaoCoresBadgesLaterais: () => sessao.editorAberto?.sessaoBadgesLaterais ?? null,
    coresBadgeBottom: () => sessao.editorAberto?.coresBadgeBottom() ?? null,
    elementoPreview: (parte) => {
      const p = sessao.previewAtual;
      // No preview yet means nothing to photograph; a button absent from the preview gives null in
      // the same way at the end.
      if (!p) return null;
      if (parte === 'preview') return p.kRepaintPreview.renderElement;
      if (parte === 'fole') return p.kRepaintFole.renderElement;
      if (parte === 'bordaLadoEsq') return p.kRepaintBordaLadoEsq.renderElement;
      // The three parts with a repaint key of their own have returned by now, so the remaining
      // names are exactly the table's keys. For example, teclaNatural in the piano edition leads
      // to TECLA_BRANCA and from there to that button's element in the preview.
      const tipo = TIPO_BOTAO_FOTOGRAFADO[parte](ResourceManager.flavor === TipoQVApp.ORVELA);
      // Only the button's drawn look: its note name and balloon are not part of the skin.
      return p.getBotaoUsadoSSAccordionPreviewBtnLadoDir(tipo)?.kBotaoAparencia.renderElement ?? null;
    },
  };
}

/**
 * The builder's column of edit buttons, grouped into body, keys and basses. Nine listeners are made once
 * and kept for the life of the column (they hold no theme, only the way to reach it); the bellows one is
 * made anew with each build.
 */
export class LadoDireitoPagePageMonteSeuAcordeonState extends State<LadoDireitoPagePageMonteSeuAcordeonWidget> {
  /**
   * Filled on demand by listener. The bellows screen never gets an entry, as it returns before the
   * map is read.
   */
  private readonly listeners = new Map<Tela, OnSkinAttrsChangedListener>();
  /**
   * One key per screen, kept across builds: a new key each time would make React detach and
   * reattach the button's ref on every render.
   */
  readonly keysBtns = new Map<Tela, GlobalKey<ItemBtnLadoDireitoPagePageMonteSeuAcordeonState>>();
  /**
   * Unset until initState, hence the assertion; nothing may ask for a listener or an icon before
   * that.
   */
  private ambiente!: AmbienteListenersEdicao;

  protected override initState(): void {
    // Binds the session given at mount. The cached listeners keep this environment, so they go on
    // working with that session.
    this.ambiente = ambienteDaSessao(this.widget.sessao, servicosDe(this.context));
  }

  private listener(tela: Tela): OnSkinAttrsChangedListener {
    if (tela === Tela.CORPO_FOLE) return onSkinChangedFole(this.ambiente);
    let l = this.listeners.get(tela);
    if (!l) {
      l = criarListener(this.ambiente, tela);
      this.listeners.set(tela, l);
    }
    return l;
  }

  /** The body button's icon, from the theme being edited now. */
  private readonly icnCorpo = (size: Size): ReactNode => icnCorpo(this.ambiente.getTemaSendoEditado(), size);

  private keyBtn(tela: Tela): GlobalKey<ItemBtnLadoDireitoPagePageMonteSeuAcordeonState> {
    let k = this.keysBtns.get(tela);
    if (!k) {
      // The enum member's name goes into the key, for instance kBtnEdicao_CORPO_FOLE.
      k = new GlobalKey(`kBtnEdicao_${Tela[tela]}`);
      this.keysBtns.set(tela, k);
    }
    return k;
  }

  /** The mounted edit buttons, in the column's order. */
  getBtnsTilesEdicao(): (ItemBtnLadoDireitoPagePageMonteSeuAcordeonState | null)[] {
    // Looks keys up without creating them. A screen whose button is not mounted yields null
    // instead of being dropped, so positions still match the screen list.
    return telasEdicao(ResourceManager.flavor)
      .flat()
      .map((t) => this.keysBtns.get(t)?.currentState ?? null);
  }

  /** Every button takes a new picture of its part. */
  updateSSIcnsPreviewV2(): void {
    // Unmounted buttons are skipped, and each result is discarded, so a caller gets no sign of
    // when the pictures are ready.
    for (const b of this.getBtnsTilesEdicao()) void b?.updateSSIcnPreview();
  }

  /**
   * Gathers the button data afresh for each build, with the current texts; apart from the bellows
   * one, the listeners come from the cache.
   */
  private sessoes(): SessaoItens[] {
    const piano = ResourceManager.flavor === TipoQVApp.ORVELA;
    // The shorter window side, so turning the device keeps the same size class.
    const s = Math.min(window.innerWidth, window.innerHeight);
    // Same order as the groups of telasEdicao: body, keys, basses.
    const titulos = [
      StringsEditorTemas.labelSessaoCorpoDialogTemas,
      StringsEditorTemas.labelSessaoTeclasDialogTemas,
      StringsEditorTemas.labelSessaoBaixosDialogTemas,
    ];
    return telasEdicao(ResourceManager.flavor).map((telas, i) => ({
      tit: titulos[i],
      itens: telas.map((tela) => ({
        tela,
        tit: TITULOS[tela](),
        listener: this.listener(tela),
        icnAoVivo: tela === Tela.CORPO_CORESETEXTURAS ? this.icnCorpo : undefined,
        builderIcn: BUILDERS_ICN[tela],
        paddingIcn: piano && tela === Tela.TECLA_SUSTENIDA ? { left: s >= 600 ? 28 : 15 } : undefined,
      })),
    }));
  }

  build(): ReactNode {
    const s = Math.min(window.innerWidth, window.innerHeight);
    // Button width, button height, gap and icon side by size class. A shorter side of 411 gives 80
    // by 77 buttons, 9 apart, with 50 icons; 640 gives 86 by 102, 7 apart, with 55 icons; 800
    // gives 110 by 125, 19 apart, with 70 icons.
    const [w, h, gap, icn] = s >= 720 ? [110, 125, 19, 70] : s >= 600 ? [86, 102, 7, 55] : [80, 77, 9, 50];
    // Group titles are left out on the narrowest screens and again from 600 up to 720: 411 and 800
    // show them, 400 and 640 do not.
    const exibirTit = s >= 410.7 && !(s >= 600 && s < 720);
    const tamFonte = s >= 720 ? 16 : s >= 600 ? 15 : 13;
    return (
      <div
        data-testid="lado-direito-monte"
        style={{ height: this.widget.altura, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}
      >
        {s >= 720 && (
          <div style={{ color: '#b4b4b4', fontSize: 16 }}>
            {StringsEditorTemas.labelCustomizeCadaParteIndvDialogTemas}
          </div>
        )}
        {this.sessoes().map((sessao) => (
          <div key={sessao.tit} data-sessao-edicao={sessao.tit}>
            {exibirTit && (
              <div
                style={{
                  color: '#e6e6e6',
                  fontWeight: 600,
                  fontSize: s >= 600 ? 18 : 14,
                  marginBottom: s >= 600 ? 5 : 0,
                }}
              >
                {sessao.tit.toUpperCase()}
              </div>
            )}
            <div style={{ display: 'flex', justifyContent: 'center', gap }}>
              {sessao.itens.map((i) => {
                // The same key is used twice below: as ref, so that currentState finds the mounted
                // button, and as keyBtn, which hands it to the button itself.
                const k = this.keyBtn(i.tela);
                return (
                  <ItemBtnLadoDireitoPagePageMonteSeuAcordeonState
                    key={i.tela}
                    ref={k}
                    keyBtn={k}
                    testId={Tela[i.tela]}
                    tit={i.tit}
                    tela={i.tela}
                    listener={i.listener}
                    sessao={this.widget.sessao}
                    icnAoVivo={i.icnAoVivo}
                    builderIcn={i.builderIcn}
                    paddingIcn={i.paddingIcn}
                    sizeBtn={{ width: w, height: h }}
                    sizeIcn={{ width: icn, height: icn }}
                    fontSize={tamFonte}
                  />
                );
              })}
            </div>
          </div>
        ))}
      </div>
    );
  }
}

/**
 * Makes a new listener on each call; keeping it is up to the caller. A screen without a case of
 * its own ends in the bellows listener.
 */
function criarListener(amb: AmbienteListenersEdicao, tela: Tela): OnSkinAttrsChangedListener {
  switch (tela) {
    case Tela.CORPO_CORESETEXTURAS:
      return onSkinChangedCorpoCoresETexturas(amb);
    case Tela.CORPO_FORMATOBAIXARIA:
      return onSkinChangedFormatoBaixariaExterna(amb);
    case Tela.CORPO_FORMATOTECLADO_PIANO:
    // Piano and button keyboards share one listener; it is not told which of the two screens
    // opened it.
    case Tela.CORPO_FORMATOTECLADO_BOTOES:
      return onSkinChangedCorpoTeclado(amb);
    case Tela.TECLA_NATURAL:
    case Tela.TECLA_SUSTENIDA:
    case Tela.BOTONEIRA_C_MARCADA:
      // Here the screen is passed on, since one factory serves several keys; the basses below work
      // alike.
      return instanciarOnSkinChangedTecla(amb, tela);
    case Tela.BAIXO_NORMAL:
    case Tela.BAIXO_DO:
    case Tela.BAIXO_MILAB:
      return instanciarOnSkinChangedBaixo(amb, tela);
    default:
      return onSkinChangedFole(amb);
  }
}

/**
 * The body button's icon: the bass case's look painted over the whole box. A radial gradient is drawn
 * with the default centre and rings, since its own radius fits the case and not the small icon.
 */
function icnCorpo(tema: Tema | null, size: Size): ReactNode {
  const b = tema?.bgBaixariaSkin;
  // No theme or no bass case skin: the icon stays empty.
  if (!b) return null;
  // Works on a clone because the gradient is replaced next; writing to the theme's own skin would
  // change the accordion being edited. Only the gradient's colours are carried over.
  const skin = b.clonarSkin();
  if (skin.gradient instanceof RadialGradient) skin.gradient = new RadialGradient({ colors: skin.gradient.colors });
  return (
    <div style={{ width: size.width, height: size.height, borderRadius: 8, overflow: 'hidden' }}>
      <WidgetComTexturaSkinEMaskState skin={skin} />
    </div>
  );
}

/** The picture laid into a box placed relative to the icon box, and cut to the icon box. */
function icnRecortado(
  img: ImageHolder,
  size: Size,
  caixa: { left: number; top: number; width: number; height: number },
  fit: BoxFit,
  alignment: Alignment,
): ReactNode {
  // The outer box has the icon's size and hides the overflow, so a negative top in caixa pushes
  // the upper part of the picture out of sight.
  return (
    <div style={{ position: 'relative', width: size.width, height: size.height, overflow: 'hidden' }}>
      <div style={{ position: 'absolute', ...caixa }}>
        <ImageComImageHolderWidget
          imageHolder={img}
          width={caixa.width}
          height={caixa.height}
          fit={fit}
          alignment={alignment}
          filterQuality="low"
        />
      </div>
    </div>
  );
}

/** The whole preview or the bellows: drawn 300 wide from its top-left corner, so the icon shows a corner of it. */
const icnLargo: BuilderIcnBtnEdicao = (img, size) =>
  icnRecortado(img, size, { left: 0, top: 0, width: 300, height: 300 }, BoxFit.fitWidth, Alinhamentos.topLeft);

/** The keyboard case's left border, enlarged so its curve fills the icon. */
const icnBordaTeclado: BuilderIcnBtnEdicao = (img, size) => {
  const s = Math.min(window.innerWidth, window.innerHeight);
  if (ResourceManager.flavor !== TipoQVApp.ORVELA) {
    // The box reaches 100 above the icon and is 100 taller than it, so both bottom edges meet: a
    // 50-high icon gets a box from -100 to 50. Bottom-left alignment then keeps the picture's
    // lower left corner in view.
    return icnRecortado(
      img,
      size,
      { left: 0, top: -100, width: size.width + 320, height: size.height + 100 },
      BoxFit.contain,
      Alinhamentos.bottomLeft,
    );
  }
  // Left offset, rise above the icon and box height. With a 50 icon on a phone the box runs from
  // -70 to 50 and starts 15 in. Taking the offset off the width holds the right edge at 330
  // whatever the offset: 15 plus 315.
  const [esq, acima, alt] = s >= 600 ? [25, 100, 150] : [15, 70, 120];
  return icnRecortado(
    img,
    size,
    { left: esq, top: -acima, width: size.width + 280 - esq, height: alt },
    BoxFit.contain,
    Alinhamentos.bottomLeft,
  );
};

/**
 * Screens missing here pass no builder to their button. Both keyboard screens share one, which
 * tells the editions apart by itself.
 */
const BUILDERS_ICN: Partial<Record<Tela, BuilderIcnBtnEdicao>> = {
  [Tela.CORPO_FORMATOBAIXARIA]: icnLargo,
  [Tela.CORPO_FOLE]: icnLargo,
  [Tela.CORPO_FORMATOTECLADO_PIANO]: icnBordaTeclado,
  [Tela.CORPO_FORMATOTECLADO_BOTOES]: icnBordaTeclado,
};
