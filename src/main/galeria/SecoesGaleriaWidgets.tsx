/*
 * Holds the live demos of the widget kit, one component per section, each feeding a widget from
 * local React state and taking its callbacks back into that state. Most sections print the latest
 * value through Leitura, whose data-leitura attribute gives tests a stable place to read it.
 * Controllers and notifiers are created in useMemo with no dependencies, so the same object
 * survives every render and can be shared by the widgets that must agree. The sections share no
 * state with each other.
 */
import { type ReactNode, useMemo, useRef, useState } from 'react';
import 'material-symbols/rounded.css';
import { AnimatedFlipCounter } from '../../customwidgets/AnimatedFlipCounter.tsx';
import { AnimatedIndexedStack } from '../../customwidgets/AnimatedIndexedStack.tsx';
import { AvatarGlow } from '../../customwidgets/AvatarGlow.tsx';
import { ConfigurableExpansionTile } from '../../customwidgets/ConfigurableExpansionTile.tsx';
import { CustomCupertinoSwitch } from '../../customwidgets/CustomCupertinoSwitch.tsx';
import { ColorPicker } from '../../customwidgets/colorpicker/ColorPicker.tsx';
import { ColorPickerType } from '../../customwidgets/colorpicker/ColorPickerType.ts';
import { ColorWheelPicker } from '../../customwidgets/colorpicker/ColorWheelPicker.tsx';
import { configDoHost } from '../../customwidgets/colorpicker/hostDoSistema.ts';
import { hexAlpha } from '../../customwidgets/colorpicker/textoCor.ts';
import { DottedBorder } from '../../customwidgets/DottedBorder.tsx';
import { FadeEdgeScrollContainerState } from '../../customwidgets/FadeEdgeScrollContainerWidget.tsx';
import { FadeIndexedStackV2 } from '../../customwidgets/FadeIndexedStackV2.tsx';
import { GradientText } from '../../customwidgets/GradientText.tsx';
import { ClickableListWheelScrollViewState } from '../../customwidgets/listwheel/ClickableListWheelScrollView.tsx';
import { FixedExtentScrollController } from '../../customwidgets/listwheel/FixedExtentScrollController.ts';
import { ListWheelScrollViewQV } from '../../customwidgets/listwheel/ListWheelScrollViewQV.tsx';
import { PageViewDotsIndicator } from '../../customwidgets/PageViewDotsIndicator.tsx';
import { RatingBarState } from '../../customwidgets/RatingBar.tsx';
import { RippleClicavelWrapperState } from '../../customwidgets/RippleClicavelWrapperWidget.tsx';
import { SeloNovoState } from '../../customwidgets/SeloNovoWidget.tsx';
import { TextFieldWithFullScreenKeyboardState } from '../../customwidgets/TextFieldWithFullScreenKeyboardWidget.tsx';
import { Curves } from '../../platform/ui/Curves.ts';
import { FrameScheduler } from '../../platform/ui/FrameScheduler.ts';
import { ScrollControllerQV } from '../../platform/ui/ScrollControllerQV.ts';
import { ValueNotifier } from '../../platform/ui/ValueNotifier.ts';

/**
 * Exported because GaleriaWidgets.tsx spreads it into each of its section cards.
 */
export const CAIXA = {
  background: '#1e1e1e',
  border: '1px solid rgba(255,255,255,0.15)',
  borderRadius: 14,
  padding: 12,
  color: '#e6e6e6',
};

/** The value a section's view reports, for the eye and for the browser tests. */
export function Leitura({ id, children }: { id: string; children: ReactNode }) {
  // The id is what a test looks up, so it should stay unique among the sections shown together.
  return (
    <output data-leitura={id} style={{ display: 'block', font: '12px monospace', color: '#b4b4b4', marginTop: 6 }}>
      {children}
    </output>
  );
}

const botao = { background: '#333', color: '#e6e6e6', border: '1px solid #555', borderRadius: 8, padding: '4px 10px' };

