import type { ReactNode } from 'react';
import type { BaixariaWidgetState } from '../bass/BaixariaWidget.tsx';
import { type DetalhesEscala, ScaleGesture } from '../platform/ui/ScaleGesture.ts';
import { State } from '../platform/ui/State.tsx';
import type { TecladoBotoesState } from '../surface/TecladoBotoesState.tsx';
import { type Servicos, servicosDe } from '../util/Servicos.ts';
import { editorLayoutAberto } from './editorLayoutAberto.ts';
import { tamanhoPinch } from './geometriaEdicaoLayout.ts';

/** A board with the button-grid layout: the bass side or a treble button board. */
export type QuadroLayoutBotoes = BaixariaWidgetState | TecladoBotoesState;

export interface PinchTamLayoutBotoesDetectorWidget {
  /** Laid over the board's buttons, the layer needs none of its own; the buttons stay in place in the tree. */
  children?: ReactNode;
  sonorizador: QuadroLayoutBotoes;
  /** One-finger horizontal moves shift the bass side (the bass board). */
  isMoverXBaixaria: boolean;
  /** One-finger horizontal moves shift the treble board (the button keyboard). */
  isMoverXTeclado: boolean;
}

/**
 * The touch layer of a button board while the layout is edited: one finger moves the boards, two fingers
 * resize the buttons of the board touched, a third finger is ignored; nothing plays. Nothing is stored
 * while the gesture runs: the board's size and place are stored when the last finger lifts.
 */
export class PinchTamLayoutBotoesDetectorState extends State<PinchTamLayoutBotoesDetectorWidget> {
  larguraBotaoInicial = 0;
  alturaBotaoInicial = 0;
  private readonly gesto = new ScaleGesture({
    onScaleStart: () => this.onInicio(),
    onScaleUpdate: (d) => this.onAtualizar(d),
    onScaleEnd: () => this.onFim(),
  });
  /** The scale counts from the span when the second finger landed: the size then is where it starts. */
  private pinchComecou = false;

  protected override dispose(): void {
    this.gesto.detach();
  }

  private readonly ref = (el: HTMLDivElement | null) => this.gesto.attach(el);

  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  private get quadro(): QuadroLayoutBotoes {
    return this.widget.sonorizador;
  }

  onInicio(): void {
    const q = this.quadro;
    this.larguraBotaoInicial = q.larguraBotao;
    this.alturaBotaoInicial = q.alturaBotao;
    this.pinchComecou = false;
    editorLayoutAberto(this.servicos.gerenciadorDialogs)?.setTransparencia(true);
    this.servicos.gerenciadorLayout?.exibirDialogTipsAjustesLayout();
    q.getHud()?.exibir(true);
  }

  onAtualizar(d: DetalhesEscala): void {
    if (d.pointerCount > 2) return;
    const q = this.quadro;
    const tela = this.servicos.tela;
    if (d.pointerCount === 1) {
      this.pinchComecou = false;
      const baixaria = tela.getBaixariaNullable();
      if (!tela.ajustarLayout || !baixaria) return;
      const y = baixaria.posY + d.focalDeltaY;
      if (this.widget.isMoverXBaixaria) {
        tela.ajustarLayout(y, {
          posXInicialLocalBaixos: baixaria.getPosXInicial() + d.focalDeltaX,
          salvarPrefAlturaTP: false,
        });
      } else {
        tela.ajustarLayout(y, {
          posXInicialLocalTeclado: q.getPosXInicial() + d.focalDeltaX,
          salvarPrefAlturaTP: false,
        });
      }
    } else {
      if (!this.pinchComecou) {
        // The second finger just landed: the pinch scales from the size the buttons have now.
        this.pinchComecou = true;
        this.larguraBotaoInicial = q.larguraBotao;
        this.alturaBotaoInicial = q.alturaBotao;
      }
      const t = tamanhoPinch(
        { width: this.larguraBotaoInicial, height: this.alturaBotaoInicial },
        d.scale,
        q.getTamMinBotoes(),
        q.getTamMaxBotoes(),
      );
      q.ajustarDistancias(
        () => {
          q.larguraBotao = t.width;
          q.alturaBotao = t.height;
        },
        { chamarAjustarLayout: true, deltaXBaixaria: d.focalDeltaX, deltaYBaixaria: d.focalDeltaY },
      );
    }
    q.getHud()?.update();
  }

  onFim(): void {
    const q = this.quadro;
    const tela = this.servicos.tela;
    const ph = q.ph;
    void ph.larguraBotao.save(q.larguraBotao);
    void ph.alturaBotao.save(q.alturaBotao);
    void ph.posXInicial.save(q.getPosXInicial());
    void ph.posY.save(q.getY());
    // A vertical move on the treble board moves the bass side too: its place must survive a restart.
    const baixaria = tela.getBaixariaNullable();
    if (baixaria && baixaria !== q) void baixaria.ph.posY.save(baixaria.getY());
    const piano = tela.getTecladoNullable();
    if (piano && 'porcentagemAlturaTeclaPreta' in piano)
      void piano.ph.porcentagemAlturaTeclaPreta.save(piano.porcentagemAlturaTeclaPreta);
    const editor = editorLayoutAberto(this.servicos.gerenciadorDialogs);
    editor?.setTransparencia(false);
    editor?.forcarSetState();
    q.getHud()?.exibir(false);
    q.carregarBotoesVisiveis();
    // A vertical move on the treble board brings bass buttons onto the screen: they must sound at once too.
    if (baixaria && baixaria !== q) baixaria.carregarBotoesVisiveis();
    if (q.alturaBotao !== this.alturaBotaoInicial && editor) {
      if (this.widget.isMoverXBaixaria) editor.fezMudancaAlturaBaixariaCheckDelImgCacheBgBaixaria();
      else editor.fezMudancaAlturaTecladoDeBotoesCheckDelImgCache();
    }
  }

  build(): ReactNode {
    return (
      <div ref={this.ref} data-pinch-layout-botoes style={{ position: 'absolute', inset: 0, touchAction: 'none' }}>
        {this.widget.children}
      </div>
    );
  }
}
