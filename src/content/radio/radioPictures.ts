// The radio screens' pictures, as the image views take them.
import durationPicture from '../../../assets/radio/duration.png';
import defaultPicture from '../../../assets/radio/default.png';
import playPicture from '../../../assets/radio/AudioPlace4/play.png';
import pausePicture from '../../../assets/radio/AudioPlace4/pause.png';
import playRowPicture from '../../../assets/radio/icon-play2.png';
import stopRowPicture from '../../../assets/radio/icon-stop2.png';
import playingMark from '../../../assets/radio/playertags.gif';
import stillMark from '../../../assets/radio/playertag.png';

export const radioPictures = {
  duration: { uri: durationPicture },
  defaultThumb: { uri: defaultPicture },
  play: { uri: playPicture },
  pause: { uri: pausePicture },
  playRow: { uri: playRowPicture },
  stopRow: { uri: stopRowPicture },
  playingMark: { uri: playingMark },
  stillMark: { uri: stillMark },
};

/** A picture address the image views may load; anything else is no picture. */
export function httpPicture(value: unknown): { uri: string } | null {
  return typeof value === 'string' && /^https?:\/\//i.test(value) ? { uri: value } : null;
}
