export type ImageCacheOptions = Record<string, unknown>;

/** Pictures are kept by the web view's own HTTP cache; initialising takes the options for later use. */
export interface ImageCache {
  init(options: ImageCacheOptions): void;
}

export class HttpImageCache implements ImageCache {
  options: ImageCacheOptions | null = null;

  init(options: ImageCacheOptions): void {
    this.options = { ...options };
  }
}
