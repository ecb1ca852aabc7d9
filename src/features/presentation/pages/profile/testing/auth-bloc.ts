/*
 * Builds a real AuthenticationBloc over stub collaborators, so a test can hand it profiles without
 * a server or a stored session. The stubs either stay pending for good or answer with a fixed
 * value, which leaves the returned publish function as the test's way to feed in a profile.
 */
import type { ProfileModel } from "@/features/domain/models/account/profile-model";
import type { AppRepository } from "@/features/domain/repositories/app-repository";
import type { SessionRepository } from "@/features/domain/repositories/session-repository";
import type { UserRepository } from "@/features/domain/repositories/user-repository";
import type { PushNotificationService } from "@/features/domain/services/push-notification-service";
import type { GetProfileUseCase } from "@/features/domain/usecases/profile/get-profile-use-case";
import type { UpdateProfileUseCase } from "@/features/domain/usecases/profile/update-profile-use-case";
import { AuthenticationBloc } from "@/features/presentation/bloc/auth/auth/authentication-bloc";
import { EventStream } from "@/platform/state/event-stream";

/** The app-start state machine with nothing behind it but a profile stream a test publishes on. */
export function authBlocWithProfiles() {
  const profiles = new EventStream<ProfileModel>();
  // A promise that never settles keeps the calls using it pending, so no late result can interfere
  // with a test.
  const never = () => new Promise<never>(() => {});
  // The casts hide the members a stub lacks from the compiler; a bloc that starts using another
  // one finds undefined at run time, so add it here.
  const bloc = new AuthenticationBloc(
    { state: new EventStream(), languages: new EventStream() } as unknown as AppRepository,
    { call: never } as unknown as GetProfileUseCase,
    { profileStream: profiles } as unknown as UserRepository,
    { call: never } as unknown as UpdateProfileUseCase,
    { getCredentials: async () => ({ signedIn: true }) } as unknown as SessionRepository,
    {
      create: () => ({ setupInteractedMessage: async () => {} }) as unknown as PushNotificationService,
      initialMessage: async () => undefined,
    },
    { buildNumber: never, fetchAndActivate: never, getString: () => "" },
  );
  return { bloc, publish: (profile: ProfileModel) => profiles.add(profile) };
}
