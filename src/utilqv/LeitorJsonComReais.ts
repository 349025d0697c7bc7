import { JsonReal } from './JsonQV.ts';

/** Values read between two looks at whether the caller's share of time is up. */
const VALORES_POR_OLHADA = 512;

// What the reader expects next.
const VALOR = 0;
/** A value or the "]" of an array just opened. */
const VALOR_OU_FIM = 1;
/** A key or the "}" of an object just opened. */
const CHAVE_OU_FIM = 2;
const CHAVE = 3;
/** "," or the end of the open container. */
const SEPARADOR = 4;
const FIM_DO_TEXTO = 5;

/**
 * Reads JSON keeping apart the number literals written with a fraction or an exponent: those come back as
 * `JsonReal`, the others as plain numbers. Sound files need it: a volume written "1" is refused where "1.0"
 * reads, which plain `JSON.parse` cannot tell apart. The grammar is JSON's, whitespace included; a text that
 * is not JSON fails with a `SyntaxError` that gives the position.
 *
 * The reading can stop and go on: its open containers wait on a stack of its own rather than the call stack,
 * so a long file is read over many tasks, and no nesting depth can overflow the stack.
 */
export class LeitorJsonComReais {
  private i = 0;
  private espera = VALOR;
  private readonly pilha: (unknown[] | Record<string, unknown>)[] = [];
  /** The key each open object is reading, by depth (unused for arrays). */
  private readonly chaves: string[] = [];
  private raiz: unknown;

  constructor(private readonly t: string) {}

  /** The value read; only once `ler` has answered true. */
  get valor(): unknown {
    return this.raiz;
  }

  /**
   * Reads on while `cabe()` answers true, asked every few hundred values; true once the text has been read
   * to its end. At least one look's worth is read per call, so every call gets on.
   */
  ler(cabe: () => boolean): boolean {
    for (;;) {
      for (let n = 0; n < VALORES_POR_OLHADA; n++) {
        this.ws();
        const espera = this.espera;
        if (espera === FIM_DO_TEXTO) {
          if (this.i < this.t.length) this.erro('Unexpected text after JSON');
          return true;
        }
        if (espera === SEPARADOR) {
          const emArray = Array.isArray(this.pilha[this.pilha.length - 1]);
          if (this.se(emArray ? 93 : 125)) this.concluir(this.pilha.pop());
          else if (this.se(44)) this.espera = emArray ? VALOR : CHAVE;
          else {
            this.i++;
            this.erro(emArray ? 'Expected "," or "]"' : 'Expected "," or "}"');
          }
        } else if (espera === CHAVE_OU_FIM && this.se(125)) this.concluir(this.pilha.pop());
        else if (espera === CHAVE_OU_FIM || espera === CHAVE) this.lerChave();
        else if (espera === VALOR_OU_FIM && this.se(93)) this.concluir(this.pilha.pop());
        else this.lerValor();
      }
      if (!cabe()) return false;
    }
  }

  private erro(msg: string): never {
    throw new SyntaxError(`${msg} at position ${this.i}`);
  }

  private ws(): void {
    const t = this.t;
    let i = this.i;
    for (;;) {
      const c = t.charCodeAt(i);
      // Space, tab, line feed, carriage return: JSON's whitespace and no other.
      if (c === 32 || c === 9 || c === 10 || c === 13) i++;
      else break;
    }
    this.i = i;
  }

  /** A one-character token, then whether it was `c`. */
  private se(c: number): boolean {
    if (this.t.charCodeAt(this.i) !== c) return false;
    this.i++;
    return true;
  }

  /** A value read: into the open container, or the whole text's value. */
  private concluir(v: unknown): void {
    const n = this.pilha.length;
    if (n === 0) {
      this.raiz = v;
      this.espera = FIM_DO_TEXTO;
      return;
    }
    const topo = this.pilha[n - 1];
    if (Array.isArray(topo)) topo.push(v);
    else topo[this.chaves[n - 1]] = v;
    this.espera = SEPARADOR;
  }

  private lerChave(): void {
    if (this.t.charCodeAt(this.i) !== 34) this.erro('Expected a key');
    this.chaves[this.pilha.length - 1] = this.texto();
    this.ws();
    if (!this.se(58)) this.erro('Expected ":"');
    this.espera = VALOR;
  }

  private lerValor(): void {
    const t = this.t;
    const c = t.charCodeAt(this.i);
    if (c === 123) {
      this.i++;
      this.pilha.push({});
      this.espera = CHAVE_OU_FIM;
    } else if (c === 91) {
      this.i++;
      this.pilha.push([]);
      this.espera = VALOR_OU_FIM;
    } else if (c === 34) this.concluir(this.texto());
    else if (t.startsWith('true', this.i)) {
      this.i += 4;
      this.concluir(true);
    } else if (t.startsWith('false', this.i)) {
      this.i += 5;
      this.concluir(false);
    } else if (t.startsWith('null', this.i)) {
      this.i += 4;
      this.concluir(null);
    } else this.concluir(this.numero());
  }

  private texto(): string {
    const t = this.t;
    const ini = this.i;
    let j = ini + 1;
    // Without escapes or control characters the text between the quotes is the string itself.
    let simples = true;
    for (;;) {
      if (j >= t.length) {
        this.i = j;
        this.erro('Unterminated string');
      }
      const c = t.charCodeAt(j);
      if (c === 34) break;
      if (c === 92) {
        simples = false;
        j += 2;
      } else {
        if (c < 32) simples = false;
        j++;
      }
    }
    this.i = j + 1;
    return simples ? t.slice(ini + 1, j) : (JSON.parse(t.slice(ini, j + 1)) as string);
  }

  /** -?(0|[1-9][0-9]*)(.[0-9]+)?([eE][+-]?[0-9]+)?, a real when it has a fraction or an exponent. */
  private numero(): number | JsonReal {
    const t = this.t;
    const ini = this.i;
    let j = ini;
    if (t.charCodeAt(j) === 45) j++;
    const c = t.charCodeAt(j);
    if (c === 48) j++;
    else if (c >= 49 && c <= 57) j = fimDosDigitos(t, j + 1);
    else this.erro('Unexpected token');
    let real = false;
    if (t.charCodeAt(j) === 46) {
      const f = fimDosDigitos(t, j + 1);
      if (f > j + 1) {
        j = f;
        real = true;
      }
    }
    const e = t.charCodeAt(j);
    if (e === 101 || e === 69) {
      let k = j + 1;
      const s = t.charCodeAt(k);
      if (s === 43 || s === 45) k++;
      const f = fimDosDigitos(t, k);
      if (f > k) {
        j = f;
        real = true;
      }
    }
    this.i = j;
    const n = Number(t.slice(ini, j));
    return real ? new JsonReal(n) : n;
  }
}

function fimDosDigitos(t: string, j: number): number {
  for (;;) {
    const c = t.charCodeAt(j);
    if (c >= 48 && c <= 57) j++;
    else return j;
  }
}

/** The whole text read at once (`LeitorJsonComReais`): a volume written "1" is refused where "1.0" reads. */
export function parseComReais(text: string): unknown {
  const l = new LeitorJsonComReais(text);
  l.ler(() => true);
  return l.valor;
}
