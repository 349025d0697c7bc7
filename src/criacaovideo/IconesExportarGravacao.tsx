import type { CSSProperties, ReactNode } from 'react';
import 'material-symbols/rounded.css';
import { AssetReader } from '../platform/storage/AssetReader.ts';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { Images } from '../resources/Images.ts';

/** An image of the app's assets tinted one colour (its alpha as the mask). */
function imagemTingida(ih: ImageHolder, cor: string, largura: number, altura: number): ReactNode {
  const url = `url("${AssetReader.urlOf(ih.path)}")`;
  const s: CSSProperties = {
    width: largura,
    height: altura,
    flex: 'none',
    background: cor,
    maskImage: url,
    WebkitMaskImage: url,
    maskSize: 'contain',
    WebkitMaskSize: 'contain',
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskPosition: 'center',
  };
  return <span style={s} />;
}

const caixa: CSSProperties = {
  width: 40,
  height: 40,
  flex: 'none',
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  lineHeight: 1,
};

/** The MIDI export of a recording: the MIDI picture, 27 wide in light grey, with a small down arrow under it. */
export function IconeExportarMidiWidget({ testId }: { testId?: string }): ReactNode {
  return (
    <span data-testid={testId} style={caixa}>
      {imagemTingida(Images.icnMidiTxt, '#e6e6e6', 27, 24)}
      <span
        className="material-symbols-rounded"
        style={{ fontSize: 12, width: 12, overflow: 'hidden', color: '#e6e6e6' }}
      >
        arrow_downward
      </span>
    </span>
  );
}

/** The video export of a recording: the share-video picture in red, size 30. */
export function IconeExportarVideoWidget({ testId }: { testId?: string }): ReactNode {
  return (
    <span data-testid={testId} style={caixa}>
      {imagemTingida(Images.icnShareVideo, '#f44336', 30, 30)}
    </span>
  );
}
