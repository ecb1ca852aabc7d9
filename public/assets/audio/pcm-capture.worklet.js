// Runs on the audio rendering thread: mixes the microphone's channels to one and hands the samples to
// the page in batches of 256 (16 ms at 16 kHz), so the page does not work per render quantum and has
// nearly all of a recording the moment it stops. "flush" sends the part batch now.
class PcmCapture extends AudioWorkletProcessor {
  constructor() {
    super();
    this.batch = new Float32Array(256);
    this.filled = 0;
    this.stopped = false;
    this.port.onmessage = (event) => {
      if (event.data === "flush") {
        this.send();
        this.port.postMessage("flushed");
      } else if (event.data === "stop") {
        this.send();
        this.stopped = true;
      }
    };
  }

  send() {
    if (this.filled === 0) return;
    const out = this.batch.slice(0, this.filled);
    this.filled = 0;
    this.port.postMessage(out, [out.buffer]);
  }

  process(inputs) {
    const channels = inputs[0];
    if (channels && channels.length > 0) {
      const frames = channels[0].length;
      const count = channels.length;
      for (let i = 0; i < frames; i++) {
        let sum = 0;
        for (let c = 0; c < count; c++) sum += channels[c][i];
        this.batch[this.filled++] = sum / count;
        if (this.filled === this.batch.length) this.send();
      }
    }
    return !this.stopped;
  }
}

registerProcessor("nihavo-pcm-capture", PcmCapture);
