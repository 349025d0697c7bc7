import { useLayoutEffect, useRef, useState } from 'react';
import { ImageLoader } from '../platform/image/ImageLoader.ts';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { BlendMode } from '../temas/BlendMode.ts';
import type { BoxFit } from '../temas/BoxFit.ts';
import type { ImageRepeat } from '../temas/ImageRepeat.ts';
import type { Alignment } from '../utilqv/Geometria.ts';
import type { LTRB } from '../utilqv/LTRB.ts';
import { CanvasPintado } from './pintura/CanvasPintado.tsx';
import { pedidoDe } from './pintura/FonteImagens.ts';
import { pintarImagem, type QualidadeFiltro } from './pintura/pintarImagem.ts';

export interface OpcoesImagemView {
  width?: number;
  height?: number;
  scale?: number;
  color?: number;
  colorBlendMode?: BlendMode;
  fit?: BoxFit;
  filterQuality?: QualidadeFiltro;
  alignment?: Alignment;
  centerSlice?: LTRB;
  repeat?: ImageRepeat;
  cacheWidth?: number;
  cacheHeight?: number;
  gaplessPlayback?: boolean;
}

export interface ImagemDecodificadaProps extends OpcoesImagemView {
  imageHolder: ImageHolder;
  /** Called when the image cannot be had (the cloud view shows its offline icon then). */
  onErro?: () => void;
  onCarregada?: () => void;
}

/**
 * An image decoded through the image loader and painted on a canvas with the view's fit, alignment, slice,
 * tiling and colour. Without a size it takes the image's own size (its pixels divided by its scale).
 */
export function ImagemDecodificada(p: ImagemDecodificadaProps) {
  const pedido = pedidoDe(p.imageHolder, { w: p.cacheWidth, h: p.cacheHeight });
  const [bmp, setBmp] = useState<ImageBitmap | undefined>(() => ImageLoader.obterPronta(pedido));
  const atual = ImageLoader.obterPronta(pedido);
  const mostrado = atual ?? (p.gaplessPlayback ? bmp : undefined);
  const onErro = useRef(p.onErro);
  onErro.current = p.onErro;
  const onCarregada = useRef(p.onCarregada);
  onCarregada.current = p.onCarregada;

  const pedidoRef = useRef(pedido);
  pedidoRef.current = pedido;
  const chave = pedido.chave;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the source's key stands for the request
  useLayoutEffect(() => {
    let vivo = true;
    const pronta = ImageLoader.obterPronta(pedidoRef.current);
    if (pronta) {
      setBmp(pronta);
      onCarregada.current?.();
      return;
    }
    ImageLoader.carregar(pedidoRef.current).then(
      (b) => {
        if (!vivo) return;
        setBmp(b);
        onCarregada.current?.();
      },
      () => vivo && onErro.current?.(),
    );
    return () => {
      vivo = false;
    };
  }, [chave]);

  const scale = p.scale ?? p.imageHolder.scale ?? 1;
  const w = p.width ?? (mostrado ? mostrado.width / scale : 0);
  const h = p.height ?? (mostrado ? mostrado.height / scale : 0);

  const t = { w: p.cacheWidth, h: p.cacheHeight };
  const o = [scale, p.fit, p.alignment, p.centerSlice, p.repeat, p.filterQuality, p.color, p.colorBlendMode];
  return (
    <CanvasPintado
      deps={[mostrado, ...o]}
      style={{ width: p.width ?? w, height: p.height ?? h }}
      pintar={(ctx, cw, ch, imgs) => {
        // Until the image is decoded the canvas is not complete: it waits for the same decode.
        if (!mostrado) {
          imgs.obter(p.imageHolder, t);
          return;
        }
        pintarImagem(ctx, { x: 0, y: 0, w: cw, h: ch }, mostrado, {
          scale,
          fit: p.fit,
          alignment: p.alignment,
          centerSlice: p.centerSlice,
          repeat: p.repeat,
          qualidade: p.filterQuality ?? 'low',
          filtro: p.color !== undefined ? { cor: p.color, blend: p.colorBlendMode ?? BlendMode.srcIn } : undefined,
        });
      }}
    />
  );
}
