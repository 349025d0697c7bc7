/*
 * Mounts small view classes in a real React root and checks when their lifecycle hooks run, when
 * changed state reaches the screen, and what a key finds. Most tests render synchronously through
 * `render` and then move frames by hand with `clock.pump()`, so text read before a pump shows the
 * old build and text read after it the new one. The tests on suspended and strict-mode mounts go
 * through React's `act` instead and compare counters of starts and live subscriptions. The log,
 * root and clock are shared by the tests and made anew before each one.
 */
import { act, type ReactNode, StrictMode, Suspense, use } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FrameScheduler } from './FrameScheduler.ts';
import { GlobalKey } from './GlobalKey.ts';
import { State } from './State.tsx';

let log: string[];
let root: Root;
let clock: ReturnType<typeof FrameScheduler.useManualClock>;

interface CounterWidget {
  label: string;
}

/**
 * Logs each hook and shows `label:count`. The first text is `a:1`, not `a:0`: the change in
 * `initState` runs at once, before the first build, and marks nothing dirty because the view is
 * not active yet.
 */
class Counter extends State<CounterWidget> {
  count = 0;
  protected override initState(): void {
    log.push(`init ${this.widget.label} mounted=${this.mounted}`);
    this.setState(() => this.count++); // allowed in initState: no extra rebuild
  }
  protected override didUpdateWidget(old: CounterWidget): void {
    log.push(`update ${old.label}->${this.widget.label}`);
  }
  protected override dispose(): void {
    log.push(`dispose mounted=${this.mounted}`);
  }
  build(): ReactNode {
    log.push(`build ${this.widget.label} ${this.count}`);
    return <span>{`${this.widget.label}:${this.count}`}</span>;
  }
}

/**
 * The first commit of a view is empty and its build comes from an update forced while mounting;
 * `flushSync` carries out both before it returns. The element answered is the root's container,
 * which stays the same over later renders, so a test can keep it.
 */
function render(node: ReactNode): HTMLElement {
  const el = document.body.querySelector('#t') as HTMLElement;
  flushSync(() => root.render(node));
  return el;
}

beforeEach(() => {
  log = [];
  clock = FrameScheduler.useManualClock();
  document.body.innerHTML = '<div id="t"></div>';
  root = createRoot(document.body.querySelector('#t')!);
});

afterEach(() => {
  flushSync(() => root.unmount());
  FrameScheduler.useBrowserClock();
});

describe('State lifecycle', () => {
  it('runs initState once before the first build, didUpdateWidget before a build with new props, dispose at the end', () => {
    const key = new GlobalKey<Counter>('c');
    const el = render(<Counter ref={key} label="a" />);
    expect(el.textContent).toBe('a:1');
    render(<Counter ref={key} label="b" />);
    expect(el.textContent).toBe('b:1');
    // Taken before the view is removed, because the key is empty afterwards.
    const s = key.currentState!;
    render(<div />);
    // The empty first render logs nothing, as it never reaches `build`. `dispose` still sees
    // `mounted` as true, since the state turns to disposed only once that hook has returned.
    expect(log).toEqual(['init a mounted=true', 'build a 1', 'update a->b', 'build b 1', 'dispose mounted=true']);
    expect(s.mounted).toBe(false);
    expect(key.currentState).toBeNull();
  });

  it('setState changes at once and rebuilds in the next frame, once for several calls', () => {
    const key = new GlobalKey<Counter>();
    const el = render(<Counter ref={key} label="x" />);
    log = [];
    // The count goes 1, 2, 3 during the calls themselves; only the rebuild waits for the frame,
    // and both calls share it.
    key.currentState!.setState(() => key.currentState!.count++);
    key.currentState!.setState(() => key.currentState!.count++);
    expect(key.currentState!.count).toBe(3);
    expect(el.textContent).toBe('x:1');
    clock.pump();
    expect(el.textContent).toBe('x:3');
    expect(log).toEqual(['build x 3']);
  });

  it('a wait for the end of the frame sees the rebuilt view', async () => {
    const key = new GlobalKey<Counter>();
    const el = render(<Counter ref={key} label="x" />);
    key.currentState!.setState(() => key.currentState!.count++);
    // Registered before the pump and awaited after it: the text is read when the wait ends, so it
    // must already be `x:2`.
    const seen = FrameScheduler.endOfFrame().then(() => el.textContent);
    clock.pump();
    expect(await seen).toBe('x:2');
  });

  it('ignores setState after dispose and releases what its owner holds', () => {
    const key = new GlobalKey<Counter>();
    render(<Counter ref={key} label="x" />);
    const s = key.currentState!;
    let released = 0;
    s.owner.own(() => released++);
    render(<div />);
    expect(released).toBe(1);
    let ran = false;
    // A disposed state returns before it calls the change, so the function itself must not run,
    // not merely the rebuild.
    s.setState(() => {
      ran = true;
    });
    clock.pump();
    expect(ran).toBe(false);
    s.owner.own(() => released++); // a late registration is released at once
    expect(released).toBe(2);
  });

  it('runs after-layout callbacks once the view is on the screen and a frame has ended', () => {
    const key = new GlobalKey<Counter>();
    render(<Counter ref={key} label="x" />);
    const seen: boolean[] = [];
    // The view is already committed, so the callback goes straight to the scheduler instead of the
    // queue kept for views still mounting.
    key.currentState!.afterLayout(() => seen.push(key.renderElement!.isConnected));
    expect(seen).toEqual([]);
    clock.pump();
    expect(seen).toEqual([true]);
  });
});

