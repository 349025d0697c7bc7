/*
 * Draws the audio page from live values and sends each change back to them. Calibration lives in
 * the audio manager and sustain on the two boards, so this state keeps no copy of either; only the
 * polyphony number is held here, loaded at the start. A drag writes the live value and redraws the
 * tile, and the end of the drag or a switch also stores it. Missing managers or boards read as the
 * automatic value, so the page can still be built without them.
 */
import type { ReactNode } from 'react';
import { DividerDialogTile } from '../dialogblurred/DividerDialogTile.tsx';
import { IconHolder } from '../dialogblurred/IconHolder.ts';
import { ListTileNumberPickerState } from '../dialogblurred/ListTileNumberPickerWidget.tsx';
import { ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import { KEY_CALIBRACAO_PRESSAO, KEY_NUM_STREAMS_POLIFONIA } from '../media/GerenciadorAudio.ts';
import { MediaQuery } from '../platform/ui/MediaQuery.ts';
import { State } from '../platform/ui/State.tsx';
import { Dimens } from '../resources/Dimens.ts';
import { StringsConfiguracoes } from '../resources/strings/StringsConfiguracoes.ts';
import { Preference } from '../util/Preference.ts';
import { type Servicos, servicosDe } from '../util/Servicos.ts';
import {
  CALIBRACAO_MAX,
  CALIBRACAO_MIN,
  calibracaoAoLigar,
  clampPolifonia,
  FAIXAS_AUDIO,
  isCalibracaoLigada,
  isPolifoniaLigada,
  isSustainLigado,
  labelCalibracao,
  labelSustain,
  POLIFONIA_AUTO,
  POLIFONIA_MAX,
  POLIFONIA_MIN,
  SUSTAIN_MAX,
  sustainAoLigar,
  sustainDoSlider,
  VALOR_AUTO,
} from '../util/valoresAudioConfig.ts';
import { Util } from '../utilqv/Util.ts';

/**
 * VALOR_AUTO is both the second argument here and what the switch writes when it is turned off, so
 * a stored "off" needs no flag of its own.
 */
const prefCalibracao = Preference.double(KEY_CALIBRACAO_PRESSAO, VALOR_AUTO, FAIXAS_AUDIO.calibracaoPressao);
const prefPolifonia = Preference.int(KEY_NUM_STREAMS_POLIFONIA, POLIFONIA_AUTO, FAIXAS_AUDIO.polifonia);

/**
 * The audio settings: the pressure calibration, the release time of both boards and the polyphony. The first
 * two act on the live values at once (the next press or release hears them) and are stored when the finger
 * lifts; the polyphony is stored and acts from the next start, when the sample player is created.
 */
export class PageAudioConfigGeraisState extends State<object> {
  /**
   * Held in this state because no live object on this page carries the number; salvarPolifonia
   * keeps it equal to what is handed to the preference.
   */
  numPolifonia = POLIFONIA_AUTO;

  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  protected override initState(): void {
    // The stored number is clamped on the way in as well as on the way out, so the picker gets a
    // value that went through the same rule whichever way it came.
    this.numPolifonia = clampPolifonia(prefPolifonia.load());
  }

  /**
   * Read through on every use, so the page can't drift from the value the audio manager is using.
   * With no manager it reads as VALOR_AUTO.
   */
  private get calibracao(): number {
    return this.servicos.gerenciadorAudio?.calibracaoPressaoVal ?? VALOR_AUTO;
  }

  /**
   * With no audio manager the assignment does nothing, and the getter goes on giving VALOR_AUTO.
   */
  private set calibracao(v: number) {
    const a = this.servicos.gerenciadorAudio;
    if (a) a.calibracaoPressaoVal = v;
  }

  /**
   * The treble board speaks for both: setSustain writes the same number to each, so reading one is
   * enough while this page is the one setting them.
   */
  private get sustain(): number {
    return this.servicos.tela.getTecladoNullable()?.sustain ?? VALOR_AUTO;
  }

  /** Both boards always release alike. */
  private setSustain(v: number, salvar: boolean): void {
    // Either board may be missing; the loop skips it and still sets the other. Each board stores
    // through its own preferences, and only when salvar is true, so a drag doesn't write to
    // storage at every movement. A failed save is swallowed and the live value stays.
    const t = this.servicos.tela.getTecladoNullable();
    const b = this.servicos.tela.getBaixariaNullable();
    for (const q of [t, b]) {
      if (!q) continue;
      q.sustain = v;
      if (salvar) void q.preferencesHolder.sustain.save(v).catch(() => {});
    }
  }

  private readonly onSwitchCalibracao = (ligado: boolean): void => {
    // The live value is set first and then read back for the store below, so both hold what
    // calibracaoAoLigar chose. Changing the order would store the value from before the tap.
    this.calibracao = ligado ? calibracaoAoLigar(this.calibracao) : VALOR_AUTO;
    void prefCalibracao.save(this.calibracao).catch(() => {});
    this.setState();
  };

  private readonly onSwitchSustain = (ligado: boolean): void => {
    // sustainAoLigar gets the present value and picks the one to start from. A switch has no
    // end-of-drag event, so it stores at once by passing true.
    this.setSustain(ligado ? sustainAoLigar(this.sustain) : VALOR_AUTO, true);
    this.setState();
  };

  private readonly onSwitchPolifonia = (ligado: boolean): void => {
    // The off position takes the same path as a number, so one method clamps, stores and redraws
    // for both.
    this.salvarPolifonia(ligado ? this.numPolifonia : POLIFONIA_AUTO);
  };

  /**
   * The picker calls this at each change and once more at the end with the number already held, so
   * that last call stores the same value again. Clamping comes first so that the field, the store
   * and the tile agree.
   */
  private salvarPolifonia(n: number): void {
    this.numPolifonia = clampPolifonia(n);
    void prefPolifonia.save(this.numPolifonia).catch(() => {});
    this.setState();
  }

  /**
   * The icon is given by name: the symbol font draws the word in the span as a glyph, so icn must
   * be a name that font knows.
   */
  private rotulo(icn: string, txt: string): IconHolder {
    return new IconHolder({
      tamContainer: { width: 64, height: 50 },
      widgetCustom: (
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: '#b4b4b4' }}>
          <span className="material-symbols-outlined" style={{ fontSize: 22, color: '#e6e6e6' }}>
            {icn}
          </span>
          <span style={{ fontSize: 11 }}>{txt}</span>
        </span>
      ),
    });
  }

  /**
   * The box has a fixed width of 70, so the tile's layout doesn't shift while the text changes
   * during a drag.
   */
  private valor(txt: string, testId: string): IconHolder {
    return new IconHolder({
      tamContainer: { width: 70, height: 40 },
      widgetCustom: (
        <span data-testid={testId} style={{ color: '#e6e6e6', fontSize: 14 }}>
          {txt}
        </span>
      ),
    });
  }

  build(): ReactNode {
    const mq = MediaQuery.current();
    const tablet = Util.isTela7Mais({ mediaQuery: mq });
    const padSlider = { left: tablet ? 80 : 65, right: tablet ? 125 : 65, top: 0, bottom: 0 };
    // Both values are read once per build, so the switch, slider and label of a tile show the same
    // state. When a setting is off its slider rests at the low end, CALIBRACAO_MIN or 0, and not
    // at the automatic value.
    const c = this.calibracao;
    const s = this.sustain;
    return (
      <div data-testid="page-audio-config" style={{ height: '100%', overflowY: 'auto', paddingRight: 15 }}>
        <ListTileQVState
          testId="tile-calibracao"
          tit={StringsConfiguracoes.volumeControladoPelaPressaoConfig}
          height={Dimens.alturaTileSliderBlurredDialog}
          addSwitch
          isTapApenasNoSwitch
          initialSwitchValue={isCalibracaoLigada(c)}
          onSwitchChanged={this.onSwitchCalibracao}
          addSlider
          sliderMin={CALIBRACAO_MIN}
          sliderMax={CALIBRACAO_MAX}
          sliderInitialValue={isCalibracaoLigada(c) ? c : CALIBRACAO_MIN}
          sliderPadding={padSlider}
          onSliderChanged={(v) => {
            // Only the live value changes during the drag. The redraw is needed for the label
            // beside the slider, which is made from the live value in build.
            this.calibracao = v;
            this.setState();
          }}
          onSliderChangeEnd={(v) => void prefCalibracao.save(v).catch(() => {})}
          icnsEsq={[this.rotulo('touch_app', `${StringsConfiguracoes.calibracao}: `)]}
          icnsDir={[this.valor(labelCalibracao(c), 'valor-calibracao')]}
          addDividerBottom
        />
        <ListTileQVState
          testId="tile-sustain"
          tit={StringsConfiguracoes.usarSustainLinearConfig}
          height={Dimens.alturaTileSliderBlurredDialog}
          addSwitch
          isTapApenasNoSwitch
          initialSwitchValue={isSustainLigado(s)}
          onSwitchChanged={this.onSwitchSustain}
          addSlider
          sliderMin={0}
          sliderMax={SUSTAIN_MAX}
          sliderInitialValue={isSustainLigado(s) ? s : 0}
          sliderPadding={padSlider}
          onSliderChanged={(v) => {
            // The raw slider position goes through sustainDoSlider here and again at the end of
            // the drag, so the value stored is the one last heard.
            this.setSustain(sustainDoSlider(v), false);
            this.setState();
          }}
          onSliderChangeEnd={(v) => this.setSustain(sustainDoSlider(v), true)}
          icnsEsq={[this.rotulo('waves', StringsConfiguracoes.usarSustainLinearTempoSoandoConfig)]}
          icnsDir={[this.valor(labelSustain(s), 'valor-sustain')]}
          addDividerBottom
        />
        <div data-testid="tile-polifonia">
          <ListTileNumberPickerState
            tit={StringsConfiguracoes.polifoniaConfig}
            titFontSize={18}
            desc={StringsConfiguracoes.polifoniaDescConfig}
            alturaTile={60}
            paddingLeft={10}
            paddingRight={40}
            valor={this.numPolifonia}
            min={POLIFONIA_MIN}
            max={POLIFONIA_MAX}
            pixelsPorPasso={50}
            addSwitch
            isTapApenasNoSwitch
            initialSwitchValue={isPolifoniaLigada(this.numPolifonia)}
            onSwitchChanged={this.onSwitchPolifonia}
            onChanged={(v) => this.salvarPolifonia(v)}
            onChangeEnd={() => this.salvarPolifonia(this.numPolifonia)}
          />
        </div>
        <div
          style={{
            minHeight: Util.isTelaCelular6Mais({ mediaQuery: mq }) ? 55 : 70,
            padding: '0 20px 0 10px',
            textAlign: 'center',
            color: '#b4b4b4',
            fontSize: 12,
          }}
        >
          {StringsConfiguracoes.polifoniaDescDetalhadaConfig}
        </div>
        <DividerDialogTile left={0} right={0} />
      </div>
    );
  }
}
