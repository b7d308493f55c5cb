// A live channel's playable item, built once per channel list so the cards keep their items.
import { getQualityAudio, parseAudioItem } from '../../media/audio/audioItem';
import type { AudioItem } from '../../media/audio/audioItem';

export type RadioChannel = Record<string, unknown>;

/** None for a channel without a stream: its card draws nothing. */
export function channelAudioItem(channel: RadioChannel): AudioItem | null {
  if (!channel.stream) return null;
  return parseAudioItem({
    uri: [getQualityAudio(channel.stream)],
    title: channel.name,
    subtitle: channel.fm,
    img: channel.icon,
  });
}
