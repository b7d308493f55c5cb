// The audio player's own event names on the app's event bus. Requests (EVENT_AUDIO and the
// EVENT_CONTROL_ ones) may come from anyone; the others report what the player did.
export const EVENT_AUDIO = 'play_audio';
export const EVENT_AUDIO_SHOW = 'play_audio_show';
export const EVENT_AUDIO_HIDE = 'play_audio_hide';
export const EVENT_AUDIO_POSITION = 'play_audio_position';
export const EVENT_AUDIO_PREPARE = 'play_audio_prepare';
export const EVENT_AUDIO_READY = 'play_audio_ready';
export const EVENT_AUDIO_FAILED = 'play_audio_failed';
export const EVENT_AUDIO_LOADDING = 'play_audio_loadding';
export const EVENT_AUDIO_COMPLETE = 'play_audio_complete';
export const EVENT_AUDIO_RELEASE = 'play_audio_release';
export const EVENT_CONTROL_PLAY = 'play_control_play';
export const EVENT_CONTROL_SEEK = 'play_control_seek';
export const EVENT_CONTROL_NEXT = 'play_control_next';
export const EVENT_CONTROL_PREV = 'play_control_prev';
export const EVENT_CONTROL_PAUSE = 'play_control_pause';
export const EVENT_CONTROL_RESET = 'play_control_reset';
export const EVENT_CONTROL_MENU = 'play_control_menu';
export const EVENT_CONTROL_SHARE = 'play_control_share';
