export { bindBrowserHistory } from "./browser-history";
export type {
  DialogBuilder,
  DialogOptions,
  NavigateOptions,
  PushPageOptions,
  RouteContext,
  RouteHandler,
  Router,
  RouterSnapshot,
  RouteSettings,
  StackEntry,
  StackRouterOptions,
} from "./router";
export {
  extractArguments,
  normalizePath,
  RouteNotFoundError,
  StackRouter,
  TransitionType,
} from "./router";
export {
  RouterProvider,
  RouterView,
  useBackArrow,
  useCanPop,
  useDialogName,
  useIsTopPage,
  useRouteFocus,
  useRouter,
  useRouteSettings,
} from "./router-view";
