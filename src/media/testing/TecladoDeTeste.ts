import type { RegiaoRegistro } from '../../surface/RegiaoRegistro.ts';
import type { OnFimCarregamento, SonorizadorSoundBank } from '../AmbienteSoundBank.ts';
import { ContainerLoadSound } from '../ContainerLoadSound.ts';
import type { SoundBank } from '../SoundBank.ts';

/** A visible button of a test board: its region and sound key; its sample file is "<key>.xaud". */
export interface BotaoDeTeste {
  regiao: RegiaoRegistro;
  soundKey: number;
}

/**
 * A board as the sound bank sees it: it builds one load request per button whose sample is real, with the
 * region's current register, the way the playing surface does.
 */
export class TecladoDeTeste implements SonorizadorSoundBank<BotaoDeTeste> {
  cargasVisiveis = 0;

  constructor(
    private readonly sb: () => SoundBank,
    public botoes: BotaoDeTeste[],
    private readonly isFreeBass = false,
  ) {}

  carregarBotoesVisiveis(o: { onFimCarregamentoCompleto?: OnFimCarregamento } = {}): void {
    this.cargasVisiveis++;
    this.carregarBotoes(this.botoes, o.onFimCarregamentoCompleto, false, {});
  }

  getBotoesVisiveis({ regioes }: { regioes?: readonly RegiaoRegistro[] } = {}): readonly BotaoDeTeste[] {
    return this.botoes.filter((b) => !regioes || regioes.includes(b.regiao));
  }

  carregarBotoes(
    botoes: readonly BotaoDeTeste[],
    onFimCarregamentoCompleto: OnFimCarregamento | undefined,
    _removerDuplicados: boolean,
    {
      numSamplesCallbackEarly = 0,
      onFimCarregamentoEarly,
    }: { numSamplesCallbackEarly?: number; onFimCarregamentoEarly?: OnFimCarregamento },
  ): void {
    const sb = this.sb();
    const SB = sb.constructor as typeof SoundBank;
    const pedidos: ContainerLoadSound[] = [];
    for (const b of botoes) {
      const registro = sb.vnRegistrosAtuais.value.get(b.regiao);
      const id = sb.mapIdsSoundBankRegioes.get(b.regiao);
      if (!registro || id === undefined || !SB.isSampleReal(b.soundKey, b.regiao, registro, this.isFreeBass)) continue;
      const caminho = registro.getCaminhoHelper(`${b.soundKey}.xaud`, { isFreeBass: this.isFreeBass });
      pedidos.push(new ContainerLoadSound(b.soundKey, id, caminho, registro.isAssets(this.isFreeBass)));
    }
    sb.carregarSamples(
      pedidos,
      Math.min(numSamplesCallbackEarly, pedidos.length),
      onFimCarregamentoCompleto,
      onFimCarregamentoEarly,
    );
  }
}
