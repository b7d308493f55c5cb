/*
 * Sweeps the list screens at indexes 3, 9, 15 and onwards.
 */
import { sweepListScreens } from './listSweep';

sweepListScreens(3);
