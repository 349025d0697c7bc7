import type { BuildContext } from './BuildContext.ts';

/**
 * Brands every view state, so that code which must tell a state apart from a DOM element (GlobalKey) does
 * so without loading the React base class: model code holds keys and runs in node without React.
 */
export const STATE_MARK: unique symbol = Symbol('State');

/** What a key reads of the view state it holds. */
export interface MarkedState {
  readonly [STATE_MARK]: true;
  readonly mounted: boolean;
  readonly context: BuildContext;
  readonly renderElement: Element | null;
}

export function isMarkedState(v: unknown): v is MarkedState {
  return typeof v === 'object' && v !== null && (v as Partial<MarkedState>)[STATE_MARK] === true;
}
