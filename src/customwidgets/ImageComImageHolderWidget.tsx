import type { ImageHolder } from '../resources/ImageHolder.ts';
import { ImageFirebaseStorageQV } from './ImageFirebaseStorageQV.tsx';
import { ImagemDecodificada, type OpcoesImagemView } from './ImagemDecodificada.tsx';

// Views that draw decoded images import them from here too.
export { ImagemDecodificada, type ImagemDecodificadaProps, type OpcoesImagemView } from './ImagemDecodificada.tsx';

export interface ImageComImageHolderProps extends OpcoesImagemView {
  imageHolder: ImageHolder;
  grausRotacaoIconeOffline?: number;
}

/** Draws one image record wherever it comes from: its bytes, cloud storage, the assets or a file. */
export function ImageComImageHolderWidget(p: ImageComImageHolderProps) {
  const ih = p.imageHolder;
  if (ih.bytes && ih.bytes.length > 0) return <ImagemDecodificada {...p} scale={p.scale ?? 1.0} />;
  if (ih.isFromFirebase) {
    return <ImageFirebaseStorageQV {...p} path={ih.path} cacheWidth={undefined} cacheHeight={undefined} />;
  }
  if (ih.isAsset) return <ImagemDecodificada {...p} />;
  return <ImagemDecodificada {...p} scale={p.scale ?? 1.0} />;
}
