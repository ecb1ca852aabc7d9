// One analysis thread: reads the upload's multipart form, finds the recording and scores it.
import { parentPort } from "node:worker_threads";
import { analyzeRecording, PitchAnalysisError } from "../pitch/analyze";
import type { WorkerReply, WorkerRequest } from "./analysis-pool";

/**
 * Gives the reply with the buffers to move along with it. Bad input becomes a reply with `ok:
 * false` rather than a throw, so the thread survives and the pool can hand it the next upload.
 */
async function handle(request: WorkerRequest): Promise<{ reply: WorkerReply; transfer: ArrayBuffer[] }> {
  let part: FormDataEntryValue | null;
  try {
    const form = await new Response(request.body, {
      headers: { "Content-Type": request.contentType },
    }).formData();
    part = form.get("audio");
  } catch {
    return {
      reply: { id: request.id, ok: false, kind: "form", message: "not valid multipart form data" },
      transfer: [],
    };
  }
  // A text field named "audio" comes back as a string and an empty file has size 0; both count as
  // no recording.
  if (part === null || typeof part === "string" || part.size === 0) {
    const message = "the upload holds no recording";
    return { reply: { id: request.id, ok: false, kind: "analysis", message }, transfer: [] };
  }
  const audio = new Uint8Array(await part.arrayBuffer());
  try {
    const result = analyzeRecording(audio, request.natives);
    // Listing the buffer moves the recording to the pool's thread without a copy; `audio` is
    // unusable here once posted.
    return { reply: { id: request.id, ok: true, result, audio }, transfer: [audio.buffer] };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    // The error's class would not survive the message, so `kind` tells the pool which error to
    // raise.
    const kind = error instanceof PitchAnalysisError ? "analysis" : "internal";
    return { reply: { id: request.id, ok: false, kind, message }, transfer: [] };
  }
}

const port = parentPort;
if (!port) throw new Error("the analysis worker runs only as a worker thread");
port.on("message", async (request: WorkerRequest) => {
  const { reply, transfer } = await handle(request);
  port.postMessage(reply, transfer);
});
