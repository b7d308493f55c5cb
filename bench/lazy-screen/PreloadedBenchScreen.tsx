// The lazy screen of the lazy screen bench whose module the page loads before opening it.
import { benchScreen } from './benchScreen';

export const PreloadedBenchScreen = benchScreen('preloaded');
