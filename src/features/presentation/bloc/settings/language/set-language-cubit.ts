/*
 * Keeps the interface language in step between the stored locale, the offered list and the user's
 * profile. On creation it subscribes to language lists and then reads the stored locale; both
 * paths look the entry up by language code, so they may finish in either order. A choice is saved
 * on the device, shown, and sent to the profile in the background, and a failure of either write
 * does not undo it. Closing ends the subscription and disposes the language stream of the
 * repository.
 */
import { debugLog } from "@/core/utils/debug-log";
import { Locale } from "@/core/shared/locale";
import { AppStartState, ColdStart } from "@/features/domain/models/account/app-start";
import type { LanguageModel } from "@/features/domain/models/account/language-model";
import type { AppRepository } from "@/features/domain/repositories/app-repository";
import type { UpdateProfileUseCase } from "@/features/domain/usecases/profile/update-profile-use-case";
import type { Subscription } from "@/platform/state/bloc-base";
import { Cubit } from "@/platform/state/cubit";
import { SetLanguageState } from "./set-language-state";

/** The interface language: the offered list, the selected entry and the locale the app runs in. */
export class SetLanguageCubit extends Cubit<SetLanguageState> {
  private _langListSubscription: Subscription | undefined;

  constructor(
    private readonly appRepository: AppRepository,
    private readonly updateProfileUseCase: UpdateProfileUseCase,
  ) {
    super(new SetLanguageState());
    void this._init();
  }

  async _init(): Promise<void> {
    this._langListSubscription = this.appRepository.languages.listen((list) =>
      this._populateLanguagesList(list),
    );
    await this.setStoredLocale();
  }

  _populateLanguagesList(list: readonly LanguageModel[]): void {
    // The selection follows the locale, not a position: a list in another order must not move it.
    const code = this.state.locale?.languageCode;
    // With no locale yet there is nothing to look for, and -1 leads to the fallback below.
    const index = code === undefined ? -1 : list.findIndex((l) => l.code === code);
    // Three cases: a found code gives its new index, no locale yet keeps the present selection,
    // and a locale the list lacks clears it. The constructor is used because copyWith cannot set
    // selectedIndex back to undefined.
    this.emit(
      new SetLanguageState(
        this.state.loading,
        list,
        index >= 0 ? index : code === undefined ? this.state.selectedIndex : undefined,
        this.state.locale,
      ),
    );
  }

  async setStoredLocale(): Promise<void> {
    let code: string;
    try {
      code = (await this.appRepository.getLocale()).canonicalLanguageCode;
    } catch (error) {
      debugLog("SetLanguageCubit: locale not read", error);
      return;
    }
    // Read after the await, so a list that arrived in the meantime is the one searched.
    const list = this.state.languagesList;
    let index = list.findIndex((l) => l.code === code);
    // With ru and en offered, a stored de selects index 1. A list without en either leaves the
    // state unchanged.
    if (index < 0) index = list.findIndex((l) => l.code === "en");
    if (index < 0) return;
    // The locale is taken from the chosen entry, not from the stored code, so after a fallback the
    // app runs in the language shown as selected.
    this.emit(this.state.copyWith({ selectedIndex: index, locale: new Locale(list[index].code) }));
  }

  async selectLanguage(index: number): Promise<void> {
    const language = this.state.languagesList[index];
    // An index outside the list is ignored before anything is stored or sent.
    if (!language) return;
    const locale = new Locale(language.code);
    try {
      await this.appRepository.saveLocale(locale);
    } catch {
      // Kept for this run only.
    }
    // Not awaited, so the switch does not wait for the network. It still runs up to its first
    // await, which means loading is already true when the next line copies the state.
    void this.updateRemoteLocale(String(language.id));
    this.emit(this.state.copyWith({ selectedIndex: index, locale }));
  }

  async updateRemoteLocale(id: string): Promise<void> {
    this.emit(this.state.copyWith({ loading: true }));
    try {
      await this.updateProfileUseCase.call({ languageId: id });
    } catch {
      // Not shown: the choice stays on the device.
    }
    // Reached after success and failure alike, and copies the current state, so a selection made
    // during the call is kept.
    this.emit(this.state.copyWith({ loading: false }));
  }

  onNext(): void {
    void this.appRepository.updateStartState(new ColdStart(AppStartState.onboarding, false));
  }

  override async close(): Promise<void> {
    // A repeated call after closing must not dispose the repository's stream again.
    if (this.isClosed) return;
    this._langListSubscription?.cancel();
    this.appRepository.disposeLangController();
    await super.close();
  }
}
