import type { FonteImagens } from '../pintura/FonteImagens.ts';

/** What a button recipe needs besides its skin and box. */
export interface EstadoPinturaBotao {
  isPressed: boolean;
  /** The board's highlight colour while pressed, when the board highlights presses. */
  corRealce?: number;
  isAccordionPreview?: boolean;
  imgs: FonteImagens;
}
