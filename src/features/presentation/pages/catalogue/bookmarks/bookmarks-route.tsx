import { exploreTokens } from "@/features/presentation/tokens";
import { useLocator } from "@/platform/locator";
import { BlocProvider } from "@/platform/state/react";
import { BookmarksScreen } from "./bookmarks-screen";

/** The bookmarks as a page of their own: outside the main flow they load the sections themselves. */
export function BookmarksRoute() {
  const locator = useLocator();
  return (
    <BlocProvider create={() => locator.get(exploreTokens.ExplorePageCubit)}>
      <BookmarksScreen />
    </BlocProvider>
  );
}
