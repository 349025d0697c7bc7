/** The tracks of a sound file that a board or the bellows writes to. */
export enum TipoTrack {
  TECLADO,
  BAIXOS,
  FOLE,
  METRONOMO,
}

const IDS: Record<TipoTrack, number> = {
  [TipoTrack.TECLADO]: 0,
  [TipoTrack.BAIXOS]: 1,
  [TipoTrack.FOLE]: 3,
  [TipoTrack.METRONOMO]: 4,
};

export const TipoTrackExtension = {
  /** The id of the track in a sound file: 0, 1, 3, 4 (2 and 5 to 7 belong to no board). */
  getTrackId(t: TipoTrack): number {
    const id = IDS[t];
    if (id === undefined) throw new Error(`TRACK ID NAO ENCONTRADO PARA O TIPO. this: ${t}`);
    return id;
  },

  /** The track of an id, or none for the tracks no board writes. */
  fromTrackId(id: number): TipoTrack | undefined {
    for (const t of [TipoTrack.TECLADO, TipoTrack.BAIXOS, TipoTrack.FOLE, TipoTrack.METRONOMO]) {
      if (IDS[t] === id) return t;
    }
    return undefined;
  },
};
