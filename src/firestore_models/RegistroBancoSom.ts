/** What a sound-bank item needs of its register (the sound bank's `Registro`). */
export interface RegistroBancoSom {
  readonly id: string;
  readonly isTeclado: boolean;
  readonly isOrquestral: boolean;
  /** Whether the register's samples ship in the app's assets. */
  isAssets(isFreeBass: boolean): boolean;
  /** The local file of the bank's archive: the register folder + bank id + ".mp3". */
  getPathBanco(): string;
}
