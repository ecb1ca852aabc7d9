import { createContext, useContext } from "react";

/** The rows of one list that slide open; a scroll of the list slides every open one back. */
export class SlideGroup {
  private readonly closers = new Set<() => void>();

  add(close: () => void): () => void {
    this.closers.add(close);
    return () => this.closers.delete(close);
  }

  closeAll(): void {
    for (const close of [...this.closers]) close();
  }
}

const SlideGroupContext = createContext<SlideGroup | null>(null);
export const SlideGroupProvider = SlideGroupContext.Provider;
export const useSlideGroup = () => useContext(SlideGroupContext);
