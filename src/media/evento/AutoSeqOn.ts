import type { JsonValue } from '../../utilqv/JsonQV.ts';
import { Evento, type EventoJson } from './Evento.ts';
import { lerArray, lerInt, lerTexto, type ObjJson, objeto } from './lerJson.ts';
import { converterAntigoTipEstiloToId } from './nomesAntigos.ts';

/** A chord sequence as stored: {"sequenciaAcordes": [...]}; the accompaniment reads its chords. */
export type ArquivoSequenciaAcordesJson = { sequenciaAcordes: JsonValue[]; [k: string]: JsonValue };

/** The automatic chord sequence started: its chords, the chord it began with, the style and the tempo. */
export class AutoSeqOn extends Evento {
  readonly tipo: string = 'AutoSeqOn';

  constructor(
    timestamp: number,
    trackId: number,
    public arquivoSequenciaAcordes: ArquivoSequenciaAcordesJson,
    public idxInicialAcordes: number,
    public id: string,
    public bpm: number,
  ) {
    super(timestamp, trackId);
  }

  static converterAntigoTipEstiloToId = converterAntigoTipEstiloToId;

  override toJson(): EventoJson {
    return {
      ...super.toJson(),
      arquivoSequenciaAcordes: this.arquivoSequenciaAcordes,
      idxInicialAcordes: this.idxInicialAcordes,
      id: this.id,
      bpm: this.bpm,
    };
  }

  /** Older files name the style by its old enumeration member under "te". */
  static fromJson(o: ObjJson): AutoSeqOn {
    const seq = objeto(o.arquivoSequenciaAcordes, 'arquivoSequenciaAcordes');
    lerArray(seq, 'sequenciaAcordes');
    const id = o.te !== undefined ? converterAntigoTipEstiloToId(lerTexto(o, 'te')) : lerTexto(o, 'id');
    return new AutoSeqOn(
      ...Evento.lerBase(o),
      seq as ArquivoSequenciaAcordesJson,
      lerInt(o, 'idxInicialAcordes'),
      id,
      lerInt(o, 'bpm'),
    );
  }
}
