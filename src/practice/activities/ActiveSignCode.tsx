// The volunteer's personal check-in code, drawn by the server, for the organiser to scan. The
// picture is asked for with the request road's headers, so the server can tell whose it is.
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import frame from '../../../assets/practice/signqrcodebg.png';
import { SessionShareInstance } from '../../core/session';
import { platform } from '../../platform';
import { BasePage } from '../../ui/BasePage';
import type { ScreenOptionsInput } from '../../ui/BasePage';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { checkInCodeAddress } from './activityPages';
import { codeImageHeaders } from './codeImageHeaders';

/**
 * Sizes before scaling. The code is centred in the frame, which leaves (300 - 188) / 2 = 56 at
 * each side and (280 - 188) / 2 = 46 above and below.
 */
const FRAME_WIDTH = 300;
const FRAME_HEIGHT = 280;
const CODE_SIZE = 188;
export const SIGN_CODE_CAPTION = '请组织者扫码\n即可进行签到';

/**
 * Shared by the page and the picture, and built on the first draw so that UI.scale is not called
 * at import.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#F5F5F5', alignItems: 'center' },
    card: {
      backgroundColor: '#fff',
      borderRadius: UI.scale(10),
      marginTop: UI.scale(30),
      padding: UI.scale(15),
      alignItems: 'center',
    },
    frame: {
      width: UI.scale(FRAME_WIDTH),
      height: UI.scale(FRAME_HEIGHT),
      alignItems: 'center',
      justifyContent: 'center',
    },
    code: { width: UI.scale(CODE_SIZE), height: UI.scale(CODE_SIZE) },
    caption: { fontSize: UI.scale(15), color: '#333', textAlign: 'center', marginTop: UI.scale(12) },
  });
}

/** Loaded once; a failure leaves the frame empty without a word. */
export function CheckInCodeImage({ url, headers }: { url: string; headers: Record<string, string> }) {
  const [uri, setUri] = useState<string | null>(null);
  useEffect(() => {
    // Stays null until a picture has arrived, so the cleanup has nothing to give back while
    // loading or after a failure.
    let release: (() => void) | null = null;
    let live = true;
    // If the screen closes first, the cleanup has already run without a picture to release, so a
    // late one is released at once. A rejected load is swallowed and the uri stays null.
    platform()
      .imageLoader.load(url, headers)
      .then(
        (loaded) => {
          if (live) {
            release = loaded.release;
            setUri(loaded.uri);
          } else loaded.release();
        },
        () => undefined,
      );
    // Clearing `live` stops a late answer from setting state, and a picture already shown is
    // released exactly when it leaves the screen.
    return () => {
      live = false;
      release?.();
    };
    // The picture is asked for once, when the screen draws it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // This component is exported and may be drawn without the page, so it cannot count on the page
  // having built the sheet.
  sheet ??= createStyles();
  // The blank view has the size of the code, so nothing moves when the picture arrives.
  return uri ? (
    <Image source={{ uri }} style={sheet.code} testID="sign-code-image" />
  ) : (
    <View style={sheet.code} />
  );
}

export class ActiveSignCode extends BasePage {
  static navigationOptions(_input: ScreenOptionsInput = {}): HeaderOptions {
    return { ...UI.navigationOptions4(), title: '活动签到' };
  }

  render(): ReactNode {
    sheet ??= createStyles();
    const session = SessionShareInstance();
    const orgId = session.config.orgId;
    // Worked out on each draw, but the picture loads only the address and headers of its first
    // one. Showing another volunteer's or activity's code takes a fresh mount.
    const url = checkInCodeAddress(this.params, orgId, session.uid);
    return (
      <View style={sheet.page} testID="active-sign-code">
        <View style={sheet.card}>
          <ImageBackground source={{ uri: frame }} style={sheet.frame} resizeMode="stretch">
            <CheckInCodeImage url={url} headers={codeImageHeaders(url, orgId)} />
          </ImageBackground>
          <Text style={sheet.caption}>{SIGN_CODE_CAPTION}</Text>
        </View>
      </View>
    );
  }
}
