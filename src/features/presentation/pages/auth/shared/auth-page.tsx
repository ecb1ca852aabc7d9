import type { PointerEvent, ReactNode } from "react";
import { LoadingOverlay } from "@/features/presentation/widgets/progress/loading-overlay";
import { PageAppBar } from "@/features/presentation/widgets/page-app-bar/page-app-bar";
import { NoScrollGlowBehavior } from "@/features/presentation/widgets/shared/no-scroll-glow-behavior";
import styles from "./auth-form.module.css";

export interface AuthPageProps {
  /** Names the screen for tests and styles: `data-screen`. */
  screen: string;
  title: string;
  loading: boolean;
  children?: ReactNode;
}

const CONTROLS = "input, textarea, button, a, label, select, [role='button'], iframe";

/** A tap outside every control closes the keyboard. */
function closeKeyboard(event: PointerEvent<HTMLElement>): void {
  const target = event.target as Element;
  if (target.closest(CONTROLS)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/**
 * The frame of the account screens: the app bar with the back arrow (shown when there is a page
 * to go back to), the title and its bottom line; the body scrolls; a request in flight covers all.
 */
export function AuthPage({ screen, title, loading, children }: AuthPageProps) {
  return (
    <LoadingOverlay isLoading={loading}>
      <div className={styles.page} data-screen={screen}>
        <PageAppBar title={title} />
        <main className={`${styles.body} ${NoScrollGlowBehavior}`} onPointerDown={closeKeyboard}>
          {children}
        </main>
      </div>
    </LoadingOverlay>
  );
}
