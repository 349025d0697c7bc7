import { JsonQV, type JsonValue, real } from '../../utilqv/JsonQV.ts';

/**
 * A style file as stored (times in ms): each pattern one bass note on the C column and the chord button of
 * its kind, 1000 ms long. The first note-on sits at 500 ms so the conversion to microseconds shows.
 */
export function textoEstiloDeTeste({ semOrigem = false }: { semOrigem?: boolean } = {}): string {
  const padrao = (linhaAcorde: number) => {
    const nota = (tipo: string, ts: number, nv: string, extra: { [k: string]: JsonValue }) => ({
      tipo,
      timestamp: ts,
      trackId: 1,
      noteValue: nv,
      ...(semOrigem ? {} : { origem: 4 }),
      ...extra,
    });
    const acorde = `1_${linhaAcorde * 20 + 11}_2`;
    return {
      header: { versao: 1, nome: 'p', data: '{}', emod: false },
      tracks: [
        {
          trackId: 1,
          eventos: [
            nota('NoteOn', 0, '1_91_1', { volume: real(0.9), pan: real(0) }),
            nota('NoteOff', 400, '1_91_1', { volumeNoteOn: real(-1) }),
            nota('NoteOn', 500, acorde, { volume: real(0.7), pan: real(0) }),
            nota('NoteOff', 700, acorde, { volumeNoteOn: real(-1) }),
          ],
        },
        { trackId: 2, eventos: [{ tipo: 'FimDeFaixa', timestamp: 1000, trackId: 2 }] },
      ],
    };
  };
  return JsonQV.stringify({
    tipoCatEstiloAutoBass: 'VANERAO',
    tipoEstiloAutoBass: 'VANERAO_3',
    asMaior: padrao(3),
    asMenor: padrao(2),
    asSetima: padrao(1),
    asSetimaDim: padrao(0),
  });
}
