/*
 * Draws a single accordion button for the gallery page from a skin, without the accordion around
 * it. The component renders the app's own button view with a minimal sound-maker object, then sets
 * the pressed look through a key, since that look lives on the view's state and not in its props.
 */
import { useLayoutEffect, useRef } from 'react';
import { BotaoAparenciaState, type SonorizadorAparencia } from '../../customwidgets/BotaoAparenciaWidget.tsx';
import type { BuilderBotao } from '../../customwidgets/botao/pintarBotaoAparencia.ts';
import { GlobalKey } from '../../platform/ui/GlobalKey.ts';
import type { TipoBotao } from '../../surface/TipoBotao.ts';
import type { BotaoSkin } from '../../temas/skins/BotaoSkin.ts';
import type { Alignment } from '../../utilqv/Geometria.ts';

/**
 * With caching off and no cached image to offer, the button has to be painted from its skin.
 */
export function sonorizadorGaleria(largura: number, altura: number, alinhamento?: Alignment): SonorizadorAparencia {
  return {
    isPermitidoFazerCacheBtns: false,
    realcarBotoesPress: false,
    corRealce: 0xff2196f3,
    isAccordionPreview: false,
    larguraBotao: largura,
    alturaBotao: altura,
    getImgCacheSkin: () => undefined,
    getAlignmentTextura: () => alinhamento,
  };
}

export interface BotaoNaGaleriaProps {
  skin: BotaoSkin;
  tipo: TipoBotao;
  pressionado: boolean;
  w: number;
  h: number;
  builder?: BuilderBotao;
  alinhamento?: Alignment;
  /**
   * Applied after `w` and `h`, so a width or height given here wins for the outer box.
   */
  style?: React.CSSProperties;
  titulo?: string;
}

/** One button drawn live from its skin, as the skin cache and the accordion preview draw it. */
export function BotaoNaGaleria({
  skin,
  tipo,
  pressionado,
  w,
  h,
  builder,
  alinhamento,
  style,
  titulo,
}: BotaoNaGaleriaProps) {
  // The ref keeps the first key for the component's whole life; keys created by later renders are
  // dropped.
  const chave = useRef(new GlobalKey<BotaoAparenciaState>('galeria')).current;
  // A layout effect runs once the button is mounted but before the browser paints, so the pressed
  // look is there from the first frame.
  useLayoutEffect(() => {
    const s = chave.current;
    if (!s) return;
    s.isGerandoSkin = true;
    s.isPressed = pressionado;
    s.repintar();
  }, [chave, pressionado]);
  return (
    <div title={titulo} data-galeria-botao={titulo} style={{ width: w, height: h, ...style }}>
      <BotaoAparenciaState
        chave={chave}
        skin={skin}
        onBuildBotao={builder}
        botaoState={{ numero: 1, tipoBotao: tipo, isVisivel: true, sonorizador: sonorizadorGaleria(w, h, alinhamento) }}
      />
    </div>
  );
}
