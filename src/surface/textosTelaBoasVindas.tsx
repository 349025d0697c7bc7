/*
 * Builds two lines of text for the welcome screen, one shown during the choice of an accordion and
 * one after it. Both are pure functions of their arguments and stay in the tree at all times:
 * their flags change only the opacity, which lets CSS fade them in and out. Since an invisible
 * element would still catch taps, both turn pointer events off.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Images } from '../resources/Images.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { StringsEngajamento } from '../resources/strings/StringsEngajamento.ts';
import { TextoEstilizadoHolder } from '../util/TextoEstilizadoHolder.tsx';
import { alinhadoY, COR_CLARA, comAtraso, estiloTexto, icone } from './estiloTelaBoasVindas.tsx';

/**
 * The line under the cards while an accordion is chosen: every accordion sounds different, with the preview
 * button's icon inline. It comes in slowly, after the cards, and goes quickly.
 */
export function dicaSomBoasVindas(tablet: boolean, escolhendoSanfona: boolean): ReactNode {
  // CSS takes the transition from the style being entered, so the 2000 variant governs the
  // appearance and the 300 one the disappearance. The sentence is cut into pieces to let one part
  // be bold and the icon sit between words as a widget.
  return (
    <div
      style={{
        ...estiloTexto(tablet ? 18 : 12),
        ...alinhadoY(0.75),
        pointerEvents: 'none',
        opacity: escolhendoSanfona ? 1 : 0,
        transition: escolhendoSanfona ? comAtraso('opacity', 2000, 0.8) : comAtraso('opacity', 300, 0.8),
      }}
    >
      {TextoEstilizadoHolder.buildRichText([
        new TextoEstilizadoHolder(StringsEngajamento.txtCadaSanfonaSomDiferenteTBV_1),
        new TextoEstilizadoHolder(StringsEngajamento.txtCadaSanfonaSomDiferenteTBV_2, { isBold: true }),
        new TextoEstilizadoHolder(StringsEngajamento.txtCadaSanfonaSomDiferenteTBV_3),
        new TextoEstilizadoHolder('', {
          alignment: 'middle',
          widget: (
            <span
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                justifyContent: 'center',
                width: 24,
                height: 20,
                borderRadius: 3,
                background: 'rgba(0,0,0,0.5)',
              }}
            >
              {icone(Images.icnListenPreview, 16, 16, COR_CLARA)}
            </span>
          ),
        }),
        new TextoEstilizadoHolder(StringsEngajamento.txtCadaSanfonaSomDiferenteTBV_4),
      ])}
    </div>
  );
}

/** Once the choice is made, the pointer to the accordion gallery with the panel button's icon, at `posicao`. */
export function linhaGaleriaBoasVindas(tablet: boolean, feita: boolean, posicao: CSSProperties): ReactNode {
  // The circle takes its width and height both from iw, which keeps it round although the icon is
  // wider than tall: 64 × 64 px around a 48 × 36 icon on a tablet, 52 × 52 around 36 × 24
  // otherwise. As posicao is spread after left and right, it can replace them, but not the styles
  // that follow it.
  const [iw, ih] = tablet ? [48, 36] : [36, 24];
  return (
    <div
      data-linha-galeria-boas-vindas
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        ...posicao,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        color: 'white',
        fontSize: tablet ? 38 : 22,
        opacity: feita ? 1 : 0,
        transition: comAtraso('opacity', 400, 0.5),
        pointerEvents: 'none',
      }}
    >
      <span>
        {StringsEngajamento.msgDescubraMaisNaGaleiraSanfonasTBV_1}
        <b>{`${Strings.labelGaleriaDeSanfonas}!`}</b>
      </span>
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: iw + 16,
          height: iw + 16,
          borderRadius: '50%',
          boxShadow: '0 0 10px 10px rgba(255,29,132,0.2)',
        }}
      >
        {icone(Images.icnTemasPC, iw, ih, COR_CLARA)}
      </span>
    </div>
  );
}
