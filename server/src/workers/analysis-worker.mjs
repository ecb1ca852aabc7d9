// Worker threads start without the TypeScript loader of the thread that made them (the tsx
// command line or the test runner), so this entry brings its own before loading the worker.
import { tsImport } from "tsx/esm/api";

await tsImport("./analysis-worker.ts", import.meta.url);
