/*
 * Sweeps the list screens at indexes 4, 10, 16 and onwards.
 */
import { sweepListScreens } from './listSweep';

sweepListScreens(4);
