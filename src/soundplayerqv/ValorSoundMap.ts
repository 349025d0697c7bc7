/** One sample of the player's table: loading, or loaded under its native id. */
export class ValorSoundMap {
  constructor(
    readonly soundKey: number,
    /** The native sample id; -1 while loading. */
    public soundId: number,
    public isCarregando: boolean,
    readonly idSoundBank: string,
  ) {}

  toString(): string {
    return `ValorSoundMap{soundKey: ${this.soundKey}, soundId: ${this.soundId}, isCarregando: ${this.isCarregando}, idSoundBank: ${this.idSoundBank}}`;
  }
}
