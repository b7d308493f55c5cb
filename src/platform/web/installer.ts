// A browser cannot install an app package: the nearest honest thing is to hand the downloaded
// package to the user as a browser download, to install on the phone it was meant for.
import type { InstallerService } from '../types';
import { readBlob } from './fileSystem';
import type { WebFileSystem } from './fileSystem';
import { offerDownload } from './offerDownload';

const PACKAGE_TYPE = 'application/vnd.android.package-archive';

export function createWebInstaller(files: WebFileSystem): InstallerService {
  return {
    async install(path) {
      const blob = await readBlob(files, path);
      offerDownload(new Blob([blob], { type: PACKAGE_TYPE }), path.split('/').pop() || 'app.apk');
    },
  };
}
