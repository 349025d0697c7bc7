import { TipoBotaoPC } from '../surface/TipoBotaoPC.ts';

/** Markers of the three places in the panel row that are not buttons. */
export const SLOT_NATIVE_BANNER = 1;
export const SLOT_MOVER_TECLADO = 2;
export const SLOT_MOVER_BAIXOS = 3;
export type SlotPC = typeof SLOT_NATIVE_BANNER | typeof SLOT_MOVER_TECLADO | typeof SLOT_MOVER_BAIXOS;

/** The panel's buttons as the layout moves them about. */
export interface BotoesPosicionaveis<B extends { tipo: TipoBotaoPC }> {
  loops: B;
  autoBass: B;
  metronomo: B;
  play: B;
  rec: B;
  registros: B;
  ajustesLayout: B;
  mixer: B;
  galeria: B;
  feedback: B;
  configGerais: B;
  maisOpcoes: B;
}

export interface LargurasPC {
  botao: number;
  nativeBanner: number;
  moverTeclado: number;
  moverBaixos: number;
  /** The width the row may fill. */
  disponivel: number;
}

/**
 * Which buttons fit in the panel row and which go to the more-options list. The row is filled as if every
 * button fitted; while it is too wide, buttons leave it in a fixed order (the first pass takes two and
 * brings the more-options button in), so the accompaniment group shrinks from its right end and record
 * and play always stay. Joined pieces are set on the buttons that remain.
 */
export function calcularPosicoesAdaptativas<B extends { tipo: TipoBotaoPC }>(
  b: BotoesPosicionaveis<B>,
  l: LargurasPC,
): { itensPC: (B | SlotPC)[]; btnsMaisOpcoes: B[] } {
  const itensPC: (B | SlotPC)[] = [
    b.loops,
    b.autoBass,
    b.metronomo,
    b.play,
    b.rec,
    SLOT_NATIVE_BANNER,
    SLOT_MOVER_TECLADO,
    SLOT_MOVER_BAIXOS,
    b.registros,
    b.ajustesLayout,
    b.mixer,
    b.galeria,
    b.feedback,
    b.configGerais,
  ];
  const btnsMaisOpcoes: B[] = [];
  const candidatos = [
    b.configGerais,
    b.feedback,
    b.mixer,
    b.ajustesLayout,
    b.metronomo,
    b.autoBass,
    b.galeria,
    b.registros,
    b.loops,
  ];
  const tirar = (x: B) => {
    const i = itensPC.indexOf(x);
    if (i >= 0) itensPC.splice(i, 1);
    btnsMaisOpcoes.push(x);
  };
  // Eleven buttons: the full row without the more-options button.
  let necessaria = l.botao * 11 + l.nativeBanner + l.moverTeclado + l.moverBaixos;
  let primeira = true;
  while (necessaria > l.disponivel) {
    if (primeira) {
      primeira = false;
      tirar(candidatos.shift() as B);
      tirar(candidatos.shift() as B);
      itensPC.push(b.maisOpcoes);
    } else {
      const c = candidatos.shift();
      if (!c) break;
      tirar(c);
    }
    necessaria -= l.botao;
  }
  const tem = (x: B) => itensPC.includes(x);
  if (tem(b.autoBass) && tem(b.loops)) b.loops.tipo = TipoBotaoPC.AGG_ESQ;
  if (tem(b.autoBass)) b.autoBass.tipo = tem(b.metronomo) ? TipoBotaoPC.AGG_MEIO : TipoBotaoPC.AGG_DIR;
  if (tem(b.metronomo)) b.metronomo.tipo = TipoBotaoPC.AGG_DIR;
  btnsMaisOpcoes.reverse();
  const ig = btnsMaisOpcoes.indexOf(b.galeria);
  const ia = btnsMaisOpcoes.indexOf(b.autoBass);
  if (ig >= 0 && ia >= 0) {
    btnsMaisOpcoes[ig] = b.autoBass;
    btnsMaisOpcoes[ia] = b.galeria;
  }
  return { itensPC, btnsMaisOpcoes };
}
