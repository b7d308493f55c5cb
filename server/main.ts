// Starts the stand-in service on loopback and prints its address.
import { buildServer } from './app';
import { readSettings } from './settings';

const settings = readSettings();
const app = buildServer(settings);
const address = await app.listen({ host: settings.host, port: settings.port });
process.stdout.write(`Quellan stand-in service: ${address}/ (tenant ${settings.tenant})\n`);
