export interface Bolinha {
  /** A beat (true) or a subdivision click between beats. */
  isTempo: boolean;
  aceso: boolean;
  preenchida: boolean;
  tamanho: number;
  cor: number;
  opacidade: number;
}

const TAM_TEMPO = 30;
const COR_ACESA = 0xffffffff;
const COR_APAGADA = 0xffb4b4b4;
/** The unlit first beat is the same grey at 60 %. */
const COR_PRIMEIRA_APAGADA = 0x99b4b4b4;

/** One dot per click of the bar: beats full size, subdivisions at 0.8; the lit one only while it plays. */
export function calcularBolinhas(tempo: number, subdivisao: number, indexAceso: number, tocando: boolean): Bolinha[] {
  const out: Bolinha[] = [];
  for (let b = 0; b < tempo; b++) {
    for (let s = 0; s < subdivisao; s++) {
      const i = out.length;
      const aceso = tocando && i === indexAceso;
      out.push({
        isTempo: s === 0,
        aceso,
        preenchida: aceso || i === 0,
        tamanho: s === 0 ? TAM_TEMPO : TAM_TEMPO * 0.8,
        cor: aceso ? COR_ACESA : i === 0 ? COR_PRIMEIRA_APAGADA : COR_APAGADA,
        opacidade: aceso ? 1.0 : 0.6,
      });
    }
  }
  return out;
}
