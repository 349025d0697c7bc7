/** One sample-load request of a board: a button's sound key, its region's sound-bank id and the sample's path. */
export class ContainerLoadSound {
  constructor(
    readonly soundKey: number,
    readonly soundBankId: string,
    readonly path: string,
    /** The path is in the app's asset bundle rather than in the documents folder. */
    readonly isAssets: boolean,
  ) {}

  toString(): string {
    return `ContainerLoadSound{soundKey: ${this.soundKey}, soundBankId: ${this.soundBankId}, isAssets: ${this.isAssets},path: ${this.path}}`;
  }
}
