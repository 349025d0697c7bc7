/** The metronome's click sounds; stored in files by member name. */
export enum TipoEfeitoSonoroMetronomo {
  BlocoSonoro1,
  BlocoSonoro2,
  Baqueta,
  Chimbal,
  Chocalho,
  Classico,
  Drumkit1,
  Drumkit2,
  Eletronico,
  Madeira,
  Palmas,
  Sino1,
  Sino2,
  Tom,
  Silencioso,
}
