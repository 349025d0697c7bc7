import { CanvasPintado } from '../customwidgets/pintura/CanvasPintado.tsx';
import type { FoleSkin } from './FoleSkin.ts';
import { pintarFole } from './pintarFole.ts';

export interface FoleWidgetProps {
  foleSkin: FoleSkin;
  /** The folds drawn (the accordion preview draws 7, whatever the skin stores). */
  numDobras: number;
  /** Changes nothing in the drawing; the preview sets it. */
  flag?: boolean;
  /** Bumped by the editor after it changed the skin in place. */
  versao?: number;
  onPintado?: (canvas: HTMLCanvasElement) => void;
}

/** The whole bellows, filling its box, on one canvas. */
export function FoleWidget({ foleSkin, numDobras, versao = 0, onPintado }: FoleWidgetProps) {
  return (
    <CanvasPintado
      testId="fole"
      deps={[foleSkin, numDobras, versao]}
      pintar={(ctx, w, h, imgs) => pintarFole(ctx, { w, h }, foleSkin, numDobras, imgs)}
      onPintado={onPintado}
    />
  );
}