export function SecaoSwitch() {
  const [v, setV] = useState(false);
  return (
    <div>
      <CustomCupertinoSwitch value={v} onChanged={setV} activeColor={0xff34c759} thumbColor={0xffffffff} />
      <Leitura id="switch">{v ? 'on' : 'off'}</Leitura>
    </div>
  );
}

export function SecaoPicker() {
  // The colour makes a round trip: onColorSelected stores it, and it returns to the picker as
  // currentColor and to the readout as hex text.
  const [cor, setCor] = useState(0xfff44336);
  // Empty until the picker first reports its page, so the readout starts with the colour alone.
  const [pagina, setPagina] = useState('');
  // Computed once per mount, so a colour change does not ask the host for its configuration again.
  // It is spread before the explicit props, which therefore win over any entry of the same name.
  const config = useMemo(() => configDoHost(), []);
  return (
    <div style={{ width: 240 }}>
      <ColorPicker
        {...config}
        currentColor={cor}
        onColorSelected={setCor}
        // The picker tells its page while it builds: like the colour dialog, wait for the frame's end.
        onPageChanged={(t) => FrameScheduler.onEndOfFrame(() => setPagina(ColorPickerType[t]))}
      />
      <Leitura id="picker">{`0x${hexAlpha(cor)} ${pagina}`}</Leitura>
    </div>
  );
}

export function SecaoRoda() {
  const [cor, setCor] = useState(0xff2196f3);
  return (
    <div>
      <div style={{ width: 200, height: 200 }} data-galeria-roda="1">
        <ColorWheelPicker currentColor={cor} onColor={setCor} ringWidth={12} squareInset={4} refreshFromColor={false} />
      </div>
      <Leitura id="roda">{`0x${hexAlpha(cor)}`}</Leitura>
    </div>
  );
}

/**
 * FILL 1 selects the solid form of the variable icon font. The full star goes through
 * GradientText, so the font family is named by hand there; without it the ligature text would
 * appear as the word "star". The empty star repeats the size 34, which keeps both the same size.
 */
const ESTRELA = { fontSize: 34, fontVariationSettings: "'FILL' 1" };

export function SecaoRating() {
  // Kept as text because the readout also carries the callback's second argument: a value of 3
  // shows as "3" when that is false and as "3 set" when it is true.
  const [r, setR] = useState('0');
  return (
    <div>
      <RatingBarState
        itemPadding={4}
        onRatingUpdate={(v, p) => setR(`${v}${p ? ' set' : ''}`)}
        ratingWidget={{
          full: (
            <GradientText
              text="star"
              colors={[0xffffe082, 0xffffb300]}
              direction="ttb"
              style={{ ...ESTRELA, fontFamily: 'Material Symbols Rounded' }}
            />
          ),
          half: <span />,
          empty: (
            <span className="material-symbols-rounded" style={{ fontSize: 34, color: '#9f9f9f' }}>
              star
            </span>
          ),
        }}
      />
      <Leitura id="rating">{r}</Leitura>
    </div>
  );
}

/**
 * The names are also used as React keys, so each may appear only once. Indices run from 0 to 11,
 * and the wheel starts on index 4, which is G.
 */
const ACORDES = ['C', 'Dm', 'Em', 'F', 'G', 'Am', 'Bm7b5', 'C7', 'F7', 'G7', 'A7', 'D7'];

export function SecaoListaRoda() {
  // One controller serves both the tappable wrapper and the wheel inside it, which is how they
  // work on the same scroll position. Making a new one on each render would start again from item
  // 4. The wrapper's itemHeight and the wheel's itemExtent are both 60 and have to change
  // together.
  const controller = useMemo(() => new FixedExtentScrollController(4), []);
  // Null means nothing has been tapped yet and prints as "-". The readout uses ?? because index 0
  // is a real tap: with || a tap on C would still show "-".
  const [tocado, setTocado] = useState<number | null>(null);
  // Repeats the controller's starting index, so the readout is right before the wheel reports a
  // change.
  const [sel, setSel] = useState(4);
  return (
    <div>
      <div data-galeria-lista-roda="1" style={{ width: 160, height: 300, background: '#111', borderRadius: 10 }}>
        <ClickableListWheelScrollViewState
          scrollController={controller}
          itemHeight={60}
          itemCount={ACORDES.length}
          onItemTapCallback={setTocado}
          animationDurationMs={600}
          child={
            <ListWheelScrollViewQV controller={controller} itemExtent={60} onSelectedItemChanged={setSel}>
              {ACORDES.map((a) => (
                <span key={a} style={{ fontSize: 22 }}>
                  {a}
                </span>
              ))}
            </ListWheelScrollViewQV>
          }
        />
      </div>
      <Leitura id="lista-roda">{`selected ${sel} tapped ${tocado ?? '-'}`}</Leitura>
    </div>
  );
}

