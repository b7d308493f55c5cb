// Pictures that need request headers: fetched, then shown from an object address that the
// caller releases when the picture leaves the screen.
import type { ImageLoaderService } from '../types';

export const webImageLoader: ImageLoaderService = {
  async load(url, headers) {
    const response = await fetch(url, { headers, credentials: 'omit' });
    if (!response.ok) throw new Error(`picture answered ${response.status}`);
    const uri = URL.createObjectURL(await response.blob());
    return { uri, release: () => URL.revokeObjectURL(uri) };
  },
};
