import { BoxFit } from '../temas/BoxFit.ts';
import type { BgBaixariaFormaOuterTipoTextura } from './BgBaixariaFormaOuterTipoTextura.ts';
import { ImagemCaixa } from './ImagemCaixa.tsx';

/** The case's outer outline, a nine-slice image stretched over the whole case. */
export function BgBaixariaFormaOuterWidget({
  tipoFormaOuter,
}: {
  tipoFormaOuter: BgBaixariaFormaOuterTipoTextura;
  isAccordionPreview: boolean;
}) {
  const ih = tipoFormaOuter.ih;
  if (!ih) return null;
  return <ImagemCaixa ih={ih} scale={ih.scale} fit={BoxFit.fill} centerSlice={ih.centerSlice} />;
}
