/** The outcomes of the update check, in declared order. */
export const UpdateType = {
  NOT_REQUIRED: "NOT_REQUIRED",
  CRITICAL: "CRITICAL",
  NOT_CRITICAL: "NOT_CRITICAL",
  NO_INTERNET: "NO_INTERNET",
} as const;
export type UpdateType = (typeof UpdateType)[keyof typeof UpdateType];

export function updateTypeText(type: UpdateType): string {
  return `UpdateType.${type}`;
}
