/*
 * Sweeps the list screens at indexes 1, 7, 13 and onwards.
 */
import { sweepListScreens } from './listSweep';

sweepListScreens(1);
