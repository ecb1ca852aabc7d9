import type { ReactNode } from "react";
import { useTexts } from "@/generated/i18n-react";
import { SpeakingScreen } from "@/features/presentation/pages/explore/speaking/speaking-screen";
import { ProfileScreen } from "@/features/presentation/pages/profile/profile/profile-screen";
import { HomeScreen } from "../pages/explore/home/home-screen";
import { mainFlowTexts } from "../pages/explore/main-flow/main-flow-texts";
import { TabPlaceholder } from "../pages/explore/main-flow/tab-placeholder";

function BookmarksTab() {
  return <TabPlaceholder title={useTexts(mainFlowTexts).myCards} />;
}

function VocabularyTab() {
  return <TabPlaceholder title={useTexts(mainFlowTexts).vocabulary} />;
}

/** The pages of the pager, in the order of the bottom bar; built once per main flow. */
export function buildMainTabs(): readonly ReactNode[] {
  return [
    <HomeScreen key="main" />,
    <SpeakingScreen key="speaking" />,
    <BookmarksTab key="bookmarks" />,
    <VocabularyTab key="vocabulary" />,
    <ProfileScreen key="profile" />,
  ];
}
