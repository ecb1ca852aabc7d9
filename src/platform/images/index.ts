export {
  CachedNetworkImage,
  type CachedNetworkImageProps,
  ImageCacheProvider,
  useImageCache,
} from "./cached-network-image";
export {
  BrowserImageCache,
  browserImageCache,
  type ImageBytes,
  type ImageCache,
  type ImageHandle,
  type ImageLoadProgress,
} from "./image-cache";
export {
  type ImageIndex,
  type ImageIndexEntry,
  type ImageIndexStorage,
  MemoryImageIndex,
} from "./image-index";
