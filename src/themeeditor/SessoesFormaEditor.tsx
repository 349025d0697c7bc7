/*
 * Turns taps on shape tiles into calls on the editor's widget and builds the sections that hold
 * those tiles. The section methods choose their lists from the widget's display flags and give
 * each list one of the private handlers. A handler looks at the sample's class, passes on its
 * shape, its lines or the whole mark, and then asks the editor for a redraw, so the widget hears
 * of the choice before the redraw is requested. The class holds nothing but the editor reference
 * and reads its widget again on each call.
 */
import type { ReactNode } from 'react';
import { BgTecladoInternoSkin } from '../bass/BgTecladoInternoSkin.ts';
import { BgTecladoLadoSkin } from '../bass/BgTecladoLadoSkin.ts';
import { StringsEditorTemas } from '../resources/strings/StringsEditorTemas.ts';
import { BaixoMarcaSkin } from '../temas/skins/BaixoMarcaSkin.ts';
import { BotaoSkin } from '../temas/skins/BotaoSkin.ts';
import { MarcaSkin } from '../temas/skins/MarcaSkin.ts';
import type { Skin } from '../temas/skins/Skin.ts';
import type { EstadoEditorCoresETexturas } from './EstadoEditorCoresETexturas.ts';
import type { ItemEdicaoFormato } from './ItemEdicaoFormato.ts';
import { ListasCoresETexturas as L } from './ListasCoresETexturas.ts';
import { com2Sessoes, listaEditor } from './listasEditor.tsx';

/**
 * The editor's shape sections: the keyboard case's borders and inner background, the key or button shapes with the
 * buttons' marks, and the bass shapes with their cap marks. A tile of another kind of sample is ignored.
 */
export class SessoesFormaEditor {
  constructor(private readonly e: EstadoEditorCoresETexturas) {}

  /**
   * An arrow field, like the other handlers, so it can be handed to a list as a bare function and
   * still find this. An undefined sample fails the class check too and leaves the shape as it was.
   */
  private readonly onFormaTeclaTile = (amostra: Skin | undefined): void => {
    if (!(amostra instanceof BotaoSkin)) return;
    this.e.widget.onFormaChanged?.(amostra.tipoForma);
    this.e.redesenharEdicao('forma');
  };

  /**
   * Unlike the shapes, undefined is a valid choice here and reaches the widget; only a sample of
   * another class is dropped.
   */
  private readonly onMarcaTile = (amostra: Skin | undefined): void => {
    if (amostra !== undefined && !(amostra instanceof MarcaSkin)) return;
    this.e.widget.onMarcaChanged?.(amostra);
    this.e.redesenharEdicao('marca');
  };

  private readonly onFormaBaixoTile = (amostra: Skin | undefined): void => {
    if (!(amostra instanceof BotaoSkin)) return;
    this.e.widget.onFormaChanged?.(amostra.tipoForma);
    this.e.redesenharEdicao('forma');
  };

  /**
   * Without a callback nothing happens, not even the redraw. With one, a sample that is not a bass
   * mark is reported as undefined rather than dropped.
   */
  private readonly onMarcaBaixoTile = (amostra: Skin | undefined): void => {
    const f = this.e.widget.onMarcaBaixoChanged;
    if (!f) return;
    f(amostra instanceof BaixoMarcaSkin ? amostra : undefined);
    this.e.redesenharEdicao('forma');
  };

  /**
   * A sample of another class is reported as undefined, and the borders are redrawn in either
   * case.
   */
  private readonly onLateralTecladoTile = (amostra: Skin | undefined): void => {
    this.e.widget.onFormaTecladoLateralChanged?.(amostra instanceof BgTecladoLadoSkin ? amostra.tipoForma : undefined);
    this.e.redesenharPartes('bordasTeclado');
  };

  /**
   * The widget gets only the kind of lines. A null kind is turned into undefined, so the callback
   * sees a single form of "none".
   */
  private readonly onInternoTecladoTile = (amostra: Skin | undefined): void => {
    this.e.widget.onFormaTecladoInternoChanged?.(
      amostra instanceof BgTecladoInternoSkin ? (amostra.tipoLinhas ?? undefined) : undefined,
    );
    this.e.redesenharPartes('fundoTeclado');
  };

