const NAO_ENCONTRADO = 'not found';

interface Quadro {
  funcao: string;
  arquivo: string;
  linha: string;
  coluna: string;
}

/** A V8 frame line: "    at [async ][new ]Name.method (url:line:col)" or, for anonymous code, "    at url:line:col". */
function lerQuadro(linha: string): Quadro {
  let resto = linha.trim().replace(/^at\s+/, '');
  resto = resto.replace(/^async\s+/, '');
  let funcao = '';
  let local = resto;
  const abre = resto.indexOf(' (');
  if (abre >= 0 && resto.endsWith(')')) {
    funcao = resto.slice(0, abre).trim();
    local = resto.slice(abre + 2, -1);
  }
  // "new X" is the constructor of X.
  if (funcao.startsWith('new ')) funcao = `${funcao.slice(4).trim()}.new`;
  // An "[as x]" alias adds nothing a reader needs.
  funcao = funcao.replace(/\s*\[as [^\]]*\]$/, '');
  const m = /^(.*):(\d+):(\d+)$/.exec(local);
  if (!m) return { funcao, arquivo: NAO_ENCONTRADO, linha: NAO_ENCONTRADO, coluna: NAO_ENCONTRADO };
  const url = m[1].replace(/[?#].*$/, '');
  const arquivo = url.slice(url.lastIndexOf('/') + 1);
  if (!funcao) {
    // An anonymous function: one class per file, so the file names the class it sits in.
    funcao = arquivo.replace(/\..*$/, '');
  }
  return { funcao, arquivo, linha: m[2], coluna: m[3] };
}

function numero(texto: string): number {
  if (!/^\d+$/.test(texto)) throw new Error(`NUMERO INVALIDO NO STACK TRACE: ${texto}`);
  return Number(texto);
}

/** The parsed top of a stack trace: the first frame, and the function and line of the second (the caller). */
export class LoggerStackTrace {
  constructor(
    readonly functionName: string,
    readonly callerFunctionName: string,
    readonly fileName: string,
    readonly lineNumber: number,
    readonly columnNumber: number,
    readonly callerLineNumber: number,
  ) {}

  /** Parses `new Error().stack`; fails when a frame or one of its numbers is missing. */
  static from(stackTrace: string): LoggerStackTrace {
    const quadros = stackTrace
      .split('\n')
      .filter((l) => /^\s+at\s/.test(l))
      .map(lerQuadro);
    const [primeiro, segundo] = quadros;
    if (!primeiro || !segundo) throw new Error('STACK TRACE SEM QUADROS SUFICIENTES');
    return new LoggerStackTrace(
      primeiro.funcao,
      segundo.funcao,
      primeiro.arquivo,
      numero(primeiro.linha),
      numero(primeiro.coluna),
      numero(segundo.linha),
    );
  }

  toString(): string {
    return (
      `LoggerStackTrace{functionName: ${this.functionName}, callerFunctionName: ${this.callerFunctionName}, ` +
      `fileName: ${this.fileName}, lineNumber: ${this.lineNumber}, columnNumber: ${this.columnNumber}, ` +
      `callerLineNumber: ${this.callerLineNumber}}`
    );
  }
}
