/** The settings of one video export: filled by the export dialog, the pixel ratio completed by the render. */
export class ConfigVideo {
  constructor(
    /** Width of a vertical video (its short side); -1 for a horizontal one. */
    public w: number,
    /** Height of a horizontal video (its short side); -1 for a vertical one. */
    public h: number,
    public fps = 25,
    public bitRate = 2_000_000,
    /** Null: horizontal; true or false: vertical, each frame turned a quarter turn as the screenshot turns it. */
    public isVerticalEsq: boolean | null = null,
    /** -1 until the render computes the screenshot ratio that gives the short side. */
    public pixelRatio = -1,
  ) {}

  toString(): string {
    return `w: ${this.w}, h: ${this.h}, isVerticalEsq: ${this.isVerticalEsq}, fps: ${this.fps}, bitRate: ${this.bitRate}, pixelRatio: ${this.pixelRatio}`;
  }
}
