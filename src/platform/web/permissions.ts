// Run-time permissions in the browser. Camera and microphone are the browser's own
// permissions; photos and storage need none there. A browser cannot open the system settings.
import type { PermissionStatus, PermissionsService } from '../types';

const MEDIA_PERMISSIONS: Record<string, MediaStreamConstraints> = {
  camera: { video: true },
  microphone: { audio: true },
};
const ALWAYS_GRANTED = new Set(['photo', 'storage']);

function fromBrowserState(state: PermissionState): PermissionStatus {
  if (state === 'granted') return 'authorized';
  if (state === 'denied') return 'denied';
  return 'undetermined';
}

async function check(name: string): Promise<PermissionStatus> {
  if (ALWAYS_GRANTED.has(name)) return 'authorized';
  if (!(name in MEDIA_PERMISSIONS)) return 'restricted';
  if (!navigator.permissions?.query) return 'undetermined';
  try {
    const answer = await navigator.permissions.query({ name: name as PermissionName });
    return fromBrowserState(answer.state);
  } catch {
    return 'undetermined';
  }
}

async function request(name: string): Promise<PermissionStatus> {
  if (ALWAYS_GRANTED.has(name)) return 'authorized';
  const constraints = MEDIA_PERMISSIONS[name];
  if (!constraints || !navigator.mediaDevices?.getUserMedia) return 'restricted';
  try {
    // Asking for the stream is the browser's only way to ask; the stream itself is not kept.
    const stream = await navigator.mediaDevices.getUserMedia(constraints);
    for (const track of stream.getTracks()) track.stop();
    return 'authorized';
  } catch (failure) {
    return failure instanceof DOMException && failure.name === 'NotAllowedError' ? 'denied' : 'restricted';
  }
}

export function createWebPermissions(): PermissionsService {
  return {
    check,
    request: (name) => request(name),
    canOpenSettings: async () => false,
    openSettings: async () => undefined,
  };
}
