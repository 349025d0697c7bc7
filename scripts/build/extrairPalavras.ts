// Takes the wordings of the three languages out of a text file, so that the app's first script carries
// numbers in their place and each language's wordings go to a module of their own, loaded at start for the
// one language the player reads. The text files stay written with all three wordings side by side.
import ts from 'typescript';

export const LINGUAS = ['en', 'pt', 'es'] as const;
export type Lingua = (typeof LINGUAS)[number];
export type Palavras = Record<Lingua, string[]>;

export interface TextoExtraido {
  codigo: string;
  palavras: Palavras;
}

type Literal = ts.StringLiteral | ts.NoSubstitutionTemplateLiteral;

const isLiteral = (n: ts.Node | undefined): n is Literal =>
  n !== undefined && (ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n));

function nomeDaPropriedade(p: ts.ObjectLiteralElementLike): string | undefined {
  if (!ts.isPropertyAssignment(p)) return undefined;
  if (ts.isIdentifier(p.name) || ts.isStringLiteral(p.name)) return p.name.text;
  return undefined;
}

/** The three wordings of `{ en, pt, es }` written as plain strings, else undefined. */
function trioDoObjeto(o: ts.ObjectLiteralExpression): Record<Lingua, Literal> | undefined {
  if (o.properties.length !== LINGUAS.length) return undefined;
  const trio: Partial<Record<Lingua, Literal>> = {};
  for (const p of o.properties) {
    const nome = nomeDaPropriedade(p);
    if (!nome || !(LINGUAS as readonly string[]).includes(nome) || !ts.isPropertyAssignment(p)) return undefined;
    if (!isLiteral(p.initializer)) return undefined;
    trio[nome as Lingua] = p.initializer;
  }
  return trio.en && trio.pt && trio.es ? (trio as Record<Lingua, Literal>) : undefined;
}

/** `v` as the text declarations import it: the function that takes the English, Portuguese and Spanish wordings. */
function importaV(arquivo: ts.SourceFile): boolean {
  return arquivo.statements.some(
    (s) =>
      ts.isImportDeclaration(s) &&
      ts.isStringLiteral(s.moduleSpecifier) &&
      /(^|\/)TextDecl(\.ts)?$/.test(s.moduleSpecifier.text) &&
      s.importClause?.namedBindings !== undefined &&
      ts.isNamedImports(s.importClause.namedBindings) &&
      s.importClause.namedBindings.elements.some((e) => !e.propertyName && e.name.text === 'v'),
  );
}

/**
 * Replaces every wording given in all three languages by the number `primeiro + k` of its trio, `k` counting
 * trios in the order they are written (`v(en, pt, es)` becomes `v(n)`, an object `{ en, pt, es }` becomes
 * `{ en: n, pt: n, es: n }`); the wordings go, by that number, to each language's list. A trio with anything but plain
 * strings (a setting, a template with a piece of another text) stays as written, and so does every text
 * declared in one wording only (`en(...)`, constants): every language needs those. Lines are kept, so the
 * source map of the file still points at the right line.
 */
export function extrairPalavras(codigo: string, nomeArquivo: string, primeiro = 0): TextoExtraido {
  const arquivo = ts.createSourceFile(nomeArquivo, codigo, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const comV = importaV(arquivo);
  const trocas: { de: number; ate: number; por: string }[] = [];
  const palavras: Palavras = { en: [], pt: [], es: [] };
  /** Files the trio's wordings under its number; answers the number. */
  const guardar = (trio: Record<Lingua, Literal>): string => {
    const n = primeiro + palavras.en.length;
    for (const l of LINGUAS) palavras[l].push(trio[l].text);
    return String(n);
  };
  const trocar = (de: ts.Node, ate: ts.Node, por: string) =>
    trocas.push({ de: de.getStart(arquivo), ate: ate.getEnd(), por });
  const visitar = (no: ts.Node): void => {
    if (comV && ts.isCallExpression(no) && ts.isIdentifier(no.expression) && no.expression.text === 'v') {
      const [en, pt, es] = no.arguments;
      if (no.arguments.length === 3 && isLiteral(en) && isLiteral(pt) && isLiteral(es)) {
        // `v(n)`: the declaration takes the one number for the three languages.
        trocar(en, es, guardar({ en, pt, es }));
        return;
      }
    }
    if (ts.isObjectLiteralExpression(no)) {
      const trio = trioDoObjeto(no);
      if (trio) {
        const n = guardar(trio);
        for (const l of LINGUAS) trocar(trio[l], trio[l], n);
        return;
      }
    }
    ts.forEachChild(no, visitar);
  };
  visitar(arquivo);
  let saida = codigo;
  for (const t of trocas.sort((a, b) => b.de - a.de)) {
    // A wording written over several lines keeps its line breaks, so the lines after it do not move.
    const quebras = '\n'.repeat(codigo.slice(t.de, t.ate).split('\n').length - 1);
    saida = saida.slice(0, t.de) + t.por + quebras + saida.slice(t.ate);
  }
  return { codigo: saida, palavras };
}
