// Util.OS: the device file and media functions; key-value storage is reached through it too.
import { storage } from './storage';

export const OS = {
  storage,
};

export type UtilOS = typeof OS;
