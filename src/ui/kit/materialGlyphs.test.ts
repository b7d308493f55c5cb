/*
 * Checks the app's glyph table against the icon font's own map, one test per glyph; an unknown
 * name fails too.
 */
import { describe, expect, it } from 'vitest';
import fontMap from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import { MATERIAL_GLYPHS } from './materialGlyphs';

describe('the Material glyphs the app draws', () => {
  it.each(Object.entries(MATERIAL_GLYPHS))('%s has its code point in the icon font', (name, code) => {
    expect((fontMap as Record<string, number>)[name]).toBe(code);
  });
});
