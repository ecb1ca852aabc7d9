/*
 * Reports the progress of the web sign-in to its screen. Each method emits a wholly new state, so
 * `loading` and `success` also drop an earlier failure.
 */
import type { Failure } from "@/core/error/failure";
import { Cubit } from "@/platform/state/cubit";
import { SocialsAuthState } from "./socials-auth-state";

/** The loading layer and failure of the web sign-in screen. */
export class SocialsAuthCubit extends Cubit<SocialsAuthState> {
  constructor() {
    super(new SocialsAuthState());
  }

  loading(): void {
    this.emit(new SocialsAuthState(true));
  }

  success(): void {
    this.emit(new SocialsAuthState(false));
  }

  error(failure: Failure): void {
    this.emit(new SocialsAuthState(false, failure));
  }
}
