export { Bloc, type Emitter } from "./bloc";
export { BlocBase, type StateListener, type StateStream, type Subscription } from "./bloc-base";
export { Cubit } from "./cubit";
export { EventStream } from "./event-stream";
export {
  BlocListener,
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
  useCreateBloc,
} from "./react";
