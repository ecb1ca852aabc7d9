import type { ReactNode } from "react";
import { SpeakingScreen } from "@/features/presentation/pages/explore/speaking/speaking-screen";
import { ProfileScreen } from "@/features/presentation/pages/profile/profile/profile-screen";
import { HomeScreen } from "../pages/explore/home/home-screen";
import { BookmarksScreen } from "@/features/presentation/pages/catalogue/bookmarks/bookmarks-screen";
import { VocabularyScreen } from "@/features/presentation/pages/vocabulary/vocabulary/vocabulary-screen";

/** The pages of the pager, in the order of the bottom bar; built once per main flow. */
export function buildMainTabs(): readonly ReactNode[] {
  return [
    <HomeScreen key="main" />,
    <SpeakingScreen key="speaking" />,
    <BookmarksScreen key="bookmarks" />,
    <VocabularyScreen key="vocabulary" />,
    <ProfileScreen key="profile" />,
  ];
}
