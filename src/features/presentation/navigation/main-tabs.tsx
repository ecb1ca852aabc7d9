import type { ReactNode } from "react";
import { useTexts } from "@/generated/i18n-react";
import { SpeakingScreen } from "@/features/presentation/pages/explore/speaking/speaking-screen";
import { HomeScreen } from "../pages/explore/home/home-screen";
import { BookmarksScreen } from "@/features/presentation/pages/catalogue/bookmarks/bookmarks-screen";
import { VocabularyScreen } from "@/features/presentation/pages/vocabulary/vocabulary/vocabulary-screen";
import { mainFlowTexts } from "../pages/explore/main-flow/main-flow-texts";
import { TabPlaceholder } from "../pages/explore/main-flow/tab-placeholder";

function ProfileTab() {
  return <TabPlaceholder title={useTexts(mainFlowTexts).profile} />;
}

/** The pages of the pager, in the order of the bottom bar; built once per main flow. */
export function buildMainTabs(): readonly ReactNode[] {
  return [
    <HomeScreen key="main" />,
    <SpeakingScreen key="speaking" />,
    <BookmarksScreen key="bookmarks" />,
    <VocabularyScreen key="vocabulary" />,
    <ProfileTab key="profile" />,
  ];
}
