import type { State } from '../platform/ui/State.tsx';

/** What a view-state mixin extends: any view state class. */
// biome-ignore lint/suspicious/noExplicitAny: a mixin base takes every constructor and props type
export type StateClass = abstract new (...args: any[]) => State<any>;
