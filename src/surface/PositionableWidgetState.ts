import { State } from '../platform/ui/State.tsx';

/** A view the main screen places (the boards): where it sits, in main-screen coordinates. */
export abstract class PositionableWidgetState<W extends object = object> extends State<W> {
  posX = 0;
  posY = 0;
}
