/*
 * Builds the ordered sections for editing the bellows and wires their choices back to the editor's
 * widget. sessoesFoleDoEditor packs the current skin, the layout helpers and three reporting
 * callbacks into one context, and sessoesFoleEditor turns that context into React nodes. A choice
 * travels the other way: a section reports a colour, a finish or a shape through the context, the
 * matching widget callback gets it if one is set, and the 'fole' part is then redrawn. Starting
 * values are read once while the sections are built, whereas the repeated colours and the current
 * mode are read at the moment they are asked for.
 */
import type { ReactNode } from 'react';
import { ListTileRadioGroupBlurredState } from '../dialogblurred/ListTileRadioGroupBlurredWidget.tsx';
import { RadioGroupBtnsContainer } from '../dialogblurred/RadioGroupBtnsContainer.ts';
import { TipoLadoDialog } from '../dialogs/TipoLadoDialog.ts';
import type { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { MediaQuery } from '../platform/ui/MediaQuery.ts';
import { StringsEditorTemas } from '../resources/strings/StringsEditorTemas.ts';
import { FoleDesenhoSkin } from '../surface/FoleDesenhoSkin.ts';
import { FoleSkin } from '../surface/FoleSkin.ts';
import { getNomeUITipoModoDesenhoFole, TipoModoDesenhoFole } from '../surface/TipoModoDesenhoFole.ts';
import { Alinhamentos } from '../temas/Alinhamentos.ts';
import { FilterQuality } from '../temas/FilterQuality.ts';
import type { Gradient } from '../temas/Gradient.ts';
import type { Skin } from '../temas/skins/Skin.ts';
import { TipoGradienteTextura } from '../temas/TipoGradienteTextura.ts';
import { ContainerSessaoAcabamentoState } from './ContainerSessaoAcabamentoWidget.tsx';
import { ContainerSessaoState } from './ContainerSessaoWidget.tsx';
import type { EstadoEditorCoresETexturas } from './EstadoEditorCoresETexturas.ts';
import { instanciarGradientePadrao, instanciarGradientePercalina, RAIO_DESENHO_MEIA_CANA } from './gradientesEditor.ts';
import type { ItemBlendMode } from './ItemBlendMode.ts';
import type { ItemEdicaoFormato } from './ItemEdicaoFormato.ts';
import { ListasCoresETexturas as L } from './ListasCoresETexturas.ts';
import { com2Sessoes, listaEditor } from './listasEditor.tsx';
import type { OnCorEGradienteChanged } from './OnSkinAttrsChangedListener.ts';
import { TINT_ACABAMENTO_PERCALINA } from './onSkinChangedFole.ts';
import { repassarCorEGradiente } from './repassarCorEGradiente.ts';
import { type SessaoCorEGradienteWidget, SessaoCorEGradienteWidgetState } from './SessaoCorEGradienteWidget.tsx';

/**
 * Opaque black as ARGB, the fallback wherever a piece has neither a plain colour nor a gradient to
 * read one from.
 */
const PRETO = 0xff000000;
/**
 * The order here is the radio's order: the buttons are mapped from this list, and initialIndex and
 * the index given to onModo both point into it. Reordering moves all of them together, so no index
 * may be written by hand elsewhere.
 */
const MODOS = [TipoModoDesenhoFole.SEGUIR_DOBRAS, TipoModoDesenhoFole.PRECISO];

export interface ContextoSessoesFole {
  /**
   * Undefined when the skin being edited is not a bellows; the sections are still built then, with
   * empty or black starting colours.
   */
  fole: FoleSkin | undefined;
  tablet: boolean;
  sw: number;
  larguraDialog: number;
  /**
   * Gives the shape tiles access to the radio's live selection, which is held in the radio's own
   * state and not in this context.
   */
  kRadioModoDesenhoFole: GlobalKey<ListTileRadioGroupBlurredState>;
  com2Sessoes: (a: ReactNode, b: ReactNode, frac1?: number, frac2?: number) => ReactNode;
  lista: (l: readonly ItemEdicaoFormato[], tit: string | null, on: (s: Skin | undefined) => void) => ReactNode;
  /** The bass case the preview shows now: the top divider repeats its colour. */
  skinCaixaBaixariaPreview: () => Skin | null;
  reportarCores: OnCorEGradienteChanged;
  reportarAcabamentoPercalina: (item: ItemBlendMode) => void;
  reportarForma: (skin: Skin | undefined) => void;
}

/**
 * A plain colour wins over the gradient's first colour. Because ?? passes over null and undefined
 * only, a colour of 0 is kept as a real value; with no skin, or with neither source, the result is
 * undefined and the caller picks the fallback.
 */
const cor1De = (s: Skin | null | undefined): number | undefined => s?.cor ?? s?.gradient?.colors[0];

/** A colour section of a bellows piece: its report names the piece by `id`. */
function sessaoCores(
  c: ContextoSessoesFole,
  id: string,
  tit: string | null,
  cores: (number | undefined)[],
  tipo: TipoGradienteTextura | undefined,
  fazer: ((t: TipoGradienteTextura, cs: number[]) => Gradient) | null,
  extra: Partial<SessaoCorEGradienteWidget> = {},
): ReactNode {
  // Missing entries of cores become null, so a list of one colour fills the first slot and leaves
  // the second and third unset. The extra props are spread last and therefore override the
  // defaults written here, such as ladoDialog.
  return (
    <div key={id} data-sessao-editor={id} style={{ flex: 'none' }}>
      <SessaoCorEGradienteWidgetState
        id={id}
        tit={tit}
        corInicial1={cores[0] ?? null}
        cor2Initial={cores[1] ?? null}
        cor3Initial={cores[2] ?? null}
        tipoGradienteInitial={tipo ?? null}
        ladoDialog={TipoLadoDialog.CIMA}
        exibirPredefinicoes={false}
        exibirBtnGradBordas={false}
        exibirSliderTomGlobal={false}
        addDividerBottom={false}
        onCustomInstanciarGradiente={fazer}
        onChanged={(cor, t, g, c1, c2, c3, i) => repassarCorEGradiente(c.reportarCores, cor, t, g, c1, c2, c3, i)}
        {...extra}
      />
    </div>
  );
}

/** The divider on top or at the bottom of the folds, with colour choices repeated from its neighbours. */
function sessaoMeiaCana(c: ContextoSessoesFole, isCima: boolean): ReactNode {
  // Both dividers share this builder; isCima picks the skin, the id, the titles and the source of
  // the first repeated colour.
  const f = c.fole;
  const skin = isCima ? f?.meiaCanaCimaSkin : f?.meiaCanaBaixoSkin;
  const g = skin?.gradient;
  // Kept as a function so that the preview's bass case is asked for its colour when the repeat
  // button needs it, not when the section is built.
  const corBaixariaPreview = () => cor1De(c.skinCaixaBaixariaPreview()) ?? PRETO;
  // Both dividers get the same centred gradient factory with a fixed radius, and no gradient type
  // is passed as the initial one.
  const padrao = instanciarGradientePadrao(
    { mediaQuery: MediaQuery.current() },
    Alinhamentos.center,
    () => RAIO_DESENHO_MEIA_CANA,
  );
  return sessaoCores(
    c,
    isCima ? 'meiacana-cima' : 'meiacana-baixo',
    isCima ? StringsEditorTemas.labelMeiaCanaCimaDialogTemas : StringsEditorTemas.labelMeiaCanaBaixoDialogTemas,
    [cor1De(skin), g?.colors[1], g?.colors[2]],
    undefined,
    padrao,
    {
      ladoDialog: TipoLadoDialog.BAIXO,
      exibirSessaoTipoGradiente: false,
      isDentroScroll: true,
      customHeight: 70,
      exibirOpcaoRepetirCor1: true,
      exibirOpcaoRepetirCor1Tit: (isCima
        ? StringsEditorTemas.labelBtnRepetirCorpoMeiaCanaDialogTemas
        : StringsEditorTemas.labelBtnRepetirCimaMeiaCanaDialogTemas
      ).toUpperCase(),
      exibirOpcaoRepetirCor2Tit: `${StringsEditorTemas.labelCor} 1`,
      exibirOpcaoRepetirCor3Tit: `${StringsEditorTemas.labelCor} 2`,
      // The first colour is copied from the neighbour above: the top divider takes the bass case's
      // colour, the bottom divider takes the top divider's. If the top divider is red, repeating
      // on the bottom one yields red; if it has no colour, black.
      onGetCorRepetida1: () => (isCima ? corBaixariaPreview() : (cor1De(c.fole?.meiaCanaCimaSkin) ?? PRETO)),
      // The second and third colours repeat the one before them within the same divider, which is
      // why their buttons are titled with the numbers 1 and 2. Both read the skin object picked
      // when the section was built.
      onGetCorRepetida2: () => cor1De(skin) ?? PRETO,
      onGetCorRepetida3: () => skin?.gradient?.colors[1] ?? PRETO,
    },
  );
}

/**
 * The bellows screen: the tape's colours and finish, the patch's colours, shape and mode, the two dividers
 * and the corner pieces. Each section reads the bellows skin as it is when the editor is built.
 */
export function sessoesFoleEditor(c: ContextoSessoesFole): ReactNode[] {
  const f = c.fole;
  const fita = f?.percalinaSkin;
  // Only a tape with both a gradient type and a gradient has its colours parsed by type. Otherwise
  // the list holds one entry, the plain colour or black, so a plain tape of 0xff112233 starts with
  // that as colour 1 and null for colours 2 and 3.
  const coresFita =
    fita?.tipoGradiente !== undefined && fita.gradient
      ? TipoGradienteTextura.parseCoresGradFromTipo(fita.tipoGradiente, fita.gradient)
      : [fita?.cor ?? PRETO];
  const desenho = f?.foleDesenhoSkin ?? null;
  const gd = desenho?.gradient;
  const ctxTela = { mediaQuery: MediaQuery.current() };
  // indexOf gives -1 for a mode that MODOS does not list, and Math.max turns that into 0, so the
  // radio starts on a button that exists. PRECISO gives 1; a missing patch gives 0.
  const idxModo = desenho ? Math.max(0, MODOS.indexOf(desenho.tipoModoDesenhoFole)) : 0;
  // Falls back to the starting index while the key has no current state. A selected index of 0 is
  // respected, since ?? does not treat it as missing.
  const modoAtual = () => MODOS[c.kRadioModoDesenhoFole.currentState?.vnIndexSelecionado.value ?? idxModo];
  // Undefined is passed on as a choice of its own, while a sample of another class is dropped
  // without a report. The mode is written on the sample before it is reported, so that picking a
  // shape carries the radio's mode along with it; the sample object itself is changed, not a copy.
  const onDesenho = (s: Skin | undefined) => {
    if (s !== undefined && !(s instanceof FoleDesenhoSkin)) return;
    if (s) s.tipoModoDesenhoFole = modoAtual();
    c.reportarForma(s);
  };
  // Reports a skin built just for this change, in which the mode is the only value that depends on
  // the tap. The first argument is ignored; the second is the newly chosen position in MODOS.
  const onModo = (_a: number, novo: number) => {
    c.reportarForma(
      new FoleDesenhoSkin({
        fractionalWidth: -1,
        fractionalHeight: -1,
        filterQuality: FilterQuality.low,
        tipoModoDesenhoFole: MODOS[novo],
      }),
    );
  };
  // The radio's width is twice this value, one width per button: 170 on a tablet, 150 otherwise. A
  // third mode in MODOS would need that factor changed too.
  const largBtnModo = c.tablet ? 85 : 75;
  // Left comes before right because the colours are matched by position: entry 0 becomes colour 1,
  // titled as the left one, and entry 1 becomes colour 2, titled as the right one. Without a
  // bellows the list is empty and both start as null.
  const cantoneiras = f ? [f.cantoneiraEsqSkin, f.cantoneiraDirSkin] : [];
  return [
    sessaoCores(
      c,
      'percalina',
      StringsEditorTemas.labelPercalinaDialogTemas,
      coresFita.slice(0, 3),
      fita?.tipoGradiente,
      instanciarGradientePercalina(ctxTela, () => c.fole?.cantoneiraEsqSkin.textura),
    ),
    <div key="acabamento-percalina" data-sessao-editor="acabamento-percalina" style={{ flex: 'none' }}>
      <ContainerSessaoAcabamentoState
        tit={StringsEditorTemas.labelAcabamentoPercalinaDialogTemas}
        idxInicial={ContainerSessaoAcabamentoState.getIdxItemBlendMode(fita?.blendMode)}
        exibirBtnCorParafusos={false}
        onItemBlendModeSelecionado={c.reportarAcabamentoPercalina}
      />
    </div>,
    sessaoCores(
      c,
      'desenho',
      StringsEditorTemas.labelDesenhoDialogTemas,
      [cor1De(desenho), gd?.colors[1], gd?.colors[2]],
      desenho?.tipoGradiente,
      instanciarGradientePadrao(ctxTela, Alinhamentos.center, () => RAIO_DESENHO_MEIA_CANA),
    ),
    <div key="desenho-modo" style={{ flex: 'none', borderBottom: '1px solid #464646' }}>
      {c.com2Sessoes(
        c.lista(L.listItensFormatoFoleDesenho, StringsEditorTemas.labelFormatoDesenhoDialogTemas, onDesenho),
        <ContainerSessaoState
          tit={StringsEditorTemas.labelModoDesenhoDialogTemas}
          wrapContent
          childInsideScrollView={false}
        >
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <ListTileRadioGroupBlurredState
              ref={c.kRadioModoDesenhoFole}
              height={40}
              usarScroll
              alturaBtn={40}
              larguraBtn={largBtnModo}
              width={2 * largBtnModo}
              initialIndex={idxModo}
              btns={MODOS.map((m) => new RadioGroupBtnsContainer(getNomeUITipoModoDesenhoFole(m), onModo))}
            />
          </div>
        </ContainerSessaoState>,
        0.5,
        0.3,
      )}
    </div>,
    <div key="meias-canas" style={{ flex: 'none', borderBottom: '1px solid #464646' }}>
      {c.com2Sessoes(sessaoMeiaCana(c, true), sessaoMeiaCana(c, false), 0.4, 0.4)}
    </div>,
    <div key="cantoneiras" data-sessao-editor="cantoneiras" style={{ flex: 'none' }}>
      <ContainerSessaoState
        tit={StringsEditorTemas.labelCantoneiraDialogTemas.toUpperCase()}
        height={100}
        childInsideScrollView={false}
      >
        {c.com2Sessoes(
          c.lista(L.listItensFormatoFoleCantoneira, null, (s) => c.reportarForma(s)),
          sessaoCores(c, 'cantoneira', null, cantoneiras.map(cor1De), undefined, null, {
            exibirCor3: false,
            exibirNumeroCor1: false,
            exibirNumeroCor2: false,
            exibirSessaoTipoGradiente: false,
            customTitCor1: StringsEditorTemas.labelEsq,
            customTitCor2: StringsEditorTemas.labelDir,
            customLargBtnsCores: c.tablet ? 100 : 86,
            ladoDialog: TipoLadoDialog.BAIXO,
          }),
          c.sw < 392.7 ? 0.4 : 0.42,
          c.sw < 392.7 ? 0.41 : 0.4,
        )}
      </ContainerSessaoState>
    </div>,
  ];
}

/**
 * The bellows screen of the editor: each choice goes to the part's callbacks, then the bellows draws again as a
 * whole (the preview redraws none of its pieces alone).
 */
export function sessoesFoleDoEditor(
  e: EstadoEditorCoresETexturas,
  kRadioModoDesenhoFole: GlobalKey<ListTileRadioGroupBlurredState>,
  tablet: boolean,
  sw: number,
  larguraDialog: number,
): ReactNode[] {
  // Taken once for this build, so the callbacks below report to the widget that was current when
  // the sections were made.
  const w = e.widget;
  const fole = w.getSkinAtual();
  const redesenhar = () => e.redesenharPartes('fole');
  return sessoesFoleEditor({
    fole: fole instanceof FoleSkin ? fole : undefined,
    tablet,
    sw,
    larguraDialog,
    kRadioModoDesenhoFole,
    // Binds the dialog's width here, so the sections only need to give the two fractions.
    com2Sessoes: (a, b, f1, f2) => com2Sessoes(larguraDialog, a, b, f1, f2),
    lista: (l, tit, on) => listaEditor(l, tit, on),
    skinCaixaBaixariaPreview: () => w.sessao.skinCaixaBaixariaPreview(),
    reportarCores: (cor, tipo, gradient, c1, c2, c3, id) => {
      // The widget is told before the redraw, so the redraw follows the change. The callback is
      // optional, but the redraw runs even when none is set.
      w.onCorEGradienteChanged?.(cor, tipo, gradient, c1, c2, c3, id);
      redesenhar();
    },
    reportarAcabamentoPercalina: (item) => {
      // The finish is reported together with the texture selected at that moment, because one
      // callback takes texture, blend mode and tint at once.
      w.onTexturaChanged?.(e.skinTexturaSelecionada?.textura, item.blendMode, TINT_ACABAMENTO_PERCALINA);
      redesenhar();
    },
    reportarForma: (skin) => {
      // Serves the patch's shapes, its mode and the corner pieces alike; the class of the reported
      // skin is what tells them apart, and undefined is passed on unchanged.
      w.onFormaGenericaChanged?.(skin);
      redesenhar();
    },
  });
}
