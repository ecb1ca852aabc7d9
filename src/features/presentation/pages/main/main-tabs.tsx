import type { ReactNode } from "react";
import { useTexts } from "@/generated/i18n-react";
import { ProfileScreen } from "@/features/presentation/pages/profile/profile/profile-screen";
import { SpeakingScreen } from "@/features/presentation/pages/speaking/speaking-screen";
import { MainScreen } from "./home/main-screen";
import { mainFlowTexts } from "./main-flow-texts";
import { TabPlaceholder } from "./tab-placeholder";

function BookmarksTab() {
  return <TabPlaceholder title={useTexts(mainFlowTexts).myCards} />;
}

function VocabularyTab() {
  return <TabPlaceholder title={useTexts(mainFlowTexts).vocabulary} />;
}

/** The pages of the pager, in the order of the bottom bar; built once per main flow. */
export function buildMainTabs(): readonly ReactNode[] {
  return [
    <MainScreen key="main" />,
    <SpeakingScreen key="speaking" />,
    <BookmarksTab key="bookmarks" />,
    <VocabularyTab key="vocabulary" />,
    <ProfileScreen key="profile" />,
  ];
}
