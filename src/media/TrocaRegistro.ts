import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { RegiaoRegistro } from '../surface/RegiaoRegistro.ts';
import type { Registro } from '../surface/Registro.ts';
import { Util } from '../utilqv/Util.ts';
import type { OpcoesTrocarRegistro, SoundBank } from './SoundBank.ts';

/** The loading dialog of a switch closes by itself after this long, if the switch has not closed it. */
const MS_DIALOG_CARREGANDO = 10_000;

/**
 * One switch of register: unload the regions given, make the register current, load the visible buttons
 * of its board and hand control back after the first few loads. A switch whose loads fail takes its
 * failure path once, however many of its callbacks see the failures.
 */
export class TrocaRegistro {
  private falhou = false;

  constructor(
    private readonly sb: SoundBank,
    private readonly registro: Registro,
    private readonly regioesDescarregar: readonly RegiaoRegistro[],
    private readonly regioesNovas: readonly RegiaoRegistro[],
    private readonly o: OpcoesTrocarRegistro,
    /** False for the switch back after a failure: if that one fails too, nothing switches again. */
    private readonly permitirVoltar: boolean,
  ) {}

  async executar(): Promise<void> {
    const { sb, registro } = this;
    const amb = sb.ambiente;
    if (!registro.isExclusivoSanfona) amb.setJaExibiuSeloNovo(registro.bancoSom.id);
    const isTeclado = this.regioesNovas[0] === RegiaoRegistro.TECLADO;
    const board = isTeclado ? amb.teclado() : amb.baixaria();
    const botoes = board?.getBotoesVisiveis({ regioes: this.regioesNovas }) ?? [];

    const atuais = sb.vnRegistrosAtuais.value;
    const anteriores: Registro[] = [];
    for (const r of this.regioesDescarregar) {
      const a = atuais.get(r);
      if (a) anteriores.push(a);
    }
    await sb.descarregarSamples(this.regioesDescarregar.map((r) => sb.mapIdsSoundBankRegioes.get(r) ?? ''));
    for (const r of this.regioesNovas) sb.setRegistroAtualByRegiao(registro, r);

    const dialogJaExibindo = amb.isDialogCarregandoExibindo();
    if (this.o.exibirDialogCarregando !== false && !dialogJaExibindo) {
      amb.exibirDialogCarregando(
        this.o.customTxtDialogCarregando ?? Strings.labelGeralCarregando,
        MS_DIALOG_CARREGANDO,
      );
    }
    const onEarly = (falhas: number) => {
      if (!dialogJaExibindo) amb.fecharDialogCarregando();
      if (falhas > 0) this.falhar(anteriores);
      this.o.onFimTroca?.();
    };
    const onCompleto = (falhas: number) => {
      if (falhas > 0) this.falhar(anteriores);
    };
    if (!board) {
      // No board yet: nothing to load now; the board loads its buttons when it comes.
      onEarly(0);
      onCompleto(0);
      return;
    }
    const isBotoes = ResourceManager.flavor !== TipoQVApp.ORVELA;
    board.carregarBotoes(botoes, onCompleto, isTeclado && isBotoes, {
      numSamplesCallbackEarly: isBotoes ? 12 : 8,
      onFimCarregamentoEarly: onEarly,
    });
  }

  private falhar(anteriores: readonly Registro[]): void {
    if (this.falhou) return;
    this.falhou = true;
    if (!this.permitirVoltar) return;
    this.sb.handleErroTrocarRegistro(anteriores, this.regioesDescarregar, this.regioesNovas, this.registro);
  }

  static iniciar(
    sb: SoundBank,
    registro: Registro,
    regioesDescarregar: readonly RegiaoRegistro[],
    regioesNovas: readonly RegiaoRegistro[],
    o: OpcoesTrocarRegistro,
    permitirVoltar: boolean,
  ): void {
    new TrocaRegistro(sb, registro, regioesDescarregar, regioesNovas, o, permitirVoltar)
      .executar()
      .catch((e) => Util.logd(() => `FALHA AO TROCAR O REGISTRO ${registro.id}: ${e}`, { forcarLogar: true }));
  }

  /** The switch back to the previous register after a failure; its own failure takes no further path. */
  static voltar(
    sb: SoundBank,
    anterior: Registro,
    regioesDescarregar: readonly RegiaoRegistro[],
    regioesNovas: readonly RegiaoRegistro[],
  ): void {
    TrocaRegistro.iniciar(sb, anterior, regioesNovas, regioesDescarregar, {}, false);
  }
}
