import { AssetReader } from '../platform/storage/AssetReader.ts';
import { Images } from '../resources/Images.ts';
import './SanfoninhaWidget.css';

export interface SanfoninhaWidgetProps {
  /** Width and height of the picture. */
  tamanho: number;
  /** The bellows breathe while something loads. */
  animado?: boolean;
}

/** The edition's small accordion picture of loading indicators, tinted light grey. */
export function SanfoninhaWidget({ tamanho, animado = false }: SanfoninhaWidgetProps) {
  return (
    <img
      className={animado ? 'qv-sanfoninha qv-sanfoninha--animada' : 'qv-sanfoninha'}
      src={AssetReader.urlOf(Images.icnSanfoninhaCarregando.path)}
      width={tamanho}
      height={tamanho}
      alt=""
      draggable={false}
    />
  );
}
