/*
 * Carries a related part's look over to the part being edited with one tap. The handler reads the
 * source skin from the editor's widget, reports colour, shape, mark and gradient through the
 * widget's optional callbacks, and writes the finish and texture straight onto the editor state.
 * Reopening the dialog comes last, so it happens after everything has been handed over.
 */
import type { ReactNode } from 'react';
import { IconHolder } from '../dialogblurred/IconHolder.ts';
import { ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import { BaixoNormalSkin } from '../temas/skins/BaixoNormalSkin.ts';
import { BotoneiraSkin } from '../temas/skins/BotoneiraSkin.ts';
import type { EstadoEditorCoresETexturas } from './EstadoEditorCoresETexturas.ts';
import { PREVIEW_INTEIRO } from './partesEditaveis.ts';

/**
 * The button that copies onto the part the colours, texture and finish (and the shape and mark) of the related
 * part, then has the edit button open the editor again so that it shows what was copied.
 */
export class BtnRepetirCoresEditor {
  constructor(private readonly e: EstadoEditorCoresETexturas) {}

  private readonly onTapRepetirCores = (): void => {
    const e = this.e;
    const w = e.widget;
    const s = w.skinBtnRepetirCores;
    // Without a theme being edited or a source skin nothing is copied, yet the reopening below
    // still runs.
    if (w.sessao.getTemaSendoEditado() !== null && s) {
      if (s.cor !== undefined) w.onCorChanged?.(s.cor);
      // lancarOnTexturaChanged takes no arguments, so blend mode, tint scale and chosen skin are
      // put on the state before it is called.
      e.blendMode = s.blendMode;
      e.scaleColorFilterTint = s.scaleColorFilterTint;
      e.skinTexturaSelecionada = s;
      e.lancarOnTexturaChanged();
      if (s instanceof BaixoNormalSkin || s instanceof BotoneiraSkin) {
        w.onFormaChanged?.(s.tipoForma);
        if (s instanceof BaixoNormalSkin) w.onMarcaBaixoChanged?.(s.marcaSkin);
      }
      const g = s.gradient;
      if (g) {
        const c = g.colors;
        // A two-colour gradient sends its colours as first and second and undefined as the third;
        // colours past the third travel only inside g.
        w.onCorEGradienteChanged?.(
          undefined,
          s.tipoGradiente,
          g,
          c[0],
          c[1],
          c.length >= 3 ? c[2] : undefined,
          undefined,
        );
      }
      e._forcarUpdateAccordionPreview(PREVIEW_INTEIRO);
    }
    w.keyBtnEdicao?.currentState?.onTapExibirDialogCoresETexturas({ fecharEAbrir: true });
  };

  botao(celular: boolean): ReactNode {
    const w = this.e.widget;
    if (!w.exibirBtnRepetirCores) return null;
    // On a phone the button is 220 by 30 with a 21 px icon (30 * 0.7), placed at top -6; otherwise
    // it is 130 by 38, at -11.
    const [larg, alt] = celular ? [220, 30] : [130, 38];
    return (
      <div
        data-testid="btn-repetir-cores"
        style={{ position: 'absolute', right: 0, top: -11 + (celular ? 5 : 0), width: larg, zIndex: 2 }}
      >
        <ListTileQVState
          setAparenciaRoundedBtn
          tit={w.txtBtnRepetirCores ?? ''}
          fontSize={13}
          height={alt}
          icnsEsq={[new IconHolder({ icn: 'refresh', tam: alt * (celular ? 0.7 : 0.65) })]}
          forcarIcnsJuntosAoTit
          titMainAxisAlignment="center"
          onTapTile={this.onTapRepetirCores}
        />
      </div>
    );
  }
}