export function SecaoExpansao() {
  // Both tiles write here, so only the latest event is kept, such as "Recent open". Each tile has
  // its own pageStorageKey, galeria-0 or galeria-1, which must stay distinct.
  const [log, setLog] = useState('');
  return (
    <div style={{ width: 260 }}>
      {['Favourites', 'Recent'].map((t, i) => (
        <ConfigurableExpansionTile
          key={t}
          pageStorageKey={`galeria-${i}`}
          headerBackgroundColor={0xff262626}
          header={<span style={{ padding: 8 }}>{t}</span>}
          body={
            <div style={{ padding: '4px 16px' }}>
              {['one', 'two', 'three'].map((x) => (
                <div key={x} style={{ padding: 6 }}>{`${t} ${x}`}</div>
              ))}
            </div>
          }
          onExpansionChanged={(b) => setLog(`${t} ${b ? 'open' : 'closed'}`)}
        />
      ))}
      <Leitura id="expansao">{log}</Leitura>
    </div>
  );
}

/**
 * Built once when the module loads and given to both stacks. React elements are only descriptions,
 * so each stack mounts its own copy. The hue moves 70 degrees per page: 0, 70, 140 and 210.
 */
const PAGINAS = ['Registers', 'Treble', 'Basses', 'Mixer'].map((n, i) => (
  <div key={n} style={{ padding: 12, height: 60, background: `hsl(${i * 70}, 30%, 25%)`, borderRadius: 8 }}>
    {n}
  </div>
));

