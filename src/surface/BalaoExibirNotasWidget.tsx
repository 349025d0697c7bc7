import type { CSSProperties, ReactNode } from 'react';
import { State } from '../platform/ui/State.tsx';
import { Dimens } from '../resources/Dimens.ts';
import { corCss } from '../util/corCss.ts';
import { anguloRotacaoNotas } from './rotacaoNotas.ts';

/** The font size of a balloon's text by its length, so that "Sol#" still fits in one line. */
export function tamFonteBalao(txt: string): number {
  const n = [...txt].length;
  if (n <= 2) return 40;
  if (n === 3) return 38;
  if (n === 4) return 30;
  return 28;
}

export type BalaoExibirNotasWidget = object;

/** A balloon with the name of a held note, shown near the board's edge next to the central panel. */
export class BalaoExibirNotasState extends State<BalaoExibirNotasWidget> {
  isVisivel = false;
  x = 0;
  y = 0;
  txt = '';

  /** Shows the balloon at (x, y) with `txt` (moving a shown one), or hides it. */
  exibir(visivel: boolean, o: { txt?: string; x?: number; y?: number } = {}): void {
    if (!visivel) {
      if (this.isVisivel) this.setState(() => (this.isVisivel = false));
      return;
    }
    if (o.txt === undefined || o.x === undefined || o.y === undefined) {
      throw new Error('BALAO PRECISA DE TEXTO E POSICAO');
    }
    this.setState(() => {
      this.isVisivel = true;
      this.txt = o.txt as string;
      this.x = o.x as number;
      this.y = o.y as number;
    });
  }

  build(): ReactNode {
    const base: CSSProperties = { position: 'absolute', left: this.x, top: this.y, pointerEvents: 'none' };
    if (!this.isVisivel) return <div data-balao-notas="oculto" style={{ ...base, width: 0, height: 0 }} />;
    const lado = Dimens.sizeBalaoExibirNotas;
    const angulo = anguloRotacaoNotas();
    return (
      <div
        data-balao-notas="visivel"
        style={{
          ...base,
          width: lado,
          height: lado,
          boxSizing: 'border-box',
          background: corCss(0xda0a79df),
          border: `1px solid ${corCss(0x27ffffff)}`,
          borderRadius: 12,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span
          style={{
            color: corCss(0xffe6e6e6),
            fontWeight: 700,
            fontSize: tamFonteBalao(this.txt),
            fontFamily: 'ZorandAppsFonts, system-ui, sans-serif',
            whiteSpace: 'nowrap',
            transform: angulo ? `rotate(${angulo}deg)` : undefined,
          }}
        >
          {this.txt}
        </span>
      </div>
    );
  }
}
