/*
 * Builds the radio groups and switches of the layout dialog, in three lists: note display, the
 * chromatic keyboard and the bass side. The dialog state is passed in as the hub: it supplies the
 * boards, the row widths and the refs to the tiles. A tap changes a board, directly or through the
 * dialog, and where the change can alter a board's height the dialog is told right after. Rows
 * wrapped in a ValueListenableBuilder follow their notifier; the others take their values when the
 * list is built.
 */
import type { ReactNode } from 'react';
import { NUMS_BAIXOS } from '../bass/BaixariaPreferencesHolder.ts';
import type { BaixariaWidgetState } from '../bass/BaixariaWidget.tsx';
import { ListTileRadioGroupTecladoBaixariaState } from '../bass/ListTileRadioGroupTecladoBaixariaWidget.tsx';
import { TipoDisposicaoBaixos } from '../bass/TipoDisposicaoBaixos.ts';
import { IconHolder } from '../dialogblurred/IconHolder.ts';
import { COR_OFF_TILE, COR_ON_TILE, ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import { ListTileRadioGroupBlurredState } from '../dialogblurred/ListTileRadioGroupBlurredWidget.tsx';
import { RadioGroupBtnsContainer } from '../dialogblurred/RadioGroupBtnsContainer.ts';
import { ValueListenableBuilder } from '../platform/ui/ValueListenableBuilder.tsx';
import { Images } from '../resources/Images.ts';
import { StringsConfiguracoes } from '../resources/strings/StringsConfiguracoes.ts';
import { DialogEscolherSistemaChromatic } from '../surface/DialogEscolherSistemaChromatic.tsx';
import { NUMS_LINHAS } from '../surface/TecladoChromaticPreferencesHolder.ts';
import type { TecladoChromaticState } from '../surface/TecladoChromaticWidget.tsx';
import { TipoNotacao } from '../surface/TipoNotacao.ts';
import { TipoSistemaChromaticExtension as Sistemas, TipoSistemaChromatic } from '../surface/TipoSistemaChromatic.ts';
import { AppUtil } from '../util/AppUtil.ts';
import type { DialogAjustesLayoutState } from './DialogAjustesLayoutState.tsx';

export { NUMS_BAIXOS };

/**
 * How many buttons of a scrolling row fit in the width `larguraConteudo` counts for it: the row itself is a
 * little wider, so about half a button more shows, and that half button at its edge, cut through its label,
 * tells the player that the row goes on.
 */
const CONTAGENS_A_VISTA = 5.25;
/**
 * The same count for the chromatic systems, whose buttons carry names and need more room than a
 * number: a width of 470 gives 470 / 2.35 = 200 per button, against about 90 with 5.25.
 */
const SISTEMAS_A_VISTA = 2.35;

/**
 * Wraps a single icon in an array because the tiles take a list of icons on each side. The caller
 * gives either a glyph name or an image, and colour and size stay the same for both.
 */
const icone = (o: { icn?: string; img?: (typeof Images)['icnNotacaoDialogAjustesLayout'] }) => [
  new IconHolder({ ...o, cor: 0xffe6e6e6, tam: 24, tamContainer: { width: 40, height: 40 } }),
];

/**
 * The help icon of a row: a tap shows the text as a toast for the given milliseconds. Longer texts
 * are given more time, 8000 against 4000.
 */
const ajuda = (txt: string, ms: number) =>
  new IconHolder({
    icn: 'help',
    cor: 0xffe6e6e6,
    tam: 24,
    tamContainer: { width: 40, height: 40 },
    onTap: () => AppUtil.exibirToast2(txt, ms, 'info'),
  });

/** The analytics report of a tile never stops what the tile does. */
export function logar(f: () => Promise<void>): void {
  // Two guards for two kinds of failure: the try takes what f throws before it returns a promise,
  // the catch on the promise takes a later rejection. Either one alone would let the other kind
  // through.
  try {
    void f().catch(() => undefined);
  } catch {}
}

/** Show notes on neither side, both, the keyboard or the basses; notation C D E or Dó Ré Mi. */
export function tilesExibicao(d: DialogAjustesLayoutState): ReactNode[] {
  // Either board may be missing, and its side then counts as not showing notes. These two values
  // are read once for the first row; the notation row asks for the keyboard again inside its
  // builder, so a rebuild sees the current notation. Any notation other than C selects the second
  // button, and no keyboard counts as C.
  const t = d.teclado();
  const b = d.baixaria();
  const largura = d.larguraConteudo();
  return [
    <ListTileRadioGroupTecladoBaixariaState
      key="exibir-notas"
      kRadioGroup={d.kRadioExibirNotas}
      tit={StringsConfiguracoes.btnExibirNotasPainelAjustes}
      icnEsq="visibility"
      larguraBtn={largura / 4}
      tamFonteBtns={9}
      isBaixaria={b?.exibirNotas ?? false}
      isTeclado={t?.exibirNotas ?? false}
      addDividerBottom
      onChanged={(teclado, baixos) => d.setExibirNotas(teclado, baixos)}
    />,
    <ValueListenableBuilder
      key="notacao"
      valueListenable={d.vnIsExibindoNotas}
      builder={(exibindo) => (
        <ListTileRadioGroupBlurredState
          ref={d.kRadioNotacao}
          tit={StringsConfiguracoes.labelNotacaoDialogAjustes}
          titColor={exibindo ? COR_ON_TILE : COR_OFF_TILE}
          icnsEsq={icone({ img: Images.icnNotacaoDialogAjustesLayout })}
          alturaBtn={35}
          larguraBtn={largura / 2}
          initialIndex={(d.teclado()?.tipoNotacao ?? TipoNotacao.C) !== TipoNotacao.C ? 1 : 0}
          btns={[
            new RadioGroupBtnsContainer('C, D, E', () => d.setNotacao(TipoNotacao.C)),
            new RadioGroupBtnsContainer('Dó, Ré, Mi', () => d.setNotacao(TipoNotacao.DO)),
          ]}
        />
      )}
    />,
  ];
}

/** The chromatic keyboard's system and row count. */
export function tilesTecladoChromatic(d: DialogAjustesLayoutState, t: TecladoChromaticState): ReactNode[] {
  // The width for rows that carry a help icon on the right, as both rows here do. Dividing it by
  // the number of buttons in view gives each button's width.
  const largura = d.larguraConteudoComAjuda();
  return [
    <ValueListenableBuilder
      key="sistema-chromatic"
      valueListenable={t.vnTipoSistemaChromatic}
      builder={(sistema) => (
        <ListTileRadioGroupBlurredState
          ref={d.kRadioSistemaChromatic}
          tit={StringsConfiguracoes.sistemaTecladoChromatic}
          icnsEsq={icone({ icn: 'grid_view' })}
          icnsDir={[
            new IconHolder({
              icn: 'help',
              cor: 0xffe6e6e6,
              tam: 24,
              tamContainer: { width: 40, height: 40 },
              // Opens the system chooser and not a toast. Wherever the system is changed,
              // vnTipoSistemaChromatic rebuilds this row with the new selection.
              onTap: () => DialogEscolherSistemaChromatic.exibirDialogEscolherSistemaChromatic(d.servicos),
            }),
          ]}
          alturaBtn={35}
          larguraBtn={largura / SISTEMAS_A_VISTA}
          usarScroll
          tamFonteBtns={12}
          addDividerBottom
          initialIndex={sistema}
          btns={Sistemas.values.map(
            (s) =>
              new RadioGroupBtnsContainer(Sistemas.getNome(s), () => {
                // The system's value doubles as the button index in initialIndex, so
                // Sistemas.values must list the systems in the order of their values, from 0 up;
                // otherwise the wrong button would light up. The change isn't awaited before it is
                // reported.
                void t.setTipoSistemaChromatic(s, { isTrocaInstantanea: false });
                d.logarAnalytics((a) => a.logEscolheuTipoSistemaQuistra(TipoSistemaChromatic[s]));
              }),
          )}
        />
      )}
    />,
    <ValueListenableBuilder
      key="linhas-chromatic"
      valueListenable={t.vnNumLinhas}
      builder={(n) => (
        <ListTileRadioGroupBlurredState
          tit={StringsConfiguracoes.numLinhasTecladoChromatic}
          icnsEsq={icone({ icn: 'table_rows' })}
          icnsDir={[ajuda(StringsConfiguracoes.numLinhasHelpTecladoChromatic, 4000)]}
          alturaBtn={35}
          larguraBtn={largura / 4}
          addDividerBottom
          initialIndex={NUMS_LINHAS.indexOf(n as (typeof NUMS_LINHAS)[number])}
          btns={NUMS_LINHAS.map(
            (c) =>
              new RadioGroupBtnsContainer(String(c), () => {
                // Compares with the notifier's current value and not the n of the last build. A
                // tap on the count already in use ends here, with no new layout and no height
                // change reported.
                if (c === t.vnNumLinhas.value) return;
                void t.setNumLinhas(c, { atualizarSSMaskTexturaBorda: true });
                // The row count sets the height of the board, so the dialog is told after the
                // change has been started.
                d.fezMudancaAlturaTecladoDeBotoesCheckDelImgCache();
              }),
          )}
        />
      )}
    />,
  ];
}

/** The bass side's arrangement, counter-bass row and number of basses. */
export function tilesBaixos(d: DialogAjustesLayoutState, b: BaixariaWidgetState): ReactNode[] {
  // Used by the arrangement row, which has a help icon; the number-of-basses row has none and asks
  // for larguraConteudo instead.
  const largura = d.larguraConteudoComAjuda();
  // Looked up as nomes[m], while the arrangement's value also serves as the button index in
  // initialIndex. Names, button list and enum values must therefore keep the same order, and a new
  // arrangement needs a place in all three.
  const nomes = [
    StringsConfiguracoes.itemRadioDisposicaoBaixosTodoEspaco,
    StringsConfiguracoes.itemRadioDisposicaoBaixosRespeitarBaixaria,
    StringsConfiguracoes.itemRadioDisposicaoBaixosRespeitarEOcultar,
  ];
  // Only the arrangement row listens to a notifier. The counter-bass switch and the number of
  // basses take their initial values from the board when this list is built, and the dialog holds
  // refs to both tiles. A number of basses that isn't in NUMS_BAIXOS gives index -1, which matches
  // no button.
  return [
    <ValueListenableBuilder
      key="disposicao"
      valueListenable={b.vnTipoDisposicaoBaixos}
      builder={(disp) => (
        <ListTileRadioGroupBlurredState
          ref={d.kRadioDispBaixos}
          tit={StringsConfiguracoes.disposicaoBaixosDialogAjustes}
          icnsEsq={icone({ img: Images.icnBaixariaDialogBlurred })}
          icnsDir={[ajuda(StringsConfiguracoes.helpDisposicaoBaixosDialogAjustes, 8000)]}
          alturaBtn={55}
          larguraBtn={largura / 3}
          tamFonteBtns={9}
          height={95}
          addDividerBottom
          initialIndex={disp}
          btns={[
            TipoDisposicaoBaixos.TODO_ESPACO,
            TipoDisposicaoBaixos.LIMITAR_AO_DESENHO,
            TipoDisposicaoBaixos.LIMITAR_AO_DESENHO_DIAGONAL,
          ].map(
            (m) =>
              new RadioGroupBtnsContainer(
                nomes[m],
                () => {
                  b.setTipoDisposicao(m);
                  // Comes after the arrangement is set, so that the dialog's check meets the bass
                  // side in its new state; the other two bass rows keep the same order.
                  d.fezMudancaAlturaBaixariaCheckDelImgCacheBgBaixaria();
                },
                false,
                // "HIDE BASSES IN BACKGROUND DESIGN" takes four lines in a phone's narrow button.
                4,
              ),
          )}
        />
      )}
    />,
    <ListTileQVState
      key="linha-cb"
      ref={d.kTileExibirLinhaCB}
      testId="tile-linha-contrabaixos"
      tit={StringsConfiguracoes.exibirLinhasContrabaixosDialogAjustes}
      titMaxLines={2}
      icnsEsq={icone({ img: Images.icnExibirContrabaixosDialogAjustesLayout })}
      icnsDir={[ajuda(StringsConfiguracoes.helpExibirLinhasContrabaixosDialogAjustes, 8000)]}
      addSwitch
      isTapApenasNoSwitch
      initialSwitchValue={b.exibirLinhaContrabaixos}
      addDividerBottom
      height={60}
      onSwitchChanged={(v) => {
        b.setExibirLinhaContrabaixos(v);
        // The report sits between the change and the height check and isn't waited for.
        d.logarAnalytics((a) => a.logExibirLinhaContrabaixos(v));
        d.fezMudancaAlturaBaixariaCheckDelImgCacheBgBaixaria();
      }}
    />,
    <ListTileRadioGroupBlurredState
      key="num-baixos"
      ref={d.kRadioNumBaixos}
      tit={StringsConfiguracoes.numeroDeBaixosDalogAjustes}
      icnsEsq={icone({ img: Images.icnQuantidadeBaixosDialogAjustesLayout })}
      alturaBtn={35}
      larguraBtn={d.larguraConteudo() / CONTAGENS_A_VISTA}
      usarScroll
      initialIndex={NUMS_BAIXOS.indexOf(b.numBaixosLayout as (typeof NUMS_BAIXOS)[number])}
      btns={NUMS_BAIXOS.map(
        (n) =>
          new RadioGroupBtnsContainer(String(n), () => {
            // Goes through the dialog and not straight to the board, unlike the two bass settings
            // above. There is no check for the number already in use, so tapping it again runs
            // both calls.
            d.setNumBaixosLayout(n);
            d.fezMudancaAlturaBaixariaCheckDelImgCacheBgBaixaria();
          }),
      )}
    />,
  ];
}
