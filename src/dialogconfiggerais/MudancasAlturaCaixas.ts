/** What the skin-cache rule does to the cached case images of the current theme. */
export interface CaixasComCache {
  /** A button treble keyboard (chromatic or diatonic): only then does its height count. */
  isTecladoBotoes(): boolean;
  /** The chromatic keyboard has case images of its own ("bg_teclado", "lat_tec_esq"). */
  isTecladoChromatic(): boolean;
  deletarImgCacheBgBaixaria(): Promise<void>;
  deletarImgCacheBgTecladoEBordas(): Promise<void>;
  refazerImgCacheBgBaixaria(): Promise<void>;
  refazerImgCacheBgTecladoEBordas(): Promise<void>;
}

/**
 * The case images are cached per theme for their size, so a height change makes them wrong. During one
 * opening of the layout editor the first height change of the bass side (or of the chromatic keyboard)
 * deletes its cached images; closing the editor renders them again, once.
 */
export class MudancasAlturaCaixas {
  isFezMudancaAlturaBaixaria = false;
  isFezMudancaAlturaTecladoDeBotoes = false;

  constructor(private readonly caixas: CaixasComCache) {}

  fezMudancaAlturaBaixariaCheckDelImgCacheBgBaixaria(): void {
    if (this.isFezMudancaAlturaBaixaria) return;
    this.isFezMudancaAlturaBaixaria = true;
    void this.caixas.deletarImgCacheBgBaixaria().catch((e) => console.warn(e));
  }

  fezMudancaAlturaTecladoDeBotoesCheckDelImgCache(): void {
    if (!this.caixas.isTecladoBotoes() || this.isFezMudancaAlturaTecladoDeBotoes) return;
    this.isFezMudancaAlturaTecladoDeBotoes = true;
    if (this.caixas.isTecladoChromatic())
      void this.caixas.deletarImgCacheBgTecladoEBordas().catch((e) => console.warn(e));
  }

  /** At the editor's closing: the changed cases are captured and written to the cache again. */
  aoFechar(): void {
    if (this.isFezMudancaAlturaBaixaria) void this.caixas.refazerImgCacheBgBaixaria().catch((e) => console.warn(e));
    if (this.isFezMudancaAlturaTecladoDeBotoes && this.caixas.isTecladoChromatic())
      void this.caixas.refazerImgCacheBgTecladoEBordas().catch((e) => console.warn(e));
  }
}
