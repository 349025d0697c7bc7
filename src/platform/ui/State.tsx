import { Component, cloneElement, isValidElement, type ReactElement, type ReactNode, type Ref } from 'react';
import { Owner } from '../Owner.ts';
import { type BuildContext, type Rect, rectOf } from './BuildContext.ts';
import { BuildOwner } from './BuildOwner.ts';
import { BuildScope, type BuildScopeValue } from './BuildScope.ts';
import { FrameScheduler } from './FrameScheduler.ts';
import { MediaQuery } from './MediaQuery.ts';
import { MontagemFatiada } from './MontagemFatiada.ts';
import { STATE_MARK } from './StateMark.ts';

const CREATED = 0;
const INITIALIZING = 1;
const ACTIVE = 2;
const DISPOSED = 3;

type AnyRef = Ref<unknown> | undefined;

function assignRef(ref: AnyRef, v: unknown): void {
  if (typeof ref === 'function') ref(v);
  else if (ref && typeof ref === 'object') (ref as { current: unknown }).current = v;
}

function shallowEqual(a: object, b: object): boolean {
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  for (const k of ka) {
    if (!Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k])) return false;
  }
  return true;
}

/**
 * Base of every view with a state. The props are the view's configuration (`widget`); the class holds
 * the state in plain fields changed inside `setState(() => …)`, which rebuilds the view in the next frame.
 * Lifecycle: `initState` once before the first `build`; `didUpdateWidget(old)` before a build with new
 * props; `dispose` when the view leaves the tree (then everything in `owner` is released too).
 *
 * `initState` starts timers and subscriptions, so it runs when React commits the view, never inside
 * `render`: React may render a view twice or throw a render away (a suspended sibling, an interrupted
 * update), and such a render gets no unmount that would release them. The first commit shows nothing;
 * `initState` runs in it and the first build follows in the same task, before the screen paints (during a
 * sliced mount, `MontagemFatiada`, both may come in a later task instead; the view shows nothing until then). A
 * subclass's `componentDidMount` runs after that first build, with its elements in place.
 */
export abstract class State<W extends object = object> extends Component<W, unknown> {
  static override contextType = BuildScope;
  declare context: BuildContext;
  readonly [STATE_MARK] = true as const;

  private _lifecycle = CREATED;
  private _widget: W | undefined;
  private _owner: Owner | undefined;
  private _scope: BuildScopeValue = { overlay: null };
  private _hostElement: Element | null = null;
  private _childState: State<object> | null = null;
  private _committed = false;
  private _afterLayout: (() => void)[] = [];
  private _lastRootRef: AnyRef;
  private _lastComposed: ((v: unknown) => void) | undefined;
  /** Counts commits that started a life (a strict-mode remount starts a second one). */
  private _generation = 0;
  private _awaitingFirstBuild = false;
  /** The start a sliced mount put off to a later task, until it runs. */
  private _startAdiado: (() => void) | undefined;

  constructor(props: W) {
    super(props);
    const self = this;
    // React calls these on the instance: the subclass's own versions are wrapped so that they see the
    // first build, not the empty first commit.
    const didMount = this.componentDidMount;
    const didUpdate = this.componentDidUpdate;
    this.componentDidMount = () => {
      const iniciar = () => {
        this._startAdiado = undefined;
        this.startLife(didMount);
      };
      if (MontagemFatiada.adiar(iniciar)) this._startAdiado = iniciar;
      else this.startLife(didMount);
    };
    this.componentDidUpdate = (prevProps, prevState, snapshot) => {
      if (!this._awaitingFirstBuild) didUpdate?.call(this, prevProps, prevState, snapshot);
    };
    const ctx: BuildContext = {
      get mounted() {
        return self.mounted;
      },
      get overlay() {
        return self._scope.overlay;
      },
      get mediaQuery() {
        return MediaQuery.current();
      },
      get servicos() {
        return self._scope.servicos;
      },
      findRenderBox: () => this.renderBox,
    };
    // React hands the inherited scope to `this.context`; the view sees a BuildContext there instead.
    Object.defineProperty(this, 'context', {
      configurable: true,
      get: () => ctx,
      set: (scope: BuildScopeValue | undefined) => {
        if (scope) this._scope = scope;
      },
    });
  }

  /** The current configuration: the props of the last build. */
  get widget(): W {
    return this._widget ?? this.props;
  }

  /** True from `initState` until `dispose` has run. */
  get mounted(): boolean {
    return this._lifecycle === INITIALIZING || this._lifecycle === ACTIVE;
  }

