/*
 * Paints a still picture of the instrument from theme colours alone, holding no state and taking
 * no taps. The flavour picks the bellows height, the key skins and the keyboard layout; the
 * vertical offsets then build on each other from the bass case down to the keyboard. Basses and
 * keys are collected as absolutely placed boxes in nominal units, and one CSS scale at the end
 * fits them all to the requested width. The order of the boxes in the returned tree matters, since
 * later ones cover earlier ones.
 */
import type { ReactNode } from 'react';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import type { Tema } from '../temas/Tema.ts';
import { corCss } from '../util/corCss.ts';
import { ALTURA_NOMINAL_PREVIEW, LARGURA_NOMINAL_PREVIEW } from './medidasPreview.ts';

export interface PreviewTemaWidgetProps {
  tema: Tema;
  width: number;
  height: number;
}

/**
 * With the nominal height of 664 this gives about 201.9 units for the bass band, and the bellows
 * start at that offset.
 */
const ALTURA_BAIXARIA = ALTURA_NOMINAL_PREVIEW * 0.304;
const ALTURA_PC = 35;
/**
 * Falls back only for null or undefined, so a theme colour of 0 is kept and not replaced by the
 * default.
 */
const cor = (c: number | undefined, padrao: number) => corCss(c ?? padrao);

/**
 * A scaled-down accordion in the colours of a theme: the bass case with a block of basses, the bellows,
 * the panel strip and a stretch of the keyboard (piano keys or buttons), drawn on the nominal 800 x 664
 * canvas and scaled to the width given.
 */
