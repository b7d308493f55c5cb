// The launch plug-ins in the order every hook walks them.
import type { LaunchPlugin } from './LaunchPluginBase';
import { AudioPlayerModule } from './plugins/AudioPlayerModule';
import { AutoDelayModule } from './plugins/AutoDelayModule';
import { BackEventModule } from './plugins/BackEventModule';
import { CodePushModule } from './plugins/CodePushModule';
import { DeviceInfoModule } from './plugins/DeviceInfoModule';
import { LinkingModule } from './plugins/LinkingModule';
import { MetadataModule } from './plugins/MetadataModule';
import { MobModule } from './plugins/MobModule';
import { NetworkModule } from './plugins/NetworkModule';
import { OrientationModule } from './plugins/OrientationModule';
import { ResourceModule } from './plugins/ResourceModule';
import { SessionModule } from './plugins/SessionModule';
import { ShareModule } from './plugins/ShareModule';
import { WebServerModule } from './plugins/WebServerModule';

export const launchPlugins: LaunchPlugin[] = [
  AudioPlayerModule,
  BackEventModule,
  CodePushModule,
  LinkingModule,
  OrientationModule,
  DeviceInfoModule,
  MetadataModule,
  ShareModule,
  WebServerModule,
  NetworkModule,
  AutoDelayModule,
  ResourceModule,
  MobModule,
  SessionModule,
];
