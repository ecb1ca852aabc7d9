/** What a panel lends its controller. */
export interface PanelHandle {
  open(): Promise<void>;
  close(): Promise<void>;
}

/** Opens and closes the sliding-up panel it is given to; the last panel created with it owns it. */
export class PanelController {
  private panel: PanelHandle | null = null;

  get isAttached(): boolean {
    return this.panel !== null;
  }

  /** Called by the panel; returns the detach. */
  attach(panel: PanelHandle): () => void {
    this.panel = panel;
    return () => {
      if (this.panel === panel) this.panel = null;
    };
  }

  /** Springs the sheet open. */
  open(): Promise<void> {
    return this.attached().open();
  }

  /** Springs the sheet closed. */
  close(): Promise<void> {
    return this.attached().close();
  }

  private attached(): PanelHandle {
    if (!this.panel) throw new Error("PanelController must be given to a SlidingUpPanel before it is used");
    return this.panel;
  }
}
