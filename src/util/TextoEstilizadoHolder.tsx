import type { CSSProperties, ReactNode } from 'react';

/** Where an inline view sits against the text line around it. */
export type AlinhamentoInline = 'bottom' | 'middle' | 'top' | 'baseline';

const VERTICAL: Record<AlinhamentoInline, CSSProperties['verticalAlign']> = {
  bottom: 'text-bottom',
  middle: 'middle',
  top: 'text-top',
  baseline: 'baseline',
};

export interface TextoEstilizadoOptions {
  isBold?: boolean;
  fontSize?: number;
  widget?: ReactNode;
  alignment?: AlinhamentoInline;
}

/** One run of a styled text: a text (bold or not, with its own size or not), or an inline view. */
export class TextoEstilizadoHolder {
  readonly isBold: boolean;
  readonly fontSize?: number;
  readonly widget?: ReactNode;
  readonly alignment: AlinhamentoInline;

  constructor(
    readonly texto: string,
    o: TextoEstilizadoOptions = {},
  ) {
    this.isBold = o.isBold ?? false;
    this.fontSize = o.fontSize;
    this.widget = o.widget;
    this.alignment = o.alignment ?? 'bottom';
  }

  /** One paragraph of the runs in order, on the base style, aligned as asked. */
  static buildRichText(
    runs: readonly TextoEstilizadoHolder[],
    style: CSSProperties = {},
    o: { textAlign?: CSSProperties['textAlign'] } = {},
  ): ReactNode {
    return (
      <div style={o.textAlign ? { ...style, textAlign: o.textAlign } : style}>
        {runs.map((r, i) =>
          r.widget != null ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: the runs are a fixed list, their order is their identity
            <span key={i} style={{ display: 'inline-block', verticalAlign: VERTICAL[r.alignment] }}>
              {r.widget}
            </span>
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: the runs are a fixed list, their order is their identity
            <span key={i} style={{ fontSize: r.fontSize, fontWeight: r.isBold ? 700 : undefined }}>
              {r.texto}
            </span>
          ),
        )}
      </div>
    );
  }

  toString(): string {
    return `TextoEstilizadoHolder{texto: ${this.texto}, isBold: ${this.isBold}, fontSize: ${this.fontSize}, alignment: ${this.alignment}}`;
  }
}
