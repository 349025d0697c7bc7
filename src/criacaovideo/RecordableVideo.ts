import type { PropriedadesVideo, WidgetRecordable } from './WidgetRecordable.ts';

/** The properties of one recordable as the capture keeps them: keys in the order first met. */
export type MapaPropriedades = Map<string, unknown>;

/**
 * A view of the main screen as the capture and the replay see it: its recorded name, what changed since its
 * last full properties (null: nothing), and the replay of a recorded map.
 */
export interface RecordableVideo {
  getNome(): string;
  getProperties(lastFull: ReadonlyMap<string, unknown>): MapaPropriedades | null;
  setProperties(props: ReadonlyMap<string, unknown>): void;
}

/** The same protocol for a view that reports its properties as a plain object (the dialogs, the panel buttons). */
export function recordableDeObjeto(nome: string, w: WidgetRecordable): RecordableVideo {
  return {
    getNome: () => nome,
    getProperties(lastFull) {
      const m = w.getProperties(Object.fromEntries(lastFull) as PropriedadesVideo);
      return m ? new Map(Object.entries(m)) : null;
    },
    setProperties: (props) => w.setProperties(Object.fromEntries(props) as PropriedadesVideo),
  };
}
