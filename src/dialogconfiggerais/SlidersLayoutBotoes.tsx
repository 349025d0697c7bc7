/*
 * Builds the slider rows of the layout editor and wires them to a button grid. While the finger
 * moves, a change goes to the live board through ajustarDistancias; when it lifts, the value and
 * the positions that moved with it are saved to the board's preferences. Boards are passed as
 * getters and looked up at each call, so a row does nothing when its board is gone. tileSlider
 * knows nothing of boards and serves other editor sections too.
 */
import type { ReactNode } from 'react';
import type { BaixariaWidgetState } from '../bass/BaixariaWidget.tsx';
import { IconHolder } from '../dialogblurred/IconHolder.ts';
import { ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import { ValueListenableBuilder } from '../platform/ui/ValueListenableBuilder.tsx';
import type { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { Dimens } from '../resources/Dimens.ts';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { Images } from '../resources/Images.ts';
import { StringsConfiguracoes } from '../resources/strings/StringsConfiguracoes.ts';
import type { TecladoBotoesState } from '../surface/TecladoBotoesState.tsx';
import type { EditorLayout } from './editorLayoutAberto.ts';

type Grade = BaixariaWidgetState | TecladoBotoesState;

/** One slider row of the layout editor: rebuilt from the board's value whenever its notifier is toggled. */
export function tileSlider(o: {
  testId: string;
  tit: string;
  img?: ImageHolder;
  icn?: string;
  min: number;
  max: number;
  /**
   * A getter and not a number, since the row reads it again at each rebuild. The result is clamped
   * to min … max for the thumb only: with a range of 0 … 1, a board value of 1.2 shows at 1 and
   * the board keeps 1.2 until the slider is moved.
   */
  valor: () => number;
  onChanged: (v: number) => void;
  onChangeEnd: (v: number) => void;
  notifier: ValueNotifier<boolean>;
}): ReactNode {
  return (
    <ValueListenableBuilder
      key={o.testId}
      valueListenable={o.notifier}
      builder={() => (
        <ListTileQVState
          testId={o.testId}
          tit={o.tit}
          icnsEsq={[
            new IconHolder({
              img: o.img,
              icn: o.icn,
              cor: 0xffe6e6e6,
              tam: 24,
              tamContainer: { width: 40, height: 40 },
            }),
          ]}
          addDividerBottom
          height={Dimens.alturaTileSliderBlurredDialog}
          addSlider
          // The track ends where the row's divider does, inside the section's frame.
          sliderPadding={{ left: 0, right: 16, top: 0, bottom: 0 }}
          sliderMin={o.min}
          sliderMax={o.max}
          sliderInitialValue={Math.min(Math.max(o.valor(), o.min), o.max)}
          onSliderChanged={o.onChanged}
          onSliderChangeEnd={o.onChangeEnd}
        />
      )}
    />
  );
}

/**
 * The tilt (when shown), horizontal-gap and vertical-gap sliders of a button grid. The board follows every
 * change, kept centred where it was; the value is stored when the finger lifts. `baixaria` is the bass side,
 * whose y either grid's height moves.
 */
export function criarWidgetsSessaoLayoutBotoes(
  grade: () => Grade | null,
  isBaixaria: boolean,
  notifier: ValueNotifier<boolean>,
  editor: EditorLayout,
  baixaria: () => BaixariaWidgetState | null,
  exibirSessaoInclinacao = true,
): ReactNode[] {
  // The field is written inside the callback, which leaves the moment of the write to
  // ajustarDistancias. Setting it directly would change the number without the board following.
  const mudar = (f: (g: Grade) => void) => {
    const g = grade();
    if (g) g.ajustarDistancias(() => f(g));
  };
  // Keeping the grid centred can shift its starting x. Unless x is stored with the new tilt or
  // gap, a restart would pair the new value with the old position.
  const salvarX = (g: Grade) => void g.ph.posXInicial.save(g.getPosXInicial());
  const tiles: ReactNode[] = [];
  // Goes into the test ids, so the bass and treble sliders stay distinct when both sections are
  // shown; tileSlider uses the same id as the React key.
  const pre = isBaixaria ? 'baixos' : 'teclado';
  if (exibirSessaoInclinacao) {
    tiles.push(
      tileSlider({
        testId: `slider-inclinacao-${pre}`,
        tit: StringsConfiguracoes.inclinacaoPainelAjustesBaixos,
        img: Images.icnInclinacaoBaixosDialogAjustesLayout,
        min: -1,
        max: 1,
        // 0 is the middle of the -1 … 1 range, so a missing board shows as no tilt.
        valor: () => grade()?.inclinacao ?? 0,
        onChanged: (v) => mudar((g) => (g.inclinacao = v)),
        onChangeEnd: (v) => {
          const g = grade();
          if (!g) return;
          void g.ph.inclinacao.save(v);
          salvarX(g);
        },
        notifier,
      }),
    );
  }
  tiles.push(
    tileSlider({
      testId: `slider-dist-hor-${pre}`,
      tit: StringsConfiguracoes.distHorzPainelAjustesBaixos,
      img: Images.icnDistHorBaixosDialogAjustesLayout,
      min: 0,
      max: 1,
      valor: () => grade()?.distanciaHorizontal ?? 0,
      onChanged: (v) => mudar((g) => (g.distanciaHorizontal = v)),
      onChangeEnd: (v) => {
        const g = grade();
        if (!g) return;
        void g.ph.distanciaHorizontal.save(v);
        salvarX(g);
      },
      notifier,
    }),
    tileSlider({
      testId: `slider-dist-vert-${pre}`,
      tit: StringsConfiguracoes.distVertPainelAjustesBaixos,
      img: Images.icnDistVerBaixosDialogAjustesLayout,
      min: 0,
      max: 1,
      valor: () => grade()?.distanciaVertical ?? 0,
      onChanged: (v) => mudar((g) => (g.distanciaVertical = v)),
      onChangeEnd: (v) => {
        const g = grade();
        if (!g) return;
        // The editor hears of a height change once, at the end of the drag and not at each step;
        // isBaixaria picks the call for the side whose height changed.
        if (isBaixaria) editor.fezMudancaAlturaBaixariaCheckDelImgCacheBgBaixaria();
        else editor.fezMudancaAlturaTecladoDeBotoesCheckDelImgCache();
        void g.ph.distanciaVertical.save(v);
        // A height change of either grid moved the bass side.
        const b = baixaria();
        if (b) void b.ph.posY.save(b.getY());
      },
      notifier,
    }),
  );
  return tiles;
}
