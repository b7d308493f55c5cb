// The turning of the banner sliders that turn by themselves.
export const SLIDER_AUTOPLAY_DELAY_MS = 3000;
export const SLIDER_AUTOPLAY_INTERVAL_MS = 7000;
