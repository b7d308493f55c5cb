// The slider in the browser: a range input, its track split in two colours at the thumb.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { SliderProps } from '../types';

const DEFAULT_TRACK = 2;
const DEFAULT_THUMB = 16;
/**
 * Shared by all sliders on the page: the first one mounted adds the style element, which then
 * stays for the rest.
 */
let styled = false;

/** The thumb's colour and size come from custom properties of each input. */
function ensureStyles(): void {
  // Without a document nothing is marked as done, so a later call in a browser can still add the
  // rules.
  if (styled || typeof document === 'undefined') return;
  styled = true;
  const style = document.createElement('style');
  const thumb =
    'width:var(--thumb);height:var(--thumb);border-radius:50%;background:var(--thumb-colour);border:none;';
  // The WebKit and Mozilla parts stay separate rules, because a browser drops a whole rule when
  // its selector list names a pseudo-element it doesn't know. The WebKit thumb hangs from the top
  // of the track and is centred by its margin: a track of 2 and a thumb of 16 give (2 - 16) / 2 =
  // -7px.
  style.textContent =
    `input.q-slider{-webkit-appearance:none;appearance:none;background:transparent;margin:0;width:100%;}` +
    `input.q-slider::-webkit-slider-runnable-track{height:var(--track);background:var(--track-bg);}` +
    `input.q-slider::-webkit-slider-thumb{-webkit-appearance:none;${thumb}margin-top:calc((var(--track) - var(--thumb)) / 2);}` +
    `input.q-slider::-moz-range-thumb{${thumb}}` +
    `input.q-slider::-moz-range-track{height:var(--track);background:var(--track-bg);}`;
  document.head.appendChild(style);
}

export function WebSlider({
  minimumValue,
  maximumValue,
  step,
  value,
  onValueChange,
  onSlidingComplete,
  minimumTrackTintColor = '#fff',
  maximumTrackTintColor = '#fff9',
  thumbTintColor = '#fff',
  trackHeight = DEFAULT_TRACK,
  thumbSize = DEFAULT_THUMB,
  style,
  testID,
}: SliderProps) {
  // Null when no drag is under way. During one it holds the thumb's own position, so the thumb
  // follows the finger even if the parent doesn't pass the new value back.
  const [sliding, setSliding] = useState<number | null>(null);
  useEffect(ensureStyles, []);
  const shown = sliding ?? value;
  const span = maximumValue - minimumValue;
  // From 0 to 200 a value of 50 colours the first 25% of the track. An empty or reversed range
  // gives 0 instead of a division by zero.
  const share = span > 0 ? ((shown - minimumValue) / span) * 100 : 0;
  // From here the thumb shows `value` again, so the parent should have taken the new value by then
  // or the thumb jumps back.
  const finish = (next: number) => {
    setSliding(null);
    onSlidingComplete?.(next);
  };
  return (
    <View style={[{ justifyContent: 'center' }, style]}>
      <input
        className="q-slider"
        type="range"
        data-testid={testID}
        min={minimumValue}
        max={Math.max(minimumValue, maximumValue)}
        step={step ?? 'any'}
        value={shown}
        style={
          {
            '--track': `${trackHeight}px`,
            '--thumb': `${thumbSize}px`,
            '--thumb-colour': thumbTintColor,
            '--track-bg': `linear-gradient(to right, ${minimumTrackTintColor} ${share}%, ${maximumTrackTintColor} ${share}%)`,
          } as React.CSSProperties
        }
        onChange={(event) => {
          // React fires this for each input event, so the parent hears the values during the drag,
          // not just at its end.
          const next = Number(event.currentTarget.value);
          setSliding(next);
          onValueChange?.(next);
        }}
        onPointerUp={(event) => finish(Number(event.currentTarget.value))}
        onKeyUp={(event) => finish(Number(event.currentTarget.value))}
      />
    </View>
  );
}
