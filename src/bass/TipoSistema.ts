import { Strings } from '../resources/strings/Strings.ts';

/** The bass systems of the bass board, in this order; the preference "KEY_TIPO_SISTEMA_BAIXARIA" stores the position. */
export enum TipoSistema {
  STRADELLA,
  FREEBASS_MINOR_3RD,
  FREEBASS_BAJAN,
  FREEBASS_5TH,
  FREEBASS_N_EUROPE,
  FREEBASS_FINNISH,
}

/** The free-bass systems keep their international names in every language. */
const NOMES_FREE_BASS: Record<Exclude<TipoSistema, TipoSistema.STRADELLA>, string> = {
  [TipoSistema.FREEBASS_MINOR_3RD]: 'Minor 3rd or C-System',
  [TipoSistema.FREEBASS_BAJAN]: 'Bajan or B-System (Russian System)',
  [TipoSistema.FREEBASS_5TH]: 'Fifth',
  [TipoSistema.FREEBASS_N_EUROPE]: 'North Europe',
  [TipoSistema.FREEBASS_FINNISH]: 'Finnish',
};

export const TipoSistemaExtension = {
  isFreeBass(s: TipoSistema): boolean {
    return s !== TipoSistema.STRADELLA;
  },
  isStradella(s: TipoSistema): boolean {
    return s === TipoSistema.STRADELLA;
  },
  getNomeUI(s: TipoSistema): string {
    return s === TipoSistema.STRADELLA ? Strings.nomeUIStradellaDialogEscolher : NOMES_FREE_BASS[s];
  },
  /** A stored position outside the enumeration reads as Stradella, the board every accordion has. */
  fromPosicao(pos: number): TipoSistema {
    return Number.isInteger(pos) && pos >= 0 && pos <= TipoSistema.FREEBASS_FINNISH ? pos : TipoSistema.STRADELLA;
  },
};
