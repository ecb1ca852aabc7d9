/** How often the first tutorial overlay was pushed in this run of the app: it appears at most once. */
export const tutorialShownCounter = { value: 0 };
