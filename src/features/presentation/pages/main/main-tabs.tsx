/*
 * Supplies the main flow's pages as ready-made elements: four screens and a profile page that
 * shows only a titled placeholder.
 */
import type { ReactNode } from "react";
import { useTexts } from "@/generated/i18n-react";
import { BookmarksScreen } from "@/features/presentation/pages/catalogue/bookmarks/bookmarks-screen";
import { SpeakingScreen } from "@/features/presentation/pages/speaking/speaking-screen";
import { VocabularyScreen } from "@/features/presentation/pages/vocabulary/vocabulary/vocabulary-screen";
import { MainScreen } from "./home/main-screen";
import { mainFlowTexts } from "./main-flow-texts";
import { TabPlaceholder } from "./tab-placeholder";

/**
 * The title comes from a hook, so it is read in a component of its own; buildMainTabs is a plain
 * function.
 */
function ProfileTab() {
  return <TabPlaceholder title={useTexts(mainFlowTexts).profile} />;
}

/** The pages of the pager, in the order of the bottom bar; built once per main flow. */
export function buildMainTabs(): readonly ReactNode[] {
  // React tells list siblings apart by key, so these must stay distinct.
  return [
    <MainScreen key="main" />,
    <SpeakingScreen key="speaking" />,
    <BookmarksScreen key="bookmarks" />,
    <VocabularyScreen key="vocabulary" />,
    <ProfileTab key="profile" />,
  ];
}
