import type { ReactNode } from 'react';
import type { OverlayEntry } from '../platform/ui/OverlayEntry.ts';

/** One showing dialog: its overlay entry, or its view when it is shown inline outside the overlay. */
export class ContainerDialogValue {
  constructor(
    readonly entry?: OverlayEntry,
    readonly view?: ReactNode,
  ) {}
}
