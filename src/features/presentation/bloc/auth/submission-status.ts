/** How far the submission of a form has come. */
export const SubmissionStatus = {
  initial: "initial",
  inProgress: "inProgress",
  success: "success",
  failure: "failure",
} as const;
export type SubmissionStatus = (typeof SubmissionStatus)[keyof typeof SubmissionStatus];
