import type { ReactNode } from 'react';
import 'material-symbols/rounded.css';

const CINZA_CLARO = '#e6e6e6';

/**
 * The MIDI export of a recording: the word "MIDI" with a small down arrow under it, in a 40 × 40 box. Drawn
 * from text and the icon font, so it needs no picture file.
 */
export function IconeExportarMidiWidget({ testId }: { testId?: string }): ReactNode {
  return (
    <span
      data-testid={testId}
      style={{
        width: 40,
        height: 40,
        flex: 'none',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: CINZA_CLARO,
        lineHeight: 1,
      }}
    >
      <span style={{ fontSize: 10, fontWeight: 800, letterSpacing: 0.5, width: 27, textAlign: 'center' }}>MIDI</span>
      <span className="material-symbols-rounded" style={{ fontSize: 16, width: 16, overflow: 'hidden' }}>
        arrow_downward
      </span>
    </span>
  );
}

/** The video export of a recording: a red film-and-share mark of size 30. */
export function IconeExportarVideoWidget({ testId }: { testId?: string }): ReactNode {
  return (
    <span
      data-testid={testId}
      className="material-symbols-rounded"
      style={{
        width: 40,
        height: 40,
        flex: 'none',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 30,
        color: '#f44336',
        fontVariationSettings: "'FILL' 1",
      }}
    >
      smart_display
    </span>
  );
}
