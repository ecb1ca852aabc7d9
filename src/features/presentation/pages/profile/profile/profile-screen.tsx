/*
 * Sets up the profile page and decides when its data is fetched. ProfileScreen creates the cubit
 * and starts a stamp fetch at once; ProfilePage, below the provider, asks the same cubit for the
 * profile and the stamps each time the tab gains focus. The cards take no props and read their
 * data from the blocs around them.
 */
import { useTexts } from "@/generated/i18n-react";
import { profileTokens } from "@/features/presentation/tokens";
import { NoScrollGlowBehavior } from "@/features/presentation/widgets/shared/no-scroll-glow-behavior";
import { useLocator } from "@/platform/locator";
import { BlocProvider, useBloc } from "@/platform/state/react";
import { useTabFocus } from "../../explore/shared/tab-focus";
import { PageAppBar } from "@/features/presentation/widgets/page-app-bar/page-app-bar";
import { AccountCard } from "./account-card";
import { ProfileCubit } from "./profile-cubit";
import styles from "./profile.module.css";
import { profileTexts } from "./profile-texts";
import { StampsCard } from "./stamps-card";
import { StatisticsCard } from "./statistics-card";

/** The profile page: the account, the statistics and the stamps; reloaded whenever it comes into view. */
export function ProfileScreen() {
  const locator = useLocator();
  return (
    <BlocProvider
      create={() => {
        const cubit = locator.get(profileTokens.ProfileCubit);
        // Not awaited: the loading state is emitted within the call, and the answer reaches the
        // cards later as another state.
        void cubit.fetchStampsBadges();
        return cubit;
      }}
    >
      <ProfilePage />
    </BlocProvider>
  );
}

/**
 * A component of its own because useBloc finds the cubit only below the provider.
 */
function ProfilePage() {
  const cubit = useBloc(ProfileCubit);
  const t = useTexts(profileTexts);
  useTabFocus(() => cubit.onResume());
  return (
    <div className={styles.page} data-screen="profile">
      <PageAppBar title={t.title} />
      <div className={`${styles.scroll} ${NoScrollGlowBehavior}`}>
        <AccountCard />
        <StatisticsCard />
        <StampsCard />
      </div>
    </div>
  );
}
