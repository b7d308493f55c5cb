/*
 * Sweeps the list screens at indexes 5, 11, 17 and onwards.
 */
import { sweepListScreens } from './listSweep';

sweepListScreens(5);
