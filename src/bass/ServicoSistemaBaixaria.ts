import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { Strings } from '../resources/strings/Strings.ts';
import type { BaixariaPreferencesHolder } from './BaixariaPreferencesHolder.ts';
import { TipoSistema, TipoSistemaExtension } from './TipoSistema.ts';

const MS_TOAST_SISTEMA = 5000;

/** What a switch of the bass system asks of the rest of the app; the main screen fills it. */
export interface AmbienteSistemaBaixaria {
  /** A recording in progress, whose bass notes would change meaning halfway. */
  isGravando(): boolean;
  exibirToastErro(mensagem: string, ms: number): void;
  /** The bass board on screen, which rewrites its buttons and swaps the registers; none before it is built. */
  baixaria(): { setSistema(sistema: TipoSistema): void } | null;
}

/**
 * The bass system in use, one for the whole app: read once from the stored setting, held in one notifier
 * that the board, the sound bank and the catalogue read, and stored again on every switch the user makes.
 */
export class ServicoSistemaBaixaria {
  readonly vnTipoSistema: ValueNotifier<TipoSistema>;

  /**
   * `isDiatonico`: the diatonic edition's eight push-pull basses have no system to choose: they are Stradella
   * whatever the setting holds.
   */
  constructor(
    private readonly ambiente: AmbienteSistemaBaixaria,
    private readonly ph: BaixariaPreferencesHolder,
    private readonly isDiatonico = false,
  ) {
    const sistema = isDiatonico ? TipoSistema.STRADELLA : TipoSistemaExtension.fromPosicao(ph.tipoSistema.load());
    this.vnTipoSistema = new ValueNotifier(sistema);
  }

  get atual(): TipoSistema {
    return this.vnTipoSistema.value;
  }

  isFreeBass(): boolean {
    return TipoSistemaExtension.isFreeBass(this.vnTipoSistema.value);
  }

  /** A switch during a recording is refused with a toast that says why. */
  checkPermitirMudar(): boolean {
    if (this.ambiente.isGravando()) {
      this.ambiente.exibirToastErro(Strings.msgNaoPodeMudarSistemaBaixosEnqGrav, MS_TOAST_SISTEMA);
      return false;
    }
    return true;
  }

  /**
   * The user's switch: the board rewrites its buttons and swaps the registers, then the choice is stored.
   * Choosing the system in use switches again. False when refused, and always in the diatonic edition: its
   * push-pull basses would take the 120-button board's sounds and fall silent.
   */
  trocar(sistema: TipoSistema, { checarCondicoes = true }: { checarCondicoes?: boolean } = {}): boolean {
    if (this.isDiatonico) return false;
    if (checarCondicoes && !this.checkPermitirMudar()) return false;
    this.ambiente.baixaria()?.setSistema(sistema);
    // Without a board (or after it, which already did) the notifier takes the new system itself.
    this.vnTipoSistema.value = sistema;
    void this.ph.tipoSistema.save(sistema).catch(() => {});
    return true;
  }
}
