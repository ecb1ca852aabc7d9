import { type ReactNode, startTransition, useEffect, useState } from "react";
import { SpeakingScreen } from "@/features/presentation/pages/explore/speaking/speaking-screen";
import { ProfileScreen } from "@/features/presentation/pages/profile/profile/profile-screen";
import { HomeScreen } from "../pages/explore/home/home-screen";
import { BookmarksScreen } from "@/features/presentation/pages/catalogue/bookmarks/bookmarks-screen";
import { VocabularyScreen } from "@/features/presentation/pages/vocabulary/vocabulary/vocabulary-screen";
import { useIsTabShown } from "@/features/presentation/pages/explore/shared/tab-focus";
import { whenIdle, yieldToBrowser } from "@/platform/tasks/yield-to-browser";

/** The pages still to be drawn, in order; each one's drawing is a task of its own. */
class PageTurns {
  private readonly waiting: { draw: () => void; idle: boolean }[] = [];
  private running = false;

  /**
   * `draw` is called in a turn of its own once the pages before it are drawn; with `idle`, once the
   * page is idle as well, so the answers the pages in view wait for are taken in first.
   */
  add(draw: () => void, idle = false): () => void {
    const entry = { draw, idle };
    this.waiting.push(entry);
    void this.run();
    return () => {
      const index = this.waiting.indexOf(entry);
      if (index >= 0) this.waiting.splice(index, 1);
    };
  }

  private async run(): Promise<void> {
    if (this.running) return;
    this.running = true;
    while (this.waiting.length > 0) {
      if (this.waiting[0].idle) await new Promise<void>((resolve) => whenIdle(resolve));
      else await yieldToBrowser();
      this.waiting.shift()?.draw();
      // The page's own drawing starts in React's next task: the one after it waits for that.
      await yieldToBrowser();
    }
    this.running = false;
  }
}

/**
 * A page drawn after the main flow's first drawing, or as soon as the pager shows it. Drawn as a
 * transition, in slices between frames: a whole tab in one task would hold the page (a tap on the
 * bar would wait for it).
 */
function LaterPage({ turns, idle, children }: { turns: PageTurns; idle?: boolean; children: ReactNode }) {
  const shown = useIsTabShown();
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return;
    const draw = () => startTransition(() => setDrawn(true));
    if (shown) {
      draw();
      return;
    }
    return turns.add(draw, idle);
  }, [drawn, shown, turns, idle]);
  return drawn ? children : null;
}

/**
 * The pages of the pager, in the order of the bottom bar; built once per main flow. The first page
 * is drawn with the main flow, the speaking tab in a turn of its own after it and the profile tab
 * once the page is idle, so the main flow's first drawing is one page's work and the speaking tab's
 * answers are not kept waiting by the profile's drawing.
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
    <LaterPage key="profile" turns={turns} idle>
      <ProfileScreen />
    </LaterPage>,
  ];
}
