// The sample development home script of the debug harness page, the address that page pins for
// it and its integrity value. The value was made from the file as committed by
//   printf 'sha256-%s\n' "$(openssl dgst -sha256 -binary e2e/harness/sampleHome.js | base64)"
// and must be made again whenever the file changes (sampleHomePin.test.ts checks that it matches).
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const SAMPLE_HOME_FILE = join(dirname(fileURLToPath(import.meta.url)), 'sampleHome.js');
export const SAMPLE_HOME_DIGEST = 'sha256-ul5eL4TjkxbT7W4JJK5SK2cB1zekMX/eZ1MGeDEXcWw=';
/** Never on the network: the browser tests answer it themselves. */
export const SAMPLE_HOME_URL = 'https://scripts.quellan.test/home/sample.js';
/** The picture the script draws: asked for only when the script ran. */
export const SAMPLE_HOME_MARKER = 'https://scripts.quellan.test/home/ran.png';
