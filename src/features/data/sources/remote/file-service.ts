/** Holds nothing and offers nothing: recordings travel with the expression uploads. */
export class FileService {}
