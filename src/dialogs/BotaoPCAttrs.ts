import type { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { Dimens } from '../resources/Dimens.ts';
import { TipoBotaoPC } from '../surface/TipoBotaoPC.ts';
import type { BotaoPCAttrsMarcaHolder } from './BotaoPCAttrsMarcaHolder.ts';
import { painelCentralAtual } from './painelCentralAtual.ts';

/** What a panel button's view offers its record: a rebuild. */
export interface BotaoPCStateApi {
  readonly mounted: boolean;
  forcarSetState(): void;
  readonly botaoPCAttrs: BotaoPCAttrs;
}

export interface OpcoesBotaoPCAttrs {
  keyDialog?: string;
  onTapQuandoDesabilitado?: (s: BotaoPCStateApi) => void;
  tipo?: TipoBotaoPC;
  txtMaisOpcoes?: string;
  vnIsBgPressedExterno?: ValueNotifier<boolean>;
  vnIsExibirBolinhaNews?: ValueNotifier<boolean>;
  vnIsGlowOutside?: ValueNotifier<boolean>;
  vnIsMarcaOnExterno?: ValueNotifier<boolean>;
}

/**
 * One central-panel button: its description and every changing part of its look, in notifiers. The view
 * keeps no look of its own, so the same record drawn in the panel row or in the more-options list looks
 * the same, and tips anchor to whichever copy is mounted.
 */
export class BotaoPCAttrs {
  readonly keyDialog?: string;
  readonly txtMaisOpcoes?: string;
  readonly onTapQuandoDesabilitado?: (s: BotaoPCStateApi) => void;
  readonly vnIsExibirBolinhaNews?: ValueNotifier<boolean>;
  readonly vnIsGlowOutside?: ValueNotifier<boolean>;
  tipo: TipoBotaoPC;
  readonly vnIsTouchEnabled = new ValueNotifier(true);
  isTapCancelSolta = true;
  readonly tamanho = { width: Dimens.larguraBtnsPCC, height: Dimens.alturaBtnsPCC };
  /** Swapped on the more-options button while it borrows an overflowed button's look. */
  vnIsMarcaOn = new ValueNotifier(false);
  readonly vnIsBgPressed = new ValueNotifier(false);
  readonly vnIsMarcaFlipH = new ValueNotifier(false);
  private readonly soltar: (() => void)[] = [];

  constructor(
    readonly key: GlobalKey<BotaoPCStateApi & object>,
    readonly nome: string,
    public marcaHolder: BotaoPCAttrsMarcaHolder | null,
    readonly checkTouchIsEnabled: () => boolean,
    readonly onTap: (s: BotaoPCStateApi) => void,
    o: OpcoesBotaoPCAttrs = {},
  ) {
    this.keyDialog = o.keyDialog;
    this.txtMaisOpcoes = o.txtMaisOpcoes;
    this.onTapQuandoDesabilitado = o.onTapQuandoDesabilitado;
    this.vnIsExibirBolinhaNews = o.vnIsExibirBolinhaNews;
    this.vnIsGlowOutside = o.vnIsGlowOutside;
    this.tipo = o.tipo ?? TipoBotaoPC.NORMAL;
    this.seguir(o.vnIsBgPressedExterno, this.vnIsBgPressed);
    const marcaOn = this.vnIsMarcaOn;
    this.seguir(o.vnIsMarcaOnExterno, marcaOn);
  }

  /** Copies an outer notifier (a dialog's visibility, a looper's playing flag) into one of ours. */
  private seguir(externo: ValueNotifier<boolean> | undefined, interno: ValueNotifier<boolean>): void {
    if (!externo) return;
    const l = () => {
      interno.value = externo.value;
    };
    externo.addListener(l);
    this.soltar.push(() => externo.removeListener(l));
  }

  private rebuild(): void {
    const s = this.key.currentState;
    if (s?.mounted) s.forcarSetState();
  }

  setEstadoUI(pressed: boolean, o: { isTapCancelSolta?: boolean } = {}): void {
    this.vnIsBgPressed.value = pressed;
    if (o.isTapCancelSolta !== undefined) this.isTapCancelSolta = o.isTapCancelSolta;
    this.rebuild();
  }

  setMarcaHolder(holder: BotaoPCAttrsMarcaHolder, o: { chamarSetState?: boolean } = {}): void {
    this.marcaHolder = holder;
    if (o.chamarSetState !== false) this.rebuild();
  }

  isInMaisOpcoes(): boolean {
    return painelCentralAtual.atual?.btnsMaisOpcoes.includes(this) ?? false;
  }

  dispose(): void {
    for (const s of this.soltar) s();
    this.vnIsMarcaOn.dispose();
    this.vnIsBgPressed.dispose();
    this.vnIsTouchEnabled.dispose();
    this.vnIsGlowOutside?.dispose();
    this.vnIsExibirBolinhaNews?.dispose();
    this.vnIsMarcaFlipH.dispose();
  }
}
