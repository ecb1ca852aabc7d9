/** Has no operations. */
export type FileRepository = object;
