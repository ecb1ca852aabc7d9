import {
  rootSnackbarMessenger,
  type SnackbarMessenger,
} from "@/features/presentation/widgets/shared/snackbar";
import type { StackRouter } from "@/platform/router";

/** The two process-wide navigation values: the router and the root messenger. */
export class Application {
  /** Set by the root view before its first frame. */
  static router: StackRouter;
  /** Shows snack bars above every screen, so a message outlives the screen that sent it. */
  static rootScaffoldMessengerKey: SnackbarMessenger = rootSnackbarMessenger;
}
