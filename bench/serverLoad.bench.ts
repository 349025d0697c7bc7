// The content server under load: 5,000 requests at concurrency 50 on the document and storage routes, one
// client in ten leaving mid-download, next to 5,000 on the static route in the same run. Its own server runs
// in a child process on loopback, so an exit is seen, and its open files are counted before and after.
import { type ChildProcess, spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import { loadConfig } from '../server/config.ts';
import type { Bench, Figure } from './lib/Bench.ts';
import { r2 } from './lib/stats.ts';

const PEDIDOS = 5000;
const CONCORRENCIA = 50;
/** The whole bench gives up after this, so it always stops by itself. */
const LIMITE_MS = 180_000;
const PROJETO = 'sanfona-orvela';
const BALDE = 'sanfona-orvela.local';
const DOCUMENTOS = ['loops/todos_loops', 'bancos_de_som/todos_bancos_de_som', 'sanfonas/todos_sanfonas'];
const PEQUENO = 'resources/bancos_de_som/images/bass1.webp';
/** Megabytes long, so a client that leaves after its first chunk leaves mid-download. */
const GRANDE = 'resources/bancos_de_som/48000/cromaticos/bass1_crom.mp3';

function portaLivre(): Promise<number> {
  return new Promise((ok, falha) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => ok(port));
    });
    s.on('error', falha);
  });
}

const abertos = (pid: number) => readdirSync(`/proc/${pid}/fd`).length;
const esperar = (ms: number) => new Promise((ok) => setTimeout(ok, ms));

interface Resposta {
  status: number;
  ms: number;
}

/** One GET read to its end; with `abandonar`, the client leaves at the first chunk of the body. */
function get(
  porta: number,
  caminho: string,
  agente: Agent | false,
  cabecalhos: Record<string, string> = {},
  abandonar = false,
): Promise<Resposta> {
  const t0 = performance.now();
  return new Promise((ok, falha) => {
    const req = request(
      { host: '127.0.0.1', port: porta, path: caminho, agent: agente, headers: cabecalhos },
      (res) => {
        res.on('data', () => {
          if (abandonar) {
            req.destroy();
            ok({ status: res.statusCode ?? 0, ms: performance.now() - t0 });
          }
        });
        res.on('end', () => ok({ status: res.statusCode ?? 0, ms: performance.now() - t0 }));
        res.on('error', () => abandonar || falha(new Error(`${caminho}: response broke`)));
      },
    );
    req.on('error', (e) => (abandonar ? ok({ status: 0, ms: performance.now() - t0 }) : falha(e)));
    req.end();
  });
}

/** Runs `n` requests with at most `concorrencia` in flight; answers each one's result in order. */
async function emParalelo(n: number, concorrencia: number, f: (i: number) => Promise<Resposta>) {
  const out: Resposta[] = new Array(n);
  let proximo = 0;
  await Promise.all(
    Array.from({ length: concorrencia }, async () => {
      while (proximo < n) {
        const i = proximo++;
        out[i] = await f(i);
      }
    }),
  );
  return out;
}

function p99(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil(s.length * 0.99) - 1)];
}

async function subirServidor(porta: number): Promise<{ filho: ChildProcess; saidas: () => number }> {
  const raiz = resolve(import.meta.dirname, '..');
  const filho = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', '--port', String(porta), '--quiet'], {
    cwd: raiz,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  let saidas = 0;
  filho.on('exit', () => saidas++);
  for (let i = 0; i < 200; i++) {
    const ok = await get(porta, '/healthz', false).then(
      (r) => r.status === 200,
      () => false,
    );
    if (ok) return { filho, saidas: () => saidas };
    if (saidas) break;
    await esperar(50);
  }
  filho.kill();
  throw new Error('the content server did not start');
}

async function medir(porta: number, pid: number, saidas: () => number): Promise<Figure[]> {
  const config = loadConfig([], process.env);
  const entrada = await fetch(`http://127.0.0.1:${porta}/cloud/v1/auth/signin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: config.cloudAccountEmail, password: config.cloudAccountPassword }),
  });
  const { idToken } = (await entrada.json()) as { idToken: string };
  const auth = { authorization: `Bearer ${idToken}` };
  const agente = new Agent({ keepAlive: true, maxSockets: CONCORRENCIA });
  const documento = (i: number) => `/cloud/v1/projects/${PROJETO}/documents/${DOCUMENTOS[i % DOCUMENTOS.length]}`;
  const objeto = (o: string) => `/cloud/v1/storage/${BALDE}/${o}`;

  // Every kind of request once, so what the server opens for good (its logs' folder) is in the start count.
  await get(porta, '/index.html', agente);
  await get(porta, documento(0), agente, auth);
  await get(porta, objeto(PEQUENO), agente, auth);
  await get(porta, objeto(GRANDE), false, auth, true);
  await esperar(500);
  const inicio = abertos(pid);

  const estatico = await emParalelo(PEDIDOS, CONCORRENCIA, () => get(porta, '/index.html', agente));
  let abortados = 0;
  const nuvem = await emParalelo(PEDIDOS, CONCORRENCIA, (i) => {
    if (i % 10 === 9) {
      abortados++;
      return get(porta, objeto(GRANDE), false, auth, true);
    }
    return i % 2 ? get(porta, objeto(PEQUENO), agente, auth) : get(porta, documento(i), agente, auth);
  });
  agente.destroy();

  let fim = abertos(pid);
  for (let i = 0; i < 100 && fim > inicio; i++) {
    await esperar(100);
    fim = abertos(pid);
  }
  const completos = nuvem.filter((_, i) => i % 10 !== 9);
  const erros = [...estatico, ...completos].filter((r) => r.status !== 200).length;
  const p99Estatico = p99(estatico.map((r) => r.ms));
  const p99Nuvem = p99(completos.map((r) => r.ms));
  return [
    {
      figure: 'server_load',
      requests: PEDIDOS,
      concurrency: CONCORRENCIA,
      aborted: abortados,
      errors: erros,
      processExits: saidas(),
      openFilesStart: inicio,
      openFilesEnd: fim,
      p99StaticMs: r2(p99Estatico),
      p99DocumentsStorageMs: r2(p99Nuvem),
      p99Ratio: r2(p99Nuvem / p99Estatico),
    },
  ];
}

const bench: Bench = {
  name: 'server load',
  async run() {
    const porta = await portaLivre();
    const { filho, saidas } = await subirServidor(porta);
    const pid = filho.pid as number;
    let limite: ReturnType<typeof setTimeout> | undefined;
    try {
      const figuras = await Promise.race([
        medir(porta, pid, saidas),
        new Promise<never>((_, falha) => {
          limite = setTimeout(() => falha(new Error(`server load bench passed ${LIMITE_MS} ms`)), LIMITE_MS);
        }),
      ]);
      const f = figuras[0];
      if (f.processExits !== 0 || (f.openFilesEnd as number) > (f.openFilesStart as number) || f.errors !== 0) {
        throw new Error(`the content server did not hold under load: ${JSON.stringify(f)}`);
      }
      return figuras;
    } finally {
      clearTimeout(limite);
      filho.kill();
    }
  },
};

export default bench;