/** A view that holds a subscription from `initState` to `dispose`, counted in `vivas`. */
let vivas = 0;
/**
 * Counts starts and never falls within a test; beside `vivas` it tells a view that never started
 * (0, 0) from one that started and was released (1, 0).
 */
let inicios = 0;
class Assinante extends State<{ id: string }> {
  protected override initState(): void {
    inicios++;
    vivas++;
    this.owner.own(() => vivas--);
  }
  build(): ReactNode {
    return <i data-id={this.widget.id} />;
  }
}

/** Sees its first build's element in `componentDidMount`. */
class ComElemento extends State {
  visto: Element | null = null;
  override componentDidMount(): void {
    // The base method marks the view as committed and hands over the waiting after-layout
    // callbacks; without this call they would stay queued.
    super.componentDidMount();
    this.visto = this.renderElement;
  }
  build(): ReactNode {
    return <b>x</b>;
  }
}

/**
 * Suspends the nearest boundary until `p` resolves. The promise is made outside the component, so
 * that a repeated render reads the same one rather than suspending on a new one.
 */
function Suspenso({ p }: { p: Promise<string> }) {
  return <span>{use(p)}</span>;
}

describe('State start outside render', () => {
  beforeEach(() => {
    vivas = 0;
    inicios = 0;
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });
  afterEach(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  });

  it('a render thrown away by a suspended sibling starts nothing; the committed one starts once', async () => {
    // The promise's executor runs synchronously, so this placeholder is replaced by the real
    // resolver before anything renders.
    let abrir: (v: string) => void = () => {};
    const p = new Promise<string>((ok) => {
      abrir = ok;
    });
    await act(async () =>
      root.render(
        <Suspense fallback={<em>…</em>}>
          <Assinante id="a" />
          <Suspenso p={p} />
        </Suspense>,
      ),
    );
    expect(document.querySelector('[data-id]')).toBeNull();
    // `Assinante` comes before the suspended sibling, so it has been rendered by now, but it was
    // not committed, and only a commit runs `initState`.
    expect([inicios, vivas]).toEqual([0, 0]);
    await act(async () => abrir('ok'));
    expect(document.querySelector('[data-id="a"]')).not.toBeNull();
    expect([inicios, vivas]).toEqual([1, 1]);
    await act(async () => root.render(<div />));
    expect(vivas).toBe(0);
  });

  it('under strict mode every start is paired with a dispose', async () => {
    await act(async () =>
      root.render(
        <StrictMode>
          <Assinante id="s" />
        </StrictMode>,
      ),
    );
    // Strict mode in development mounts, unmounts and mounts again, so the count goes 1, 0, 1. A
    // missing release would leave 2.
    expect(vivas).toBe(1);
    expect(document.querySelector('[data-id="s"]')).not.toBeNull();
    await act(async () => root.render(<div />));
    expect(vivas).toBe(0);
  });

  it('builds in the same commit as the start, and a subclass mount sees its element', () => {
    const key = new GlobalKey<ComElemento>();
    const el = render(<ComElemento ref={key} />);
    expect(el.textContent).toBe('x');
    expect(key.currentState?.visto?.tagName).toBe('B');
  });
});

describe('GlobalKey', () => {
  // Its build answers another view, so it has no element of its own: the box is found through the
  // child. The ref put on that child also forwards to `inner`, so both keys reach the same span.
  class Outer extends State {
    readonly inner = new GlobalKey<Counter>();
    build(): ReactNode {
      return <Counter ref={this.inner} label="in" />;
    }
  }

  it('finds the box of a view whose build answers another view, and of a DOM element', () => {
    const outer = new GlobalKey<Outer>();
    const dom = new GlobalKey<HTMLDivElement>();
    render(
      <div>
        <Outer ref={outer} />
        <div ref={dom} />
      </div>,
    );
    const span = outer.currentState!.renderElement;
    expect(span?.tagName).toBe('SPAN');
    expect(outer.currentState!.inner.renderElement).toBe(span);
    expect(outer.rect).not.toBeNull();
    expect(dom.renderElement?.tagName).toBe('DIV');
    expect(outer.currentContext?.mounted).toBe(true);
  });

  it('answers no rect once the view is gone', () => {
    const key = new GlobalKey<Counter>();
    render(<Counter ref={key} label="x" />);
    render(<p />);
    expect(key.rect).toBeNull();
    expect(key.currentContext).toBeNull();
  });
});
