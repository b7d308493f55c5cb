/*
 * Sweeps the list screens at indexes 2, 8, 14 and onwards.
 */
import { sweepListScreens } from './listSweep';

sweepListScreens(2);
