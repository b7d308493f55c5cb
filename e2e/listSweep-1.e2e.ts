/*
 * Sweeps the list screens at indexes 0, 6, 12 and onwards.
 */
import { sweepListScreens } from './listSweep';

sweepListScreens(0);
