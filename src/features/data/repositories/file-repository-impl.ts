import type { FileRepository } from "@/features/domain/repositories/file-repository";

/** Holds nothing; it has no operations. */
export class FileRepositoryImpl implements FileRepository {}
