import type { FileRepository } from "@/features/domain/repositories/file-repository";

/** Registered for the locator's completeness; it has no operation. */
export class UploadVoiceUseCase {
  constructor(readonly repository: FileRepository) {}
}
