import { type ReactNode, useEffect, useState } from "react";
import { SpeakingScreen } from "@/features/presentation/pages/explore/speaking/speaking-screen";
import { ProfileScreen } from "@/features/presentation/pages/profile/profile/profile-screen";
import { HomeScreen } from "../pages/explore/home/home-screen";
import { BookmarksScreen } from "@/features/presentation/pages/catalogue/bookmarks/bookmarks-screen";
import { VocabularyScreen } from "@/features/presentation/pages/vocabulary/vocabulary/vocabulary-screen";
import { useIsTabShown } from "@/features/presentation/pages/explore/shared/tab-focus";
import { yieldToBrowser } from "@/platform/tasks/yield-to-browser";

/** The pages still to be drawn, in order; each one's drawing is a task of its own. */
class PageTurns {
  private readonly waiting: (() => void)[] = [];
  private running = false;

  /** `draw` is called in a turn of its own once the pages before it are drawn. */
  add(draw: () => void): () => void {
    this.waiting.push(draw);
    void this.run();
    return () => {
      const index = this.waiting.indexOf(draw);
      if (index >= 0) this.waiting.splice(index, 1);
    };
  }

  private async run(): Promise<void> {
    if (this.running) return;
    this.running = true;
    while (this.waiting.length > 0) {
      await yieldToBrowser();
      this.waiting.shift()?.();
      // The page's own drawing is React's next task: the one after it waits for that.
      await yieldToBrowser();
    }
    this.running = false;
  }
}

/** A page drawn after the main flow's first drawing, or at once when the pager shows it. */
function LaterPage({ turns, children }: { turns: PageTurns; children: ReactNode }) {
  const shown = useIsTabShown();
  const [drawn, setDrawn] = useState(false);
  useEffect(() => (drawn ? undefined : turns.add(() => setDrawn(true))), [drawn, turns]);
  return drawn || shown ? children : null;
}

/**
 * The pages of the pager, in the order of the bottom bar; built once per main flow. The first page
 * is drawn with the main flow, the speaking and profile tabs each in a turn of its own after it, so
 * the main flow's first drawing is one page's work.
 */
export function buildMainTabs(): readonly ReactNode[] {
  const turns = new PageTurns();
  return [
    <HomeScreen key="main" />,
    <LaterPage key="speaking" turns={turns}>
      <SpeakingScreen />
    </LaterPage>,
    // These two are built when first shown; until then each is an empty page.
    <BookmarksScreen key="bookmarks" />,
    <VocabularyScreen key="vocabulary" />,
    <LaterPage key="profile" turns={turns}>
      <ProfileScreen />
    </LaterPage>,
  ];
}
