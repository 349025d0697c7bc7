/*
 * Turns the two boards' live fields into the controls of the general page and writes each choice
 * back to them. Every handler first gets both boards through one method that throws if either is
 * missing, then sets the fields and, where the setting is stored here, saves it without waiting.
 * Most controls take only a starting value, so restoring the defaults also changes a React key to
 * make them start over. The layout, update, analytics, demonstration and dialog managers are
 * optional and are skipped when absent.
 */
import type { ReactNode } from 'react';
import { ListTileRadioGroupTecladoBaixariaState } from '../bass/ListTileRadioGroupTecladoBaixariaWidget.tsx';
import { DividerDialogTile } from '../dialogblurred/DividerDialogTile.tsx';
import { IconHolder } from '../dialogblurred/IconHolder.ts';
import { ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import { ListTileRadioGroupBlurredState } from '../dialogblurred/ListTileRadioGroupBlurredWidget.tsx';
import { ListTileTitEDescState } from '../dialogblurred/ListTileTitEDescWidget.tsx';
import { RadioGroupBtnsContainer } from '../dialogblurred/RadioGroupBtnsContainer.ts';
import { KEY_DIALOG_CONFIG_GERAIS } from '../dialogs/keysDialogs.ts';
import { TipoLadoDialog } from '../dialogs/TipoLadoDialog.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { MediaQuery } from '../platform/ui/MediaQuery.ts';
import { State } from '../platform/ui/State.tsx';
import { Dimens } from '../resources/Dimens.ts';
import { Images } from '../resources/Images.ts';
import { StringsConfiguracoes } from '../resources/strings/StringsConfiguracoes.ts';
import { GerenciadorTips } from '../surface/GerenciadorTips.tsx';
import { TipoVibracao, TipoVibracaoExtension } from '../surface/TipoVibracao.ts';
import { isTecladoPiano } from '../surface/tiposTeclado.ts';
import { DialogColorPickerState } from '../themeeditor/DialogColorPickerState.tsx';
import { AppUtil } from '../util/AppUtil.ts';
import { corCss } from '../util/corCss.ts';
import type { QualExibicao } from '../util/GerenciadorAnalytics.ts';
import { PrefsGeraisConfig } from '../util/PrefsGeraisConfig.ts';
import { type Servicos, servicosDe } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';
import { CaixaAtualizacaoConfig } from './CaixaAtualizacaoConfig.tsx';

/** The analytics word of a two-sided choice. */
export function qualExibicao(teclado: boolean, baixos: boolean): QualExibicao {
  // The test for both must come first: with teclado and baixos true, either of the single tests
  // below would also match. For example (true, false) falls through to the second test and gives
  // 'APENAS_TECLADO'.
  if (teclado && baixos) return 'AMBOS';
  if (teclado) return 'APENAS_TECLADO';
  if (baixos) return 'APENAS_BAIXOS';
  return 'NENHUM';
}

/**
 * Colours are ARGB numbers with the alpha in the top byte, here ff for opaque. The dimmer one
 * marks the colour tile while no side is highlighted.
 */
const COR_TIT_ON = 0xffe6e6e6;
const COR_TIT_OFF = 0xffb4b4b4;

/**
 * The general settings: which sides highlight pressed keys and in which colour, note balloons, the piano's
 * black-key touch area, rotated notes, vibration, the accordions' own register, the tips, the demonstration
 * and a restore of these settings. Every control acts on the boards at once; all but the highlight store
 * at once too (the dialog stores the highlight when it closes).
 */
export class PageGeralConfigGeraisState extends State<object> {
  /** Restoring builds every control again from the restored values. */
  private versao = 0;
  /**
   * These two keys go to the radio groups of highlight and balloons, one each, since a key must
   * name a single widget.
   */
  private readonly kRealce = new GlobalKey<ListTileRadioGroupBlurredState>('kRealce');
  private readonly kBaloes = new GlobalKey<ListTileRadioGroupBlurredState>('kBaloes');
  /**
   * The colour picker is opened with this tile's state, so the tile has to be mounted when the tap
   * is handled.
   */
  readonly kTileCor = new GlobalKey<ListTileQVState>('kTileCorRealce');

  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  /**
   * Asks for the boards again at each call and keeps no reference, so a handler works on the
   * boards present at that moment. Throwing here spares every caller a null check and prevents a
   * change reaching only one side.
   */
  private boards() {
    const t = this.servicos.tela.getTecladoNullable();
    const b = this.servicos.tela.getBaixariaNullable();
    if (!t || !b) throw new Error('AS CONFIGURACOES PRECISAM DOS DOIS TABULEIROS');
    return { t, b };
  }

  /**
   * The two sides are separate flags, so the choice may be both, one or none. Nothing is saved
   * here, unlike in onBaloes.
   */
  private readonly onRealce = (teclado: boolean, baixos: boolean): void => {
    const { t, b } = this.boards();
    t.realcarBotoesPress = teclado;
    b.realcarBotoesPress = baixos;
    void this.servicos.gerenciadorAnalytics?.logRealcarBotoes(qualExibicao(teclado, baixos)).catch(() => {});
    // Needed because the colour tile depends on these flags: its title is bright if either side is
    // highlighted and dim if neither is.
    this.setState();
  };

  private readonly onBaloes = (teclado: boolean, baixos: boolean): void => {
    const { t, b } = this.boards();
    t.exibirBaloesBotoesPress = teclado;
    b.exibirBaloesBotoesPress = baixos;
    // Each board stores its own flag in its own preferences. No redraw is asked for afterwards,
    // since no other control on the page depends on the balloons.
    void t.preferencesHolder.exibirBaloesBotoesPress.save(teclado).catch(() => {});
    void b.preferencesHolder.exibirBaloesBotoesPress.save(baixos).catch(() => {});
    void this.servicos.gerenciadorAnalytics?.logExibirBaloesNotasPress(qualExibicao(teclado, baixos)).catch(() => {});
  };

  private readonly onTapCor = (): void => {
    const { t, b } = this.boards();
    // A colour would have no visible effect with both highlights off, so the tap explains that
    // with a toast and stops. One highlighted side is enough to go on.
    if (!t.realcarBotoesPress && !b.realcarBotoesPress) {
      AppUtil.exibirToast2(StringsConfiguracoes.msgHabiliteRealceAntesCorDialogConfigGerais, 3000, 'info');
      return;
    }
    // Read at the tap and not kept, because a restore replaces the tile with a new one. Without a
    // mounted tile there is nothing to open the picker from.
    const tile = this.kTileCor.currentState;
    if (!tile) return;
    const tablet = Util.isTela7Mais({ mediaQuery: MediaQuery.current() });
    void DialogColorPickerState.exibir(
      this.servicos,
      tile,
      0,
      TipoLadoDialog.DIR,
      (cor) => {
        // The picker may call back with null, meaning no colour; the present highlight then stays.
        // The test is against null and not for truth, so the number 0 still counts as a colour.
        if (cor !== null) this.onCor(cor);
      },
      { width: Dimens.largDialogColorPickerMarcaBaixos, height: tablet ? 290 : 248 },
      tablet ? null : 130,
      { corInicial: t.corRealce >>> 0, chamarCallbackAposAbrir: false },
    );
  };

  /** A picked colour is the live highlight of both boards; the dialog stores it when it closes. */
  private readonly onCor = (cor: number): void => {
    // Both boards get the same number, which is why build and the picker may read the treble
    // board's colour alone. The redraw updates the sample in the tile.
    const { t, b } = this.boards();
    t.corRealce = cor;
    b.corRealce = cor;
    this.setState();
  };

  /**
   * Sets the general vibration of both boards together, live first and then stored in each board's
   * own preferences. The page shows the treble board's value, so writing to only one would make
   * the control wrong for the other.
   */
  private setESaveTipoVibracao(tipo: TipoVibracao): void {
    const { t, b } = this.boards();
    for (const q of [t, b]) {
      q.tipoVibracao = tipo;
      void q.preferencesHolder.tipoVibracao.save(tipo).catch(() => {});
    }
  }

  /**
   * Marked basses exist only on the bass side, so this touches one board and is stored apart from
   * the general vibration.
   */
  private setESaveTipoVibracaoBaixosMarcados(tipo: TipoVibracao): void {
    const { b } = this.boards();
    b.tipoVibracaoBaixosMarcados = tipo;
    void b.ph.tipoVibracaoBotoesMarcados.save(tipo).catch(() => {});
  }

  private readonly onTapDemo = (): void => {
    // In free bass the tap ends with the toast: the demonstration isn't started and the dialog
    // call below isn't reached. With no bass-system service the test is undefined and the tap goes
    // on.
    if (this.servicos.servicoSistemaBaixaria?.isFreeBass()) {
      AppUtil.exibirToast2(StringsConfiguracoes.msgSoPodeVerDemoSeStradella, 5000, 'error');
      return;
    }
    // Neither this call nor the next is awaited, so the dialog doesn't wait for the demonstration
    // to end.
    void this.servicos.gerenciadorDemonstracao?.executarDemoAbertura(true, {
      logarAnalytics: true,
      analyticsOrigem: 'abertura_app',
    });
    void this.servicos.gerenciadorDialogs?.exibirDialog(false, KEY_DIALOG_CONFIG_GERAIS);
  };

  /**
   * Puts the live fields and the stored values back together, group by group, and rebuilds the
   * controls last. A setting added to this page needs a line here too, or a restore will leave it
   * as it was.
   */
  private readonly onTapRestaurar = (): void => {
    AppUtil.exibirToast2(StringsConfiguracoes.msgConfiguracoesRestauradasSucessoDialogConfigGerais, 3000, 'restore');
    const { t, b } = this.boards();
    // restoreDefault returns the default, and that result is assigned to the live field, so the
    // board changes without a reload.
    for (const q of [t, b]) {
      const ph = q.preferencesHolder;
      q.realcarBotoesPress = ph.realcarBotoesPress.restoreDefault();
      // The shift by zero makes the number unsigned. As a signed 32-bit number the opaque colour
      // 0xffe6e6e6 is -1644826, and the shift turns it into 4293322470, the same bits in the form
      // used for colours here.
      q.corRealce = ph.corRealce.restoreDefault() >>> 0;
      q.exibirBaloesBotoesPress = ph.exibirBaloesBotoesPress.restoreDefault();
    }
    PrefsGeraisConfig.setAplicarRegExclusivo(true);
    // The black-key area exists only on a piano treble board; the check also narrows the type, so
    // t.ph has that preference. Other keyboards skip this step.
    if (isTecladoPiano(t)) {
      // The field is set inside forcarSetState, as the switch in build does, so that the board is
      // redrawn with the new touch area.
      t.forcarSetState(() => {
        t.areaTeclaPretaExpandida = t.ph.areaTeclaPretaExpandida.restoreDefault();
      });
    }
    const gl = this.servicos.gerenciadorLayout;
    // The default goes through the same setter as the switch, so a restore takes effect just as a
    // tap would.
    if (gl) gl.setRotacionarNotasModoRetrato(gl.rotacionarNotasModoRetrato.restoreDefault());
    // The default is kept as a position and must be turned into a TipoVibracao first. The treble
    // board's default is given to both boards, through the same method as a tap.
    this.setESaveTipoVibracao(TipoVibracaoExtension.fromPosicao(t.preferencesHolder.tipoVibracao.defaultValue));
    this.setESaveTipoVibracaoBaixosMarcados(
      TipoVibracaoExtension.fromPosicao(b.ph.tipoVibracaoBotoesMarcados.defaultValue),
    );
    // Must come after the fields are restored: the new number changes the key of the div around
    // the controls, React discards them, and the new ones take their starting values from the
    // boards. The update box is outside that div and keeps its state.
    this.setState(() => {
      this.versao++;
    });
  };

  /**
   * Shared by the general and the marked-bass choice, which differ in title, starting value and
   * callback. The starting TipoVibracao is used directly as the button index, so the buttons must
   * stand in the order of the type's numeric values; a button moved or inserted would select the
   * wrong one at opening.
   */
  private radioVibracao(tit: string, inicial: TipoVibracao, onEscolha: (t: TipoVibracao) => void, testId: string) {
    // Each button carries its own type in its callback, so a tap doesn't depend on the button's
    // position.
    const btn = (txt: string, tipo: TipoVibracao) => new RadioGroupBtnsContainer(txt, () => onEscolha(tipo));
    return (
      <div data-testid={testId}>
        <ListTileRadioGroupBlurredState
          tit={tit}
          alturaBtn={35}
          larguraBtn={110}
          height={75}
          tamFonteBtns={14}
          initialIndex={inicial}
          addDividerBottom
          icnEsq="vibration"
          btns={[
            btn(StringsConfiguracoes.vibrarAoPressionarDesligadoConfig, TipoVibracao.DESLIGADO),
            btn(StringsConfiguracoes.vibrarAoPressionarPulsarConfig, TipoVibracao.PULSAR),
            btn(StringsConfiguracoes.vibrarAoPressionarContinuoConfig, TipoVibracao.MANTER_DURANTE),
          ]}
        />
      </div>
    );
  }

  /**
   * The tile stays tappable when it looks dim, because onTapCor answers such a tap with the
   * reason.
   */
  private tileCor(tablet: boolean, algumRealce: boolean, cor: number): ReactNode {
    // Drops the alpha byte and pads to six digits, as toString leaves out leading zeros:
    // 0xff00a0ff becomes 0x00a0ff, prints as "a0ff" and is padded to "#00a0ff".
    const hex = `#${(cor & 0xffffff).toString(16).padStart(6, '0')}`;
    return (
      <div data-testid="tile-cor-realce" style={{ position: 'relative' }}>
        <ListTileQVState
          ref={this.kTileCor}
          titColor={algumRealce ? COR_TIT_ON : COR_TIT_OFF}
          setAparenciaRoundedBtn
          width={tablet ? 180 : 150}
          height={tablet ? 50 : 40}
          fontSize={tablet ? 16 : 14}
          forcarIcnsJuntosAoTit
          onTapTile={this.onTapCor}
          titEstilizado={
            <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              {StringsConfiguracoes.corDoRealceConfig}
              <span data-cor-realce={hex} style={{ width: 30, height: 20, background: corCss(cor), flex: 'none' }} />
            </span>
          }
        />
      </div>
    );
  }

  build(): ReactNode {
    // Throws if either board is missing, so the page must not be shown before both exist.
    const { t, b } = this.boards();
    const mq = MediaQuery.current();
    const tablet = Util.isTela7Mais({ mediaQuery: mq });
    const celular = !tablet;
    const gl = this.servicos.gerenciadorLayout;
    // One highlighted side is enough for the colour to count as in use, the same rule that
    // onTapCor applies.
    const algumRealce = t.realcarBotoesPress || b.realcarBotoesPress;
    // With no update manager the box at the top is left out and the rest of the page is unchanged.
    const updates = this.servicos.gerenciadorUpdates;
    return (
      <div data-testid="page-geral-config" style={{ height: '100%', overflowY: 'auto', paddingRight: 15 }}>
        {updates ? <CaixaAtualizacaoConfig updates={updates} /> : null}
        <div key={this.versao}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
            <div data-testid="choice-realce" style={{ width: tablet ? 350 : 330 }}>
              <ListTileRadioGroupTecladoBaixariaState
                tit={StringsConfiguracoes.realcarTeclasEBaixosConfig}
                icnEsq="highlight"
                larguraBtn={tablet ? 80 : 75}
                tamFonteBtns={12}
                isTeclado={t.realcarBotoesPress}
                isBaixaria={b.realcarBotoesPress}
                onChanged={this.onRealce}
                addDividerBottom={false}
                kRadioGroup={this.kRealce}
              />
            </div>
            {this.tileCor(tablet, algumRealce, t.corRealce >>> 0)}
          </div>
          <div style={{ height: 2 }} />
          <DividerDialogTile left={0} right={0} />
          <div data-testid="choice-baloes">
            <ListTileRadioGroupTecladoBaixariaState
              tit={StringsConfiguracoes.exibirBaloesConfig}
              icnEsq="chat_bubble"
              larguraBtn={tablet ? 100 : 90}
              tamFonteBtns={12}
              isTeclado={t.exibirBaloesBotoesPress}
              isBaixaria={b.exibirBaloesBotoesPress}
              onChanged={this.onBaloes}
              addDividerBottom
              kRadioGroup={this.kBaloes}
            />
          </div>
          {isTecladoPiano(t) && (
            <ListTileQVState
              testId="switch-area-tecla-preta"
              tit={StringsConfiguracoes.areaDeToqueTeclaPretaPainelAjustesBaixos}
              addSwitch
              initialSwitchValue={t.areaTeclaPretaExpandida}
              onSwitchChanged={(v) => {
                // Changed inside forcarSetState so that the piano is redrawn with the new area at
                // once; the save comes after and isn't waited for, and if it fails the live value
                // stays.
                t.forcarSetState(() => {
                  t.areaTeclaPretaExpandida = v;
                });
                void t.ph.areaTeclaPretaExpandida.save(v).catch(() => {});
              }}
              addDividerBottom
            />
          )}
          <ListTileTitEDescState
            testId="switch-rotacionar-notas"
            tit={StringsConfiguracoes.RotacionarNotasTitConfig}
            desc={StringsConfiguracoes.RotacionarNotasDescConfig}
            height={celular ? 70 : undefined}
            addSwitch
            initialSwitchValue={gl?.rotacionarNotasModoRetrato.load() ?? false}
            onSwitchChanged={(v) => gl?.setRotacionarNotasModoRetrato(v)}
            addDividerBottom
          />
          {this.radioVibracao(
            StringsConfiguracoes.vibrarTeclasEBaixosEmGeralConfig,
            t.tipoVibracao,
            (v) => this.setESaveTipoVibracao(v),
            'choice-vibracao',
          )}
          {this.radioVibracao(
            StringsConfiguracoes.vibrarBaixosMarcadosConfig,
            b.tipoVibracaoBaixosMarcados,
            (v) => this.setESaveTipoVibracaoBaixosMarcados(v),
            'choice-vibracao-marcados',
          )}
          <ListTileTitEDescState
            testId="switch-reg-exclusivo"
            tit={StringsConfiguracoes.usarRegExclAoTrocarSanfona}
            desc={StringsConfiguracoes.usarRegExclAoTrocarSanfonaDesc}
            height={70}
            icnEsq="piano"
            addSwitch
            initialSwitchValue={PrefsGeraisConfig.isAplicarRegExclusivo()}
            onSwitchChanged={(v) => PrefsGeraisConfig.setAplicarRegExclusivo(v)}
            addDividerBottom
          />
          <ListTileQVState
            testId="tile-rever-dicas"
            tit={StringsConfiguracoes.reverDicasDeUsoConfig}
            onTapTile={() => {
              // No redraw follows, because no control on this page shows whether the tips were
              // already seen.
              AppUtil.exibirToast2(StringsConfiguracoes.msgDicasSeraoExibidasNovamenteDialogConfigGerais, 2000, 'info');
              GerenciadorTips.resetJaExibiuTodasTips();
            }}
            addDividerBottom
          />
          <ListTileQVState
            testId="tile-rever-demo"
            tit={StringsConfiguracoes.reverDemonstracao}
            icnsEsq={[new IconHolder({ img: Images.icnLoopsPC, tam: 24, tamContainer: { width: 40, height: 40 } })]}
            onTapTile={this.onTapDemo}
          />
          <div style={{ height: 30 }} />
          <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: 20 }}>
            <ListTileQVState
              testId="btn-restaurar-config"
              tit="Restaurar"
              setAparenciaRoundedBtn
              width={240}
              titMainAxisAlignment="center"
              onTapTile={this.onTapRestaurar}
            />
          </div>
        </div>
      </div>
    );
  }
}