export function SecaoPilhas() {
  const [i, setI] = useState(0);
  const k = useRef<AnimatedIndexedStack>(null);
  // The direction is set on the stack before the index changes, so it is already in place when the
  // new index is rendered. It follows the button and not the indices, so "next" from the last page
  // still counts as forward when it wraps to the first.
  const ir = (d: number) => {
    if (k.current) k.current.isAvancando = d > 0;
    // Adding the length keeps the result from going negative, since % in JavaScript keeps the
    // sign: back from page 0 gives (0 - 1 + 4) % 4 = 3, and next from page 3 gives 8 % 4 = 0.
    setI((x) => (x + d + PAGINAS.length) % PAGINAS.length);
  };
  return (
    <div style={{ width: 220, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <AnimatedIndexedStack ref={k} index={i} slide durationMs={150}>
        {PAGINAS}
      </AnimatedIndexedStack>
      <FadeIndexedStackV2 index={i} lazy>
        {PAGINAS}
      </FadeIndexedStackV2>
      <div style={{ display: 'flex', gap: 8 }}>
        <button type="button" style={botao} onClick={() => ir(-1)}>
          back
        </button>
        <button type="button" style={botao} onClick={() => ir(1)}>
          next
        </button>
      </div>
    </div>
  );
}

export function SecaoFadeScroll() {
  // The same controller goes to the fading container and, through c.ref, to the inner element that
  // really scrolls. The row padding alone takes 14 * 12 = 168 pixels, more than the 160 of the
  // box, so there is always something to scroll.
  const c = useMemo(() => new ScrollControllerQV(), []);
  return (
    <div style={{ width: 180, height: 160 }}>
      <FadeEdgeScrollContainerState fadeSize={15} controller={c}>
        <div ref={c.ref} style={{ height: '100%', overflowY: 'auto' }}>
          {Array.from({ length: 14 }, (_, n) => `Beat ${n + 1}`).map((t) => (
            <div key={t} style={{ padding: 6 }}>
              {t}
            </div>
          ))}
        </div>
      </FadeEdgeScrollContainerState>
    </div>
  );
}

export function SecaoCampos() {
  // Shared by both fields: the readout shows the text of whichever changed last and does not say
  // which one it was.
  const [relato, setRelato] = useState('');
  return (
    <div style={{ width: 260, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <TextFieldWithFullScreenKeyboardState
        isFullScreen={false}
        tituloFullScreen="Name"
        hintText="Name in place"
        maxLines={1}
        onChanged={setRelato}
      />
      <div data-campo-flag="1">
        <TextFieldWithFullScreenKeyboardState
          isFullScreen
          tituloFullScreen="Recording name"
          hintText="Tap to type"
          maxLines={1}
          minMaxChars={[1, 40]}
          onChanged={setRelato}
        />
      </div>
      <Leitura id="campos">{relato}</Leitura>
    </div>
  );
}

/** The little pager's fractional page, as its scroll gives it. */
class PaginasDaGaleria extends ValueNotifier<number | null> {
  /**
   * Together with page and the inherited value, this gives PageViewDotsIndicator the controller it
   * is handed below. The page is null until the strip is first scrolled, while initialPage already
   * names the first one.
   */
  readonly initialPage = 0;
  get page(): number | null {
    return this.value;
  }
}

/**
 * The idItem "galeria" of SeloNovoState is the same key that abrirGaleriaWidgets puts into
 * FirestoreUtils.mapModelsSeloNovos before rendering; change them together.
 */
export function SecaoEnfeites() {
  // From 19 the first +2 gives 21, which changes both digits of the counter at once, while the
  // minus button steps by one. Nothing stops the value from going below zero.
  const [n, setN] = useState(19);
  const paginas = useMemo(() => new PaginasDaGaleria(null), []);
  const [toques, setToques] = useState(0);
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 18, alignItems: 'center' }}>
      <AvatarGlow glowRadius={40} durationMs={2000} repeat>
        <span className="material-symbols-rounded" style={{ fontSize: 32 }}>
          music_note
        </span>
      </AvatarGlow>
      <RippleClicavelWrapperState color={0xff2a2a2a} borderRadius={12} onTap={() => setToques((t) => t + 1)}>
        <div style={{ padding: '10px 16px' }}>{`ripple ${toques}`}</div>
      </RippleClicavelWrapperState>
      <div style={{ position: 'relative', padding: 10, background: '#262626', borderRadius: 8 }}>
        <SeloNovoState idItem="galeria" isCanto />
        <span>Accordion</span>
      </div>
      <DottedBorder>
        <div style={{ width: 120, height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          layout
        </div>
      </DottedBorder>
      <GradientText text="ACCORDION" colors={[0xfffeda75, 0xffd62976]} style={{ fontSize: 26, fontWeight: 800 }} />
      <div style={{ width: 140 }}>
        <div
          style={{ display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory' }}
          onScroll={(e) => {
            // Each page is as wide as the strip, so the quotient is the page position with its
            // fraction: at a width of 140, a scrollLeft of 70 gives 0.5 and the end, 420, gives 3.
            // Writing to the notifier and not to React state means that scrolling does not render
            // this section again.
            paginas.value = e.currentTarget.scrollLeft / e.currentTarget.clientWidth;
          }}
        >
          {[1, 2, 3, 4].map((p) => (
            <div
              key={p}
              style={{
                flex: '0 0 100%',
                height: 40,
                scrollSnapAlign: 'start',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {`page ${p}`}
            </div>
          ))}
        </div>
        <PageViewDotsIndicator controller={paginas} itemCount={4} color={0xffe6e6e6} dotSpacing={16} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <button type="button" style={botao} onClick={() => setN((x) => x - 1)}>
          −
        </button>
        <AnimatedFlipCounter
          value={n}
          durationMs={400}
          curve={Curves.easeOutQuint}
          textStyle={{ cor: 0xffe6e6e6, fontSize: 28 }}
        />
        <button type="button" style={botao} onClick={() => setN((x) => x + 2)}>
          +2
        </button>
      </div>
    </div>
  );
}
