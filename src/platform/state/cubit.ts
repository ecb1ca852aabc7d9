import { BlocBase } from "./bloc-base";

/** A state holder whose methods emit new states directly. */
export abstract class Cubit<S> extends BlocBase<S> {
  override emit(state: S): void {
    super.emit(state);
  }
}
