/*
 * Tests which panel buttons stay in the row and which move to more options as the available width
 * shrinks. Plain objects with a name and a tipo act as buttons, and the results are compared by
 * name. Since the calculation writes tipo on the objects it is given, each test builds its own
 * set.
 */
import { describe, expect, it } from 'vitest';
import { TipoBotaoPC } from '../surface/TipoBotaoPC.ts';
import { type BotoesPosicionaveis, calcularPosicoesAdaptativas, type SlotPC } from './posicoesAdaptativasPC.ts';

type B = { nome: string; tipo: TipoBotaoPC };
const NOMES = [
  'loops',
  'autoBass',
  'metronomo',
  'play',
  'rec',
  'registros',
  'ajustesLayout',
  'mixer',
  'galeria',
  'feedback',
  'configGerais',
  'maisOpcoes',
] as const;

function botoes(): BotoesPosicionaveis<B> {
  // Object.fromEntries loses the literal key names, hence the cast; a button missing from NOMES
  // would not be caught by the type checker.
  const b = Object.fromEntries(
    NOMES.map((n) => [n, { nome: n, tipo: TipoBotaoPC.NORMAL }]),
  ) as never as BotoesPosicionaveis<B>;
  // Play and record start out as a joined pair, and the calculation never changes their tipo.
  b.play.tipo = TipoBotaoPC.AGG_ESQ;
  b.rec.tipo = TipoBotaoPC.AGG_DIR;
  return b;
}

/**
 * Slot markers are numbers and pass through unchanged, so an expected list can mix names with 1, 2
 * and 3.
 */
const nomes = (l: (B | SlotPC)[]) => l.map((x) => (typeof x === 'number' ? x : x.nome));
// The piano on a phone: buttons 44, ad 320, keyboard mover 74, bass mover 43; 921 with every button.
const larguras = (disponivel: number) => ({
  botao: 44,
  nativeBanner: 320,
  moverTeclado: 74,
  moverBaixos: 43,
  disponivel,
});

describe('calcularPosicoesAdaptativas', () => {
  it('moves metronome, layout, mixer, feedback and settings out of a 766 wide row and joins loops with automatic bass', () => {
    const b = botoes();
    // The width needed falls from 921 to 877 (two buttons out, more options in), then 833, 789 and
    // 745, which fits in 766 after five removals.
    const { itensPC, btnsMaisOpcoes } = calcularPosicoesAdaptativas(b, larguras(766));
    expect(nomes(btnsMaisOpcoes)).toEqual(['metronomo', 'ajustesLayout', 'mixer', 'feedback', 'configGerais']);
    expect(nomes(itensPC)).toEqual(['loops', 'autoBass', 'play', 'rec', 1, 2, 3, 'registros', 'galeria', 'maisOpcoes']);
    expect([b.loops.tipo, b.autoBass.tipo]).toEqual([TipoBotaoPC.AGG_ESQ, TipoBotaoPC.AGG_DIR]);
  });

  it('keeps every button and adds no more-options button when the row is exactly wide enough', () => {
    const b = botoes();
    // 11 * 44 + 320 + 74 + 43 = 921, and only a larger need removes buttons, so equality keeps
    // them all.
    const { itensPC, btnsMaisOpcoes } = calcularPosicoesAdaptativas(b, larguras(921));
    expect(btnsMaisOpcoes).toEqual([]);
    expect(itensPC).not.toContain(b.maisOpcoes);
    expect(itensPC.filter((x) => typeof x !== 'number')).toHaveLength(11);
    expect([b.loops.tipo, b.autoBass.tipo, b.metronomo.tipo]).toEqual([
      TipoBotaoPC.AGG_ESQ,
      TipoBotaoPC.AGG_MEIO,
      TipoBotaoPC.AGG_DIR,
    ]);
  });

  // One unit less than 921 already costs two buttons, because more options needs a place too. From
  // 680 down, autoBass and galeria trade places in the list. At 0 the candidates run out and the
  // loop stops with the row still too wide.
  it.each([
    [920, ['feedback', 'configGerais']],
    [876, ['mixer', 'feedback', 'configGerais']],
    [720, ['autoBass', 'metronomo', 'ajustesLayout', 'mixer', 'feedback', 'configGerais']],
    [680, ['autoBass', 'galeria', 'metronomo', 'ajustesLayout', 'mixer', 'feedback', 'configGerais']],
    [640, ['registros', 'autoBass', 'galeria', 'metronomo', 'ajustesLayout', 'mixer', 'feedback', 'configGerais']],
    [
      0,
      ['loops', 'registros', 'autoBass', 'galeria', 'metronomo', 'ajustesLayout', 'mixer', 'feedback', 'configGerais'],
    ],
  ])('a row of %d sends %j to more options', (disponivel, esperado) => {
    const b = botoes();
    const { itensPC, btnsMaisOpcoes } = calcularPosicoesAdaptativas(b, larguras(disponivel));
    expect(nomes(btnsMaisOpcoes)).toEqual(esperado);
    // Record, play and more options never leave; the first pass trades two buttons for one.
    expect(nomes(itensPC)).toEqual(expect.arrayContaining(['play', 'rec', 'maisOpcoes']));
    expect(itensPC.filter((x) => typeof x !== 'number')).toHaveLength(12 - esperado.length);
  });

  it('leaves the pieces as they were when the group has left the row', () => {
    const b = botoes();
    // Loops is still in the row at 680, but it joins only when autoBass is there too, so its tipo
    // stays NORMAL.
    calcularPosicoesAdaptativas(b, larguras(680));
    expect([b.loops.tipo, b.autoBass.tipo, b.metronomo.tipo]).toEqual([
      TipoBotaoPC.NORMAL,
      TipoBotaoPC.NORMAL,
      TipoBotaoPC.NORMAL,
    ]);
  });
});
