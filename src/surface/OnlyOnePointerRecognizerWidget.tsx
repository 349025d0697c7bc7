import { type ReactNode, type PointerEvent as ReactPointerEvent, useRef } from 'react';
import { OnlyOnePointerRecognizer } from './OnlyOnePointerRecognizer.ts';

export interface OnlyOnePointerRecognizerWidgetProps {
  children: ReactNode;
  /** Off: the content unchanged, no recogniser. */
  isAtivo: boolean;
}

/**
 * Wraps a panel or a dialog so that only one finger at a time acts on it: the extra fingers' events stop
 * here, in the capture phase, before any control inside sees them.
 */
export function OnlyOnePointerRecognizerWidget({ children, isAtivo }: OnlyOnePointerRecognizerWidgetProps) {
  if (!isAtivo) return <>{children}</>;
  return <ComReconhecedor>{children}</ComReconhecedor>;
}

function ComReconhecedor({ children }: { children: ReactNode }) {
  const ref = useRef<OnlyOnePointerRecognizer | null>(null);
  ref.current ??= new OnlyOnePointerRecognizer();
  const r = ref.current;
  const seguinte = (e: ReactPointerEvent) => {
    if (r.handleEvent(e.pointerId, e.type)) e.stopPropagation();
  };
  return (
    <div
      className="qv-um-dedo"
      style={{ display: 'contents' }}
      onPointerDownCapture={(e) => {
        if (!r.addPointer(e.pointerId)) return;
        e.stopPropagation();
        e.preventDefault();
      }}
      onPointerMoveCapture={seguinte}
      onPointerUpCapture={seguinte}
      onPointerCancelCapture={seguinte}
    >
      {children}
    </div>
  );
}
