import type { ReactNode } from 'react';
import type { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { Dimens } from '../resources/Dimens.ts';
import { type BaixariaArranjo, isTela7, type PainelArranjo } from './arranjoVertical.ts';
import { MoverTecladoPianoState } from './MoverTecladoPianoWidget.tsx';
import type { TecladoPianoState } from './TecladoPianoWidget.tsx';

/**
 * The bass side's place until the bass board is built: as tall as a bass board that leaves the piano its
 * share of the screen, drawing nothing, so the panel and the keyboard stand where they will stand.
 */
export class LugarBaixariaState extends State<object> implements BaixariaArranjo {
  posY = 0;
  posX = 0;
  larguraBotao = 1;

  getAlturaBaixaria(): number {
    const tela = this.context.mediaQuery;
    return tela.height * (1 - (isTela7(tela) ? 0.4 : 0.438)) - Dimens.alturaPCC;
  }

  getPosXAtual(): number {
    return this.posX;
  }

  getLargura(): number {
    return this.context.mediaQuery.width;
  }

  distanciaHorizontalPref(): number {
    return 0;
  }

  posicionarLayout(x: number, y: number): void {
    this.setState(() => {
      this.posX = x;
      this.posY = y;
    });
  }

  carregarBotoesVisiveis(): void {}

  build(): ReactNode {
    return (
      <div
        data-lugar-baixaria
        style={{ position: 'absolute', left: 0, right: 0, top: this.posY, height: this.getAlturaBaixaria() }}
      />
    );
  }
}

export interface LugarPainelCentral {
  teclado: () => TecladoPianoState | null | undefined;
  kMoverTeclado: GlobalKey<MoverTecladoPianoState>;
  isPiano: boolean;
}

/** The central panel's row until the panel is built: its bar, with the piano's keyboard slider in it. */
export class LugarPainelCentralState extends State<LugarPainelCentral> implements PainelArranjo {
  posY = 0;

  posicionarLayout(y: number): void {
    this.setState(() => (this.posY = y));
  }

  build(): ReactNode {
    return (
      <div
        data-lugar-painel
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: this.posY,
          height: Dimens.alturaPCC,
          display: 'flex',
          justifyContent: 'center',
          background: 'linear-gradient(180deg, #2a2624 0%, #161412 55%, #0c0b0a 100%)',
          boxShadow: '0 1px 0 rgba(255,255,255,0.08) inset, 0 -1px 0 rgba(0,0,0,0.6) inset',
        }}
      >
        {this.widget.isPiano ? (
          <MoverTecladoPianoState ref={this.widget.kMoverTeclado} teclado={this.widget.teclado} />
        ) : null}
      </div>
    );
  }
}
