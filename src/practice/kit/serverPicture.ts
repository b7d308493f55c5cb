// A picture address from the server is shown only when it contains "http"; otherwise the
// screen's own default picture.
import type { ImageSourcePropType } from 'react-native';
import { practicePicture } from '../home/practicePictures';

export function hasHttp(address: unknown): address is string {
  return typeof address === 'string' && address.includes('http');
}

export function serverPicture(address: unknown, fallback: string): ImageSourcePropType | undefined {
  return hasHttp(address) ? { uri: address } : practicePicture(fallback);
}
