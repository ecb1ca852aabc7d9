import { screenTokens } from "@/features/presentation/tokens";
import { Token } from "@/platform/locator/service-locator";
import type { NetworkOptions } from "@/features/data/sources/remote/network/network-options";
import type { KeyValueStore } from "@/platform/storage/key-value-store";
import type { SharedPreferencesSource } from "@/features/data/sources/local/shared-preferences-source";
import type { AuthInterceptor } from "@/features/data/sources/remote/network/auth-interceptor";
import type { NetworkModule } from "@/features/data/sources/remote/network/network-module";
import type { NetworkClient } from "@/features/data/sources/remote/network/network-client";
import type { CommonService } from "@/features/data/sources/remote/common-service";
import type { ExpressionsService } from "@/features/data/sources/remote/expressions-service";
import type { FileService } from "@/features/data/sources/remote/file-service";
import type { UserService } from "@/features/data/sources/remote/user-service";
import type { VocabularyExpressionsService } from "@/features/data/sources/remote/vocabulary-expressions-service";
import type { VocabularyService } from "@/features/data/sources/remote/vocabulary-service";

/** The locator's tokens of the data layer, which only the set-up reaches. */
export const dataTokens = {
  NetworkOptions: new Token<NetworkOptions>("NetworkOptions"),
  KeyValueStore: new Token<KeyValueStore>("KeyValueStore"),
  SharedPreferencesSource: new Token<SharedPreferencesSource>("SharedPreferencesSource"),
  AuthInterceptor: new Token<AuthInterceptor>("AuthInterceptor"),
  NetworkModule: new Token<NetworkModule>("NetworkModule"),
  NetworkClient: new Token<NetworkClient>("NetworkClient"),
  CommonService: new Token<CommonService>("CommonService"),
  ExpressionsService: new Token<ExpressionsService>("ExpressionsService"),
  FileService: new Token<FileService>("FileService"),
  UserService: new Token<UserService>("UserService"),
  VocabularyExpressionsService: new Token<VocabularyExpressionsService>("VocabularyExpressionsService"),
  VocabularyService: new Token<VocabularyService>("VocabularyService"),
};

/** Every token, by registered type. */
export const tokens = { ...dataTokens, ...screenTokens };
