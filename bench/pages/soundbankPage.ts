// A bench page of the built app: the app's sound bank with a keyboard of the 41 real keys switches its
// register the way the registers dialog does, timed from the switch to the last of its 41 loads; beside it
// the same 41 sample files are fetched and decoded bare, all at once, on a context of the page's own.
import { TipoQVApp } from '../../src/main/TipoQVApp.ts';
import type { OnFimCarregamento } from '../../src/media/AmbienteSoundBank.ts';
import { SoundBank } from '../../src/media/SoundBank.ts';
import { AmbienteSoundBankDeTeste } from '../../src/media/testing/AmbienteSoundBankDeTeste.ts';
import { type BotaoDeTeste, TecladoDeTeste } from '../../src/media/testing/TecladoDeTeste.ts';
import { SoundPlayerNative } from '../../src/platform/audio/SoundPlayerNative.ts';
import { XAUD_PREFIX_LENGTH } from '../../src/platform/audio/XaudFormat.ts';
import { AssetReader } from '../../src/platform/storage/AssetReader.ts';
import { ResourceManager } from '../../src/resources/ResourceManager.ts';
import { TipoLinguagem } from '../../src/resources/TipoLinguagem.ts';
import { RegiaoRegistro } from '../../src/surface/RegiaoRegistro.ts';

const T = RegiaoRegistro.TECLADO;
const KEYS = Array.from({ length: 41 }, (_, i) => 6 + i);
/** The switch alternates between two registers whose samples ship in the global assets. */
const REGISTROS = ['violino1_crom', 'grandpiano1_crom'];

/** A keyboard that tells when the loads of a switch have all finished. */
class TecladoCronometrado extends TecladoDeTeste {
  aoCompletar?: () => void;

  override carregarBotoes(
    botoes: readonly BotaoDeTeste[],
    onFim: OnFimCarregamento | undefined,
    removerDuplicados: boolean,
    o: { numSamplesCallbackEarly?: number; onFimCarregamentoEarly?: OnFimCarregamento },
  ): void {
    super.carregarBotoes(
      botoes,
      (falhas) => {
        onFim?.(falhas);
        if (falhas > 0) throw new Error(`${falhas} loads failed`);
        this.aoCompletar?.();
      },
      removerDuplicados,
      o,
    );
  }
}

ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 400);
SoundPlayerNative.registrar();
const amb = new AmbienteSoundBankDeTeste();
let sb: SoundBank;
const teclado = new TecladoCronometrado(
  () => sb,
  KEYS.map((soundKey) => ({ regiao: T, soundKey })),
);
amb.tecladoAtual = teclado;
const ctxNua = new AudioContext();

async function preparar(): Promise<void> {
  sb = new SoundBank(7, amb);
  while (sb.soundPlayerQV.nativeId === -1) await new Promise((ok) => setTimeout(ok, 0));
  await new Promise<void>((ok) => teclado.carregarBotoesVisiveis({ onFimCarregamentoCompleto: () => ok() }));
}

/** Milliseconds from the switch to the last of its loads. */
function trocar(id: string): Promise<number> {
  const t0 = performance.now();
  return new Promise((ok) => {
    teclado.aoCompletar = () => ok(performance.now() - t0);
    sb.trocarRegistro(sb.vnMapRegistros.value.get(id)!, [T], [T], { exibirDialogCarregando: false });
  });
}

/** Milliseconds to fetch and decode the register's 41 files bare, all at once. */
async function decodificarNu(id: string): Promise<number> {
  const registro = sb.vnMapRegistros.value.get(id)!;
  const t0 = performance.now();
  await Promise.all(
    KEYS.map(async (k) => {
      const bytes = await AssetReader.load(registro.getCaminhoHelper(`${k}.xaud`));
      await ctxNua.decodeAudioData(bytes.slice(XAUD_PREFIX_LENGTH).buffer);
    }),
  );
  return performance.now() - t0;
}

/** One warm-up round, then `runs` rounds of both, in turn, on alternating registers. */
async function medir(runs: number): Promise<{ troca: number[]; nua: number[] }> {
  const troca: number[] = [];
  const nua: number[] = [];
  for (let i = -1; i < runs; i++) {
    const id = REGISTROS[(i + 2) % 2];
    const tNua = await decodificarNu(id);
    const tTroca = await trocar(id);
    if (i >= 0) {
      nua.push(tNua);
      troca.push(tTroca);
    }
  }
  return { troca, nua };
}

Object.assign(window, { __benchSoundBank: { pronto: preparar(), medir } });
