// The cache folder's subfolder that holds downloaded pictures, one file per address.
export const IMAGE_CACHE_FOLDER = 'ImageCache';
