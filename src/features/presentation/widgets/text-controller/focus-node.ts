/** The focus of one input, which its owner can ask for or give up without holding the element. */
export class FocusNode {
  /**
   * Set while an input is bound; requestFocus and unfocus act on it directly.
   */
  private element: HTMLElement | null = null;
  private focused = false;
  private readonly listeners = new Set<() => void>();
  /**
   * A focus request made with no input bound waits here until attach fulfils it.
   */
  private wanted = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    if (this.element) this.element.focus({ preventScroll: true });
    else this.wanted = true;
  }

  unfocus(): void {
    // Cancels a waiting request too, so an input bound later does not take the focus.
    this.wanted = false;
    this.element?.blur();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Binds the node to the input that shows it; returns the unbind. */
  attach(element: HTMLElement): () => void {
    this.element = element;
    const onFocus = () => this.setFocused(true);
    const onBlur = () => this.setFocused(false);
    element.addEventListener("focus", onFocus);
    element.addEventListener("blur", onBlur);
    // An input focused before the listeners were added sends no new event, so its state is read
    // here.
    if (document.activeElement === element) this.setFocused(true);
    if (this.wanted) {
      this.wanted = false;
      element.focus({ preventScroll: true });
    }
    return () => {
      element.removeEventListener("focus", onFocus);
      element.removeEventListener("blur", onBlur);
      // A late unbind must not drop a newer input bound since.
      if (this.element === element) this.element = null;
      this.setFocused(false);
    };
  }

  dispose(): void {
    this.listeners.clear();
    this.element = null;
  }

  private setFocused(value: boolean): void {
    if (value === this.focused) return;
    this.focused = value;
    // Iterates over a copy, so a listener may add or remove listeners without changing this round.
    for (const listener of [...this.listeners]) listener();
  }
}