export function PreviewTemaWidget({ tema, width, height }: PreviewTemaWidgetProps): ReactNode {
  const piano = ResourceManager.flavor === TipoQVApp.ORVELA;
  // The bellows height shifts everything below it. For the piano the keyboard starts at 201.9 +
  // 190 + 35, about 426.9, which leaves about 237 units; for the buttons it starts at about 451.9
  // and leaves about 212.
  const alturaFole = piano ? 190 : 215;
  const yPC = ALTURA_BAIXARIA + alturaFole;
  const yTeclado = yPC + ALTURA_PC;
  // Only the width sets the scale. A width of 400 gives 0.5 and a picture 332 high; a smaller
  // height cuts the bottom off, and a larger one leaves empty space below.
  const escala = width / LARGURA_NOMINAL_PREVIEW;
  const corCase = cor(tema.bgBaixariaSkin.cor, 0xff1e1e1e);
  const corBaixo = cor(tema.baixoNormalSkin.cor, 0xff000000);
  const corBaixoMarcado = cor(tema.baixoDoSkin.cor, 0xff000000);
  const corTeclado = cor(tema.bgTecladoSkin.cor, 0xff1e1e1e);
  const corFole = cor(tema.foleSkin?.cor, 0xff2a2a2a);
  // Piano keys and buttons have separate skins, so the flavour has to choose the skin here as well
  // as the layout below. A missing skin falls to the default colour through the optional chaining.
  const branca = cor(piano ? tema.teclaBrancaSkin?.cor : tema.teclaBotoneiraBrancaSkin?.cor, 0xffe6e6e6);
  const preta = cor(piano ? tema.teclaPretaSkin?.cor : tema.teclaBotoneiraPretaSkin?.cor, 0xff101010);
  const baixos: ReactNode[] = [];
  for (let l = 0; l < 3; l++) {
    for (let c = 0; c < 5; c++) {
      // The marked basses are the two ends of the middle row. Each row starts 20 units further
      // left than the one above, so the first marked one lies at left 245 - 20 = 225 and top 20 +
      // 58 = 78, measured inside the case.
      const marcado = l === 1 && (c === 0 || c === 4);
      baixos.push(
        <div
          key={`${l},${c}`}
          style={{
            position: 'absolute',
            left: 245 + c * 70 - l * 20,
            top: 20 + l * 58,
            width: 52,
            height: 52,
            borderRadius: 26,
            background: marcado ? corBaixoMarcado : corBaixo,
            boxShadow: 'inset 0 -4px 6px rgba(0,0,0,0.5), 0 2px 4px rgba(0,0,0,0.6)',
          }}
        />,
      );
    }
  }
  const a = 25;
  // Nine white keys share the width between the 25-unit margins: 750 / 9 is about 83.3. Each key
  // is drawn 2 units narrower, which leaves the gap between neighbours.
  const larguraBranca = (LARGURA_NOMINAL_PREVIEW - 2 * a) / 9;
  const teclas: ReactNode[] = [];
  if (piano) {
    for (let i = 0; i < 9; i++) {
      // The 5th and 7th white keys stand pressed, so the pressed look is always in view.
      const pressionada = i === 4 || i === 6;
      teclas.push(
        <div
          key={`b${i}`}
          data-tecla-preview={i + 1}
          data-pressionada={pressionada ? '' : undefined}
          style={{
            position: 'absolute',
            left: a + i * larguraBranca,
            top: 0,
            width: larguraBranca - 2,
            height: ALTURA_NOMINAL_PREVIEW - yTeclado,
            background: branca,
            filter: pressionada ? 'brightness(0.8)' : undefined,
            borderRadius: '0 0 6px 6px',
          }}
        />,
      );
    }
    // The listed numbers are the white keys with a black key on their right edge; leaving out 2
    // and 6 makes the groups of two and three. Key 0 gives left 25 + 83.3 - 20 = 88.3, which
    // centres its 40 units on the edge at 108.3. The pressed one is the last entry, n = 5, and is
    // brightened where a pressed white key is darkened.
    [0, 1, 3, 4, 5, 7].forEach((i, n) => {
      const pressionada = n === 5;
      teclas.push(
        <div
          key={`p${i}`}
          data-pressionada={pressionada ? '' : undefined}
          style={{
            position: 'absolute',
            left: a + (i + 1) * larguraBranca - 20,
            top: 0,
            width: 40,
            height: (ALTURA_NOMINAL_PREVIEW - yTeclado) * 0.65,
            background: preta,
            filter: pressionada ? 'brightness(1.6)' : undefined,
            borderRadius: '0 0 4px 4px',
          }}
        />,
      );
    });
  } else {
    // Three rows fit the remaining height less a margin of 3 above and below: (212.1 - 6) / 3 is
    // about 68.7 per button cell.
    const lado = (ALTURA_NOMINAL_PREVIEW - yTeclado - 6) / 3;
    for (let l = 0; l < 3; l++) {
      for (let c = 0; c < 10; c++) {
        // Puts a dark button at each third column and moves the pattern with the row: columns 1,
        // 4, 7 in the first row, 0, 3, 6, 9 in the second and 2, 5, 8 in the third.
        const isPreta = (c + l) % 3 === 1;
        teclas.push(
          <div
            key={`${l},${c}`}
            style={{
              position: 'absolute',
              left: 400 - 5 * lado + c * lado + (l % 2) * (lado / 2),
              top: 3 + l * lado,
              width: lado - 4,
              height: lado - 4,
              borderRadius: lado,
              background: isPreta ? preta : branca,
              boxShadow: 'inset 0 -3px 5px rgba(0,0,0,0.4)',
            }}
          />,
        );
      }
    }
  }
  // The outer box takes the real size in the page layout, because a CSS transform leaves the inner
  // box's layout size at the nominal one. Scaling from the top left keeps the picture's corner on
  // the box's corner. The case is 10 units taller than its band so that the bellows, drawn after
  // it, overlap its lower edge and no gap shows.
  return (
    <div data-testid="preview-tema" style={{ width, height, overflow: 'hidden', pointerEvents: 'none', flex: 'none' }}>
      <div
        style={{
          width: LARGURA_NOMINAL_PREVIEW,
          height: ALTURA_NOMINAL_PREVIEW,
          transform: `scale(${escala})`,
          transformOrigin: 'top left',
          position: 'relative',
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 7,
            right: 7,
            top: 0,
            height: ALTURA_BAIXARIA + 10,
            background: corCase,
            borderRadius: '40px 40px 0 0',
          }}
        >
          {baixos}
        </div>
        <div
          style={{
            position: 'absolute',
            left: 7,
            right: 7,
            top: ALTURA_BAIXARIA,
            height: alturaFole,
            background: `repeating-linear-gradient(180deg, ${corFole} 0 ${alturaFole / 14}px, rgba(0,0,0,0.55) ${alturaFole / 14}px ${alturaFole / 7}px)`,
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: 14,
            right: 14,
            top: yPC,
            height: ALTURA_PC,
            background: '#2b2b2b',
            borderRadius: 6,
          }}
        />
        <div style={{ position: 'absolute', left: 0, right: 0, top: yTeclado, bottom: 0, background: corTeclado }}>
          {teclas}
        </div>
      </div>
    </div>
  );
}
