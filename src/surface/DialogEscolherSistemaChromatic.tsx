import type { ReactNode } from 'react';
import { editorLayoutAberto } from '../dialogconfiggerais/editorLayoutAberto.ts';
import { MediaQuery } from '../platform/ui/MediaQuery.ts';
import { State } from '../platform/ui/State.tsx';
import { Strings } from '../resources/strings/Strings.ts';
import { exigir, type Servicos } from '../util/Servicos.ts';
import type { Size } from '../utilqv/Geometria.ts';
import { Util } from '../utilqv/Util.ts';
import { ItemGridSistemaChromaticState } from './ItemGridSistemaChromaticWidget.tsx';
import type { TecladoChromaticApi } from './TecladoApi.ts';
import { type TipoSistemaChromatic, TipoSistemaChromaticExtension } from './TipoSistemaChromatic.ts';
import { isTecladoChromatic } from './tiposTeclado.ts';

/** The main screen's chromatic board; none in the other editions or before it is built. */
function tecladoChromatic(s: Servicos): TecladoChromaticApi | null {
  const t = s.tela.getTecladoNullable();
  return isTecladoChromatic(t) ? t : null;
}

const COLUNAS = 3;
const MARGEM = 30;
const ENTRE_LINHAS = 15;

interface GradeWidget {
  atual: TipoSistemaChromatic | undefined;
  onTap: (s: TipoSistemaChromatic) => void;
}

/**
 * Six cards in three columns, each 1.4 times as wide as high, sized to the width the dialog gives; on a phone
 * the two rows would be taller than the box, so the cards shrink until both rows fit its height too.
 */
class GradeSistemasChromatic extends State<GradeWidget> {
  private largura = 0;
  private altura = 0;
  private readonly ref = (el: HTMLDivElement | null) => {
    const w = el?.clientWidth ?? 0;
    const h = el?.parentElement?.clientHeight ?? 0;
    if (el && (w !== this.largura || h !== this.altura))
      this.setState(() => {
        this.largura = w;
        this.altura = h;
      });
  };

  build(): ReactNode {
    const gap = Util.isTela7Mais({ mediaQuery: MediaQuery.current() }) ? 30 : 25;
    const pelaLargura = (this.largura - 2 * MARGEM - (COLUNAS - 1) * gap) / COLUNAS;
    const linhas = Math.ceil(TipoSistemaChromaticExtension.values.length / COLUNAS);
    const pelaAltura = this.altura > 0 ? ((this.altura - (linhas - 1) * ENTRE_LINHAS) / linhas) * 1.4 : pelaLargura;
    const w = Math.max(0, Math.min(pelaLargura, pelaAltura));
    const tamanho = { width: w, height: w / 1.4 };
    return (
      <div
        ref={this.ref}
        data-testid="grade-sistemas-chromatic"
        style={{
          width: '100%',
          boxSizing: 'border-box',
          padding: `0 ${MARGEM}px`,
          display: 'grid',
          gridTemplateColumns: `repeat(${COLUNAS}, ${w}px)`,
          justifyContent: 'center',
          columnGap: gap,
          rowGap: ENTRE_LINHAS,
        }}
      >
        {w > 0
          ? TipoSistemaChromaticExtension.values.map((s) => (
              <ItemGridSistemaChromaticState
                key={s}
                sistema={s}
                tamanhoTile={tamanho}
                larguraBotao={w / 5 - 4}
                isSelecionado={s === this.widget.atual}
                onTap={this.widget.onTap}
              />
            ))
          : null}
      </div>
    );
  }
}

function dentroDaTela(s: Size, tela: Size): Size {
  return { width: Math.min(s.width, tela.width), height: Math.min(s.height, tela.height) };
}

/** The chooser of the chromatic board's system, opened from the layout settings. */
export const DialogEscolherSistemaChromatic = {
  exibirDialogEscolherSistemaChromatic(s: Servicos): void {
    const context = s.tela.context;
    const gl = exigir(s, 'gerenciadorLayout');
    const fechar = () => gl.exibirDialogCarregando(false);
    gl.exibirDialogCarregando(true, {
      titulo: Strings.escolhaSistemaChromaticTBV,
      enableCloseOnTapOutside: true,
      exibirBtnOk: false,
      exibirBtnFechar: true,
      // The large size stands a margin out past a phone's edges, where the title would be cut: it is held to the screen.
      sizeDialog: dentroDaTela(gl.getSizeDialogGrande(context), Util.getScreenSize(context)),
      onTapOutsideFechar: fechar,
      onTapOk: fechar,
      onTapCancelar: () => {},
      customWidgetCentro: (
        <GradeSistemasChromatic
          atual={tecladoChromatic(s)?.vnTipoSistemaChromatic.value}
          onTap={(sistema) => DialogEscolherSistemaChromatic.onTap(s, sistema)}
        />
      ),
    });
  },

  /**
   * Closes the chooser, then switches the board with its animation; the layout settings, when open, then
   * show the new system.
   */
  onTap(s: Servicos, sistema: TipoSistemaChromatic): void {
    exigir(s, 'gerenciadorLayout').exibirDialogCarregando(false, {
      onEndAnim: async () => {
        await Util.onEndOfFrame(1);
        void tecladoChromatic(s)?.setTipoSistemaChromatic(sistema, { isTrocaInstantanea: false });
        await Util.onEndOfFrame(5);
        editorLayoutAberto(s.gerenciadorDialogs)?.selecionarSistemaChromatic(sistema);
      },
    });
  },
};
