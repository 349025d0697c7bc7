import { corCss } from '../util/corCss.ts';
import 'material-symbols/rounded.css';

export interface SwatchCorProps {
  /** Null draws a red cross in a grey-bordered square: no colour. */
  cor: number | null;
  largura: number;
  altura: number;
  raio: number;
}

/** A filled square of a colour, or the sign of no colour. */
export function SwatchCor(p: SwatchCorProps) {
  const hex = p.cor === null ? 'nenhuma' : `#${(p.cor & 0xffffff).toString(16).padStart(6, '0')}`;
  return (
    <span
      data-cor-swatch={hex}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: p.largura,
        height: p.altura,
        flex: 'none',
        borderRadius: p.raio,
        background: p.cor === null ? 'transparent' : corCss(p.cor),
        // A thin light frame keeps a black or see-through colour from vanishing into the dark box.
        border: `1px solid ${p.cor === null ? corCss(0xff6c6c6c) : 'rgba(255, 255, 255, 0.35)'}`,
      }}
    >
      {p.cor === null ? (
        <span className="material-symbols-rounded" style={{ fontSize: 18, color: corCss(0xffe53935) }} aria-hidden>
          close
        </span>
      ) : null}
    </span>
  );
}