  /** Holds the timers, listeners and subscriptions of this view; released after `dispose`. */
  get owner(): Owner {
    if (!this._owner) this._owner = new Owner();
    if (this._lifecycle === DISPOSED) this._owner.dispose();
    return this._owner;
  }

  protected initState(): void {}
  protected didUpdateWidget(_oldWidget: W): void {}
  protected dispose(): void {}
  abstract build(): ReactNode;

  /**
   * Runs the change now and rebuilds the view in the next frame. Inside `initState` the first build is
   * still to come, and after `dispose` there is nothing to rebuild: the change is ignored there.
   */
  override setState(change?: () => void): void {
    if (this._lifecycle === DISPOSED) return;
    change?.();
    if (this._lifecycle === ACTIVE) BuildOwner.markDirty(this);
  }

  /** The element that draws this view: the root element of its build, or of the view state it builds. */
  get renderElement(): Element | null {
    return this._hostElement ?? this._childState?.renderElement ?? null;
  }

  /** This view's box on the screen in logical pixels, or null before layout. */
  get renderBox(): Rect | null {
    return rectOf(this.renderElement);
  }

  /** Ref for the element that is this view's box, when `build` does not answer an element directly. */
  readonly boxRef = (el: Element | null): void => {
    this._hostElement = el;
  };

  /** Runs once after this view has been laid out on the screen and a frame has ended. */
  afterLayout(cb: () => void): void {
    if (this._lifecycle === DISPOSED) return;
    if (this._committed) FrameScheduler.addPostFrameCallback(() => this.mounted && cb());
    else this._afterLayout.push(cb);
  }

  private startLife(didMount: () => void): void {
    if (this._lifecycle === DISPOSED) {
      // Strict mode unmounts and mounts the same instance again: it starts a fresh life.
      this._owner = undefined;
      this._committed = false;
      this._lifecycle = CREATED;
    }
    const generation = ++this._generation;
    this._widget = this.props;
    this._lifecycle = INITIALIZING;
    this._awaitingFirstBuild = true;
    try {
      this.initState();
    } finally {
      if (this._lifecycle === INITIALIZING) this._lifecycle = ACTIVE;
      this.forceUpdate(() => {
        if (generation !== this._generation || this._lifecycle === DISPOSED) return;
        this._awaitingFirstBuild = false;
        didMount.call(this);
      });
    }
  }

  override render(): ReactNode {
    // Nothing is built before `initState` has run, in the first commit.
    if (this._lifecycle === CREATED || this._lifecycle === DISPOSED) return null;
    if (this.props !== this._widget) {
      // React hands a fresh props object even to a view's own rebuild: only a changed one is a new widget.
      const old = this._widget as W;
      this._widget = this.props;
      if (!shallowEqual(old, this.props)) this.didUpdateWidget(old);
    }
    return this.renderContent();
  }

  /** What `render` shows; mixins that replace the contents (an empty box while hidden) override it. */
  protected renderContent(): ReactNode {
    return this.attachBox(this.build());
  }

  override componentDidMount(): void {
    this._committed = true;
    const pending = this._afterLayout;
    this._afterLayout = [];
    for (const cb of pending) FrameScheduler.addPostFrameCallback(() => this.mounted && cb());
  }

  override componentWillUnmount(): void {
    if (this._startAdiado) {
      // Left before its start: there is no `initState` to undo.
      MontagemFatiada.cancelar(this._startAdiado);
      this._startAdiado = undefined;
      this._lifecycle = DISPOSED;
      return;
    }
    try {
      this.dispose();
    } finally {
      this._lifecycle = DISPOSED;
      this._afterLayout = [];
      this._owner?.dispose();
    }
  }

  // The render box is found through a ref on the root of what `build` answers: a DOM element directly,
  // or a child view state, whose own box it then is.
  private attachBox(node: ReactNode): ReactNode {
    if (!isValidElement(node)) return node;
    const el = node as ReactElement<{ ref?: AnyRef }>;
    const t = el.type;
    const isHost = typeof t === 'string';
    const isState = typeof t === 'function' && t.prototype instanceof State;
    if (!isHost && !isState) return node;
    const userRef = el.props.ref;
    if (!this._lastComposed || this._lastRootRef !== userRef) {
      this._lastRootRef = userRef;
      this._lastComposed = (v: unknown) => {
        if (v == null) {
          this._hostElement = null;
          this._childState = null;
        } else if (v instanceof State) this._childState = v;
        else this._hostElement = v as Element;
        assignRef(userRef, v);
      };
    }
    return cloneElement(el, { ref: this._lastComposed });
  }
}
