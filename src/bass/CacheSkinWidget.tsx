import { CircularLoadingQVWidget } from '../customwidgets/CircularLoadingQVWidget.tsx';
import { ImagemDecodificada } from '../customwidgets/ImageComImageHolderWidget.tsx';
import { ImageFirebaseStorageQV } from '../customwidgets/ImageFirebaseStorageQV.tsx';
import type { QualidadeFiltro } from '../customwidgets/pintura/pintarImagem.ts';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import type { Alignment } from '../utilqv/Geometria.ts';
import { ImagemCaixa } from './ImagemCaixa.tsx';

export interface CacheSkinWidgetProps {
  image?: ImageHolder;
  filterQuality?: QualidadeFiltro;
  width?: number;
  height?: number;
  fit?: BoxFit;
  alignment?: Alignment;
  cacheWidth?: number;
  cacheHeight?: number;
  /** Rotation of the offline placeholder of a cloud image. */
  grausRotacaoPlaceholder?: number;
}

const sempre = () => true;
const VAZIO = { width: 0, height: 0 } as const;

/**
 * Shows a captured skin image, or any image record, wherever its pixels are: memory, the assets, cloud
 * storage or a file. While its bytes are still being read it shows nothing, so a half-read image never flashes.
 */
export function CacheSkinWidget(p: CacheSkinWidgetProps) {
  const ih = p.image;
  if (!ih || ih.isLoadingBytes) return <div style={VAZIO} />;
  const comum = {
    width: p.width,
    height: p.height,
    alignment: p.alignment,
    fit: p.fit ?? BoxFit.fill,
    centerSlice: ih.centerSlice,
    scale: ih.scale ?? 1,
    filterQuality: p.filterQuality ?? 'low',
    cacheWidth: p.cacheWidth,
    cacheHeight: p.cacheHeight,
    gaplessPlayback: true,
  } as const;
  const temBytes = (ih.bytes?.length ?? 0) > 0;
  if (!temBytes && !ih.isAsset && ih.isFromFirebase) {
    return (
      <ImageFirebaseStorageQV
        {...comum}
        path={ih.path}
        indicadorCarregando={<CircularLoadingQVWidget isCarregando={sempre} size={40} />}
        grausRotacaoIconeOffline={p.grausRotacaoPlaceholder}
      />
    );
  }
  // The image loader reads bytes first, then the asset, then the file at the path, as this view's cases do.
  if (p.width === undefined && p.height === undefined) {
    return (
      <ImagemCaixa
        ih={ih}
        fit={comum.fit}
        alignment={p.alignment}
        centerSlice={ih.centerSlice}
        scale={comum.scale}
        filterQuality={comum.filterQuality}
      />
    );
  }
  return <ImagemDecodificada {...comum} imageHolder={ih} />;
}
