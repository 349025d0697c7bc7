import { AppFileSystem } from '../platform/storage/AppFileSystem.ts';
import type { FileSystem } from '../platform/storage/FileSystem.ts';
import { RegiaoRegistro } from '../surface/RegiaoRegistro.ts';
import { Util } from '../utilqv/Util.ts';
import { ResIntegridadeOfflineSamples } from './ResIntegridadeOfflineSamples.ts';

/** Keys with samples of their own on the treble keyboards and in free bass; others play a neighbour's. */
const PRIMEIRA_TECLA_REAL = 6;
const ULTIMA_TECLA_REAL = 46;

/** What the check reads of a register. */
export interface RegistroComAmostras {
  getCaminhoHelper(fileName: string, o?: { isFreeBass?: boolean }): string;
}

/** What the check reads of a board's button. */
export interface BotaoComAmostra<R> {
  readonly regiaoRegistro: RegiaoRegistro;
  readonly soundKey: number;
  getFileName(registro: R): string;
}

/**
 * Whether a downloaded register is usable: every sample file its board plays is on the device and not empty.
 * The audio manager answers `getPathsTodosSamplesRegistrosHelper` and `testarIntegridadePastaBancoOffline`
 * with these, giving the board of the register (the treble keyboard for a keyboard register, else the bass board).
 */
export const IntegridadePastaBanco = {
  /** The sample paths of the register on the board's buttons, in board order, without repeats. */
  getPathsTodosSamplesRegistrosHelper<R extends RegistroComAmostras>(
    registro: R,
    botoes: Iterable<BotaoComAmostra<R>>,
  ): string[] {
    const paths = new Set<string>();
    for (const b of botoes) {
      const regiaoDeTeclas =
        b.regiaoRegistro === RegiaoRegistro.TECLADO || b.regiaoRegistro === RegiaoRegistro.BAIXOS_FREEBASS;
      if (regiaoDeTeclas && (b.soundKey < PRIMEIRA_TECLA_REAL || b.soundKey > ULTIMA_TECLA_REAL)) continue;
      paths.add(registro.getCaminhoHelper(b.getFileName(registro), { isFreeBass: false }));
    }
    return [...paths];
  },

  /**
   * Asks every file's length at once and counts the missing and the empty ones. A failure of the file system
   * counts as a missing file; the check itself never fails, and a list without paths answers at once.
   */
  async testarIntegridadePastaBancoOffline(
    paths: readonly string[],
    fs: FileSystem = AppFileSystem.instance,
  ): Promise<ResIntegridadeOfflineSamples> {
    const sw = Util.iniciarBenchStateless();
    let faltando = 0;
    let vazios = 0;
    await Promise.all(
      paths.map(async (path) => {
        Util.logd(() => `. fileSample: ${path}`);
        try {
          const st = await fs.stat(path);
          if (!st || st.isDirectory) faltando++;
          else if (st.size < 1) vazios++;
        } catch {
          faltando++;
        }
      }),
    );
    const res = new ResIntegridadeOfflineSamples(paths.length, faltando, vazios);
    Util.logd(
      () => `${Util.finalizarBenchStateless('Tempo gasto para testarIntegridadePastaBancoOffline', sw)} ${res}`,
    );
    return res;
  },
};
