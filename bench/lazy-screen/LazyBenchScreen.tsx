// The lazy screen of the lazy screen bench: its own module, loaded when first opened.
import { benchScreen } from './benchScreen';

export const LazyBenchScreen = benchScreen('lazy');
