/*
 * Draws the welcome screen's accordion cards purely from the values handed in: it keeps no state
 * and reports taps through two callbacks. The phase flags decide opacity, scale and touch, and CSS
 * transitions animate from one render's values to the next. Touch is cut at two levels: the whole
 * row while the chromatic systems are chosen, and the card and its preview separately once the
 * choice is made.
 */
import type { ReactNode } from 'react';
import { AnimatedSoundWaveIconWidget } from '../loopsritmos/AnimatedSoundWaveIconWidget.tsx';
import { Images } from '../resources/Images.ts';
import { StringsEngajamento } from '../resources/strings/StringsEngajamento.ts';
import type { Sanfona } from '../temas/Sanfona.ts';
import { ItemGridDialogTemasStateV3 } from '../themeeditor/ItemGridDialogTemasStateV3.tsx';
import { corCss } from '../util/corCss.ts';
import { COR_CLARA, comAtraso, EASE_OUT_QUART, FONTE, icone } from './estiloTelaBoasVindas.tsx';
import {
  ALTURA_FAIXA_PREVIEW,
  ESCALA_CARD_ESCOLHIDO,
  entradaCard,
  type TamanhosTelaBoasVindas,
} from './tamanhosTelaBoasVindas.ts';

/** Where the welcome screen stands, as the row of accordion cards shows it. */
export interface LinhaCardsBoasVindas {
  /**
   * Sizes worked out beforehand; the row, the cards and the gaps between them all follow from
   * these.
   */
  tam: TamanhosTelaBoasVindas;
  /**
   * Centres the row: with a screen 800 wide and a row 600 wide, its left edge stands at 100.
   */
  larguraTela: number;
  alturaTela: number;
  /**
   * Enlarges the name on the card, 20 instead of 14.
   */
  tablet: boolean;
  /**
   * The position in this list is the index that `idxEscolhida`, `idxTocando` and the tap callbacks
   * speak of; `id` serves as the React key, so it must be unique.
   */
  sanfonas: readonly Sanfona[];
  /** The card chosen, -1 before the choice. */
  idxEscolhida: number;
  /** The card whose sound preview plays, -1 when none does. */
  idxTocando: number;
  /**
   * False keeps the cards laid out but fully transparent; turning it true starts the staggered
   * fade-in.
   */
  iniciada: boolean;
  /** The systems are chosen (chromatic edition) or the choice is made: the chosen card stands out. */
  faseSistemas: boolean;
  /**
   * Once true, cards and previews take no touches, the preview buttons fade out, and opacity
   * changes use a short fade without the entrance delays.
   */
  feita: boolean;
  /** Where the row's top edge stands: centred, or risen above the screen's top. */
  topo: number;
  /** The chromatic edition's cards take no touches while its systems are chosen. */
  isChromatic: boolean;
  /**
   * A tap on the preview does not reach this, because the preview button is a sibling of the card
   * and not inside it.
   */
  onTapCard(i: number, sanfona: Sanfona): void;
  /**
   * Also called for the card that is already playing, so the caller decides whether a second tap
   * stops it.
   */
  onTapPreview(i: number, sanfona: Sanfona): void;
}

/** The three built-in accordions side by side, each above its sound-preview button; they enter one after another. */
export function linhaCardsBoasVindas(p: LinhaCardsBoasVindas): ReactNode {
  // The card's box is `CH` plus the preview strip, so the button sits below the picture without
  // covering it.
  const { larguraLinha: R, larguraCard: CW, alturaCard: CH, alturaLinha } = p.tam;
  const { larguraTela: W, tablet, iniciada, faseSistemas, feita, idxTocando } = p;
  return (
    <div
      style={{
        position: 'absolute',
        left: (W - R) / 2,
        width: R,
        height: alturaLinha,
        top: p.topo,
        display: 'flex',
        justifyContent: 'space-evenly',
        alignItems: 'flex-start',
        transition: `top 800ms ${EASE_OUT_QUART}`,
        pointerEvents: faseSistemas && p.isChromatic ? 'none' : undefined,
      }}
    >
      {p.sanfonas.map((s, i) => {
        // With -1 no index matches, so no card stands out.
        const escolhida = i === p.idxEscolhida;
        // The systems phase wins over the entrance: the chosen card stays at 1 and the others drop
        // to 0.3. Before that phase the cards share one value, 0 until the start and 1 after it.
        const opacidade = faseSistemas ? (escolhida ? 1 : 0.3) : iniciada ? 1 : 0;
        // Gives each card its own duration and delay, which is what makes them enter one after
        // another; it is used only until `feita`, since a delayed fade would make the dimming lag
        // behind the tap.
        const e = entradaCard(i);
        return (
          <div
            key={s.id}
            data-card-boas-vindas={i}
            style={{
              position: 'relative',
              width: CW,
              height: CH + ALTURA_FAIXA_PREVIEW,
              opacity: opacidade,
              transform: `scale(${faseSistemas && escolhida ? ESCALA_CARD_ESCOLHIDO : 1})`,
              transition: `${feita ? 'opacity 200ms linear' : comAtraso('opacity', e.duracaoMs, e.atrasoFracao)}, transform 400ms ${EASE_OUT_QUART}`,
            }}
          >
            <div style={{ position: 'absolute', left: 0, top: 0, pointerEvents: feita ? 'none' : undefined }}>
              <ItemGridDialogTemasStateV3
                sanfona={s}
                largura={CW}
                altura={CH}
                fatorLarguraImg={0.8}
                tamFonteNome={tablet ? 20 : 14}
                isExibirBarraNome
                nomeCustom={faseSistemas && escolhida ? ' ' : undefined}
                onTap={() => p.onTapCard(i, s)}
              />
            </div>
            <div
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: 0,
                height: ALTURA_FAIXA_PREVIEW,
                display: 'flex',
                justifyContent: 'center',
                opacity: feita ? 0 : 1,
                transition: 'opacity 300ms linear',
                pointerEvents: feita ? 'none' : undefined,
              }}
            >
              <button
                type="button"
                data-preview-boas-vindas={i}
                data-tocando={idxTocando === i || undefined}
                onClick={() => p.onTapPreview(i, s)}
                style={{
                  width: 60,
                  height: 32,
                  border: 'none',
                  padding: 0,
                  borderRadius: 10,
                  background: 'rgba(0,0,0,0.5)',
                  boxShadow: '0 0 18px 5px rgba(93,93,93,0.65)',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                  color: corCss(COR_CLARA),
                  fontFamily: FONTE,
                  cursor: 'pointer',
                }}
              >
                {idxTocando === i ? (
                  <AnimatedSoundWaveIconWidget
                    size={{ width: 22, height: 22 }}
                    cor={COR_CLARA}
                    isAnimando
                    padding={{ left: 4, top: 4, right: 4, bottom: 4 }}
                  />
                ) : (
                  <>
                    {icone(Images.icnListenPreview, 22, 22, COR_CLARA)}
                    <span style={{ fontSize: 8, lineHeight: 1 }}>{StringsEngajamento.labelOuvir}</span>
                  </>
                )}
              </button>
            </div>
          </div>
        );
      })}
    </div>
  );
}
