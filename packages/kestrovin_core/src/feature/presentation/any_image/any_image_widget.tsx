import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { debugLog } from '../../../extensions/debug_log';
import { NetworkStatus } from '../../../models/services/connectivity/network_status';
import { isImageNetworkFailure } from '../../../platform/image_cache/download_error';
import { loadAnyImage } from './any_image_load';
import { AnyImageExtractEmbeddedImage } from './embedded_image';
import { FadeIn } from './fade_in';
import { ImageErrorIcon } from './image_error_icon';
import { ImageProgressBar } from './image_progress_bar';
import { pictureUri } from './picture_uri';
import { decodeUtf8Lenient } from './utf8';

type Shown =
  | { kind: 'loading' }
  // `unanswered`: the download got no answer, so it is tried again once the connection returns.
  | { kind: 'error'; unanswered?: boolean }
  | { kind: 'picture'; uri: string }
  | { kind: 'svg'; xml: string };

/** What the loaded bytes are drawn as: a picture (also one an SVG only wraps) or a vector drawing. */
async function resolve(url: string): Promise<Shown> {
  const data = await loadAnyImage(url);
  if (data.bytes.length === 0) return { kind: 'error' };
  if (!data.isSvg) return { kind: 'picture', uri: pictureUri(data.bytes) };
  const embedded = AnyImageExtractEmbeddedImage(data.bytes);
  if (embedded) return { kind: 'picture', uri: pictureUri(embedded) };
  return { kind: 'svg', xml: decodeUtf8Lenient(data.bytes) };
}

/**
 * A partner logo of any format from `url`, a fifteenth of the screen high: a thin bar while it
 * loads, a red icon when it fails, the logo fading in when it is there. With a `label` the box is
 * one image of that name to the screen reader, whatever it shows; without one it is decoration.
 * A logo whose download got no answer loads again when the connection returns, as long as its
 * tile is built; an answer that was not the file, or bytes that do not draw, stay failed.
 */
export function AnyImageWidget({ url, label }: { url: string; label?: string }) {
  const height = useWindowDimensions().height / 15;
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    setShown({ kind: 'loading' });
    resolve(url)
      .catch((error: unknown): Shown => {
        debugLog(`Логотип ${url} не загружен: ${String(error)}`);
        return { kind: 'error', unanswered: isImageNetworkFailure(error) };
      })
      .then((next) => {
        if (live) setShown(next);
      });
    return () => {
      live = false;
    };
  }, [url, attempt]);

  const waitsForConnection = shown.kind === 'error' && shown.unanswered === true;
  useEffect(() => {
    if (!waitsForConnection) return undefined;
    return NetworkStatus.maybe?.onReturn(() => setAttempt((count) => count + 1));
  }, [waitsForConnection]);

  const failed = () => setShown({ kind: 'error' });
  return (
    <View
      style={[styles.box, { height }]}
      testID="any-image"
      {...(label === undefined
        ? { 'aria-hidden': true }
        : { accessible: true, role: 'img' as const, 'aria-label': label })}
    >
      {shown.kind === 'loading' && <ImageProgressBar />}
      {shown.kind === 'error' && <ImageErrorIcon />}
      {shown.kind === 'picture' && (
        <FadeIn style={styles.fill}>
          <Image
            source={{ uri: shown.uri }}
            style={[styles.fill, { height }]}
            resizeMode="contain"
            onError={failed}
            testID="any-image-picture"
          />
        </FadeIn>
      )}
      {shown.kind === 'svg' && (
        <FadeIn style={styles.fill}>
          <SvgXml
            xml={shown.xml}
            width="100%"
            height={height}
            fallback={<ImageErrorIcon />}
            onError={(error) => debugLog(`SVG ${url} не отрисован: ${String(error)}`)}
            testID="any-image-svg"
          />
        </FadeIn>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', justifyContent: 'center' },
  fill: { width: '100%' },
});