  /** The keyboard case's border shapes and its inner background's lines, the piano's taller. */
  sessoesTeclado(piano: boolean, tablet: boolean): ReactNode[] {
    const w = this.e.widget;
    // The piano is tested first, so a piano on a tablet still gets 170 by 80; the tablet sizes
    // apply to the button editions alone. The height serves both the list and its items.
    const [altTec, largTec] = piano ? [170, 80] : tablet ? [120, 75] : [100, 60];
    const tamanhos = { altura: altTec, alturaItem: altTec, larguraItem: largTec };
    const out: ReactNode[] = [];
    // The two flags are independent: the result may hold both sections, borders first, or one, or
    // be empty.
    if (w.exibirSessaoFormatoLateralTeclado) {
      out.push(
        listaEditor(
          L.listItensFormatoLateralTeclado,
          StringsEditorTemas.labelFormatoLateraisTecladoDialogTemas,
          this.onLateralTecladoTile,
          { ...tamanhos, testId: 'lateral-teclado' },
        ),
      );
    }
    if (w.exibirSessaoFormatoInternoTeclado) {
      out.push(
        listaEditor(
          L.listItensFormatoInternoTeclado,
          StringsEditorTemas.labelFormatoInternoTecladoDialogTemas,
          this.onInternoTecladoTile,
          { ...tamanhos, testId: 'interno-teclado' },
        ),
      );
    }
    return out;
  }

  /** The key or button shapes of the screen, with the button marks beside them in the button editions. */
  sessaoFormaTecla(piano: boolean, larguraDialog: number): ReactNode {
    const w = this.e.widget;
    let formas: readonly ItemEdicaoFormato[] | null = null;
    let marcas: readonly ItemEdicaoFormato[] | null = null;
    // The first flag that is set wins, so the marked C is tested before the white and the black
    // keys. Shapes and marks are assigned in pairs to keep them from different screens from
    // mixing.
    if (w.exibirSessaoFormatoBotoneiraCMarcada) {
      formas = L.listItensFormatoTeclasBrancasBotoneiraCMarcada;
      marcas = L.listItenMarcasBotoneiraC;
    } else if (w.exibirSessaoFormatoTeclaBranca) {
      formas = L.listItensFormatoTeclasBrancas;
      marcas = L.listItenMarcasBotoneiraBranca;
    } else if (w.exibirSessaoFormatoTeclaPreta && L.listItensFormatoTeclaPreta.length !== 1) {
      // With exactly one black shape there is nothing to choose, so this branch is skipped and the
      // method returns null, leaving out the marks as well.
      formas = L.listItensFormatoTeclaPreta;
      marcas = L.listItenMarcasBotoneiraPreta;
    }
    if (!formas) return null;
    const tit = piano
      ? StringsEditorTemas.labelFormatoDaTeclaDialogTemas
      : StringsEditorTemas.labelFormatoDaBotoneiraDialogTemas;
    const sessaoFormas = listaEditor(formas, tit, this.onFormaTeclaTile, { testId: 'formas-tecla' });
    // The piano shows no marks, even though a marks list was picked above.
    if (piano || !marcas) return sessaoFormas;
    return com2Sessoes(
      larguraDialog,
      sessaoFormas,
      listaEditor(marcas, StringsEditorTemas.labelFormatoMarcaBotoneiraDialogTemas, this.onMarcaTile, {
        testId: 'marcas-tecla',
      }),
    );
  }

  /** The bass shapes beside the bass cap marks. */
  sessaoFormaBaixo(larguraDialog: number): ReactNode {
    // Null renders nothing in React, so the caller can place the result without checking the flag
    // itself.
    if (!this.e.widget.exibirSessaoFormatoBaixo) return null;
    return com2Sessoes(
      larguraDialog,
      listaEditor(L.listSkinsBaixos, StringsEditorTemas.labelFormatoBaixoDialogTemas, this.onFormaBaixoTile, {
        testId: 'formas-baixo',
      }),
      listaEditor(L.listSkinsBaixoMarcas, StringsEditorTemas.labelFormatoMarcaBaixoDialogTemas, this.onMarcaBaixoTile, {
        testId: 'marcas-baixo',
      }),
    );
  }
}
