// The one fflate call the zip service makes, in a module of its own so that loading it late
// brings that call alone, not the whole library.
export { unzipSync } from 'fflate';
